import type { Message } from './types';

export type MessageSort = 'messageTime' | string | ((messages: Message[]) => Message[]);

/** A message's date as ms since the epoch; NaN when it cannot be read. */
export function messageTime(date: Message['date']): number {
  if (typeof date === 'number') return date;
  if (typeof date === 'string' && date.trim() !== '') return Date.parse(date);
  return Number.NaN;
}

/** "messageTime" lists newest first (unreadable dates last); a function orders as it likes. */
export function sortMessages(list: Message[], sortBy?: MessageSort | unknown): Message[] {
  if (typeof sortBy === 'function') return (sortBy as (messages: Message[]) => Message[])(list);
  if (sortBy !== 'messageTime') return list;
  const at = (message: Message) => {
    const time = messageTime(message.date);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return [...list].sort((a, b) => at(b) - at(a));
}

/** The date in the phone's local time as "year/month/day" without leading zeros, or "". */
export function messageDateText(date: Message['date']): string {
  const time = messageTime(date);
  if (Number.isNaN(time)) return '';
  const day = new Date(time);
  return `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`;
}
