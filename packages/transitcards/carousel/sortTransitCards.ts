import { sortByNumber } from '@tarvelo/utils';

import { CARD_STATE, type TransitCard } from '../model';
import { lastCard } from './constants';

const USABLE_STATES: readonly unknown[] = [CARD_STATE.UNBLOCK, CARD_STATE.ACTIVE];
const BLOCKED_STATES: readonly unknown[] = [CARD_STATE.BLOCK, CARD_STATE.INACTIVE];

/** The card's place: usable virtual, usable plastic, blocked virtual, blocked plastic; else none. */
function groupOf(card: TransitCard): number | undefined {
  const virtual = card.virtualCard ? 0 : 1;
  if (USABLE_STATES.includes(card.cardState)) return virtual;
  if (BLOCKED_STATES.includes(card.cardState)) return 2 + virtual;
  return undefined;
}

const serialEnding = (card: TransitCard) =>
  card.serialNumber == null ? undefined : String(card.serialNumber).slice(-4);

const isCard = (value: unknown): value is TransitCard =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cards in carousel order, each group rising by the last four digits of the serial number;
 * cards in any other state are not shown.
 */
export function sortTransitCards(list: readonly TransitCard[]): TransitCard[] {
  return list
    .map((card) => ({ card, group: groupOf(card) }))
    .filter((entry): entry is { card: TransitCard; group: number } => entry.group !== undefined)
    .sort((a, b) => a.group - b.group || sortByNumber(serialEnding(a.card), serialEnding(b.card)))
    .map(({ card }) => card);
}

export interface OrderOptions {
  virtualCards: boolean;
  firstCard?: string;
  withLastCard: boolean;
}

/** The slides of the carousel for a card-list reply, which may be anything the back end sent. */
export function orderCarouselCards(
  response: unknown,
  { virtualCards, firstCard, withLastCard }: OrderOptions,
): TransitCard[] {
  let cards = (Array.isArray(response) ? response : []).filter(isCard);
  if (!virtualCards) cards = cards.filter((card) => !card.virtualCard);
  if (cards.length > 0) cards = sortTransitCards(cards);
  const first = firstCard == null ? -1 : cards.findIndex((card) => card.id === firstCard);
  if (first > 0) cards = [cards[first] as TransitCard, ...cards.filter((_, i) => i !== first)];
  if (withLastCard && !cards.some((card) => card.id === lastCard.id)) cards = [...cards, lastCard];
  return cards;
}
