/** One message for the rider, as the back end lists it. */
export interface Message {
  topic: string;
  data: { messageId?: string; title?: string; message?: string; status?: string };
  /** When it was issued: a date text or a count of milliseconds. */
  date?: string | number;
}

/** The topics the app asks for by name. */
export const MessageTopics = { WL_MESSAGE: 'WL_MESSAGE' } as const;

export interface MessageHandlerArgs {
  topic: string;
  data: Message['data'];
  /** Acknowledges this message at the back end. */
  acknowledgeMessage: () => void;
}

export type MessageHandler = (message: MessageHandlerArgs) => void;
