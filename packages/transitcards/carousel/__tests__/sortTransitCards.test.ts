/** @jest-environment node */
import type { TransitCard } from '../../model';
import { lastCard } from '../constants';
import { orderCarouselCards } from '../sortTransitCards';

/**
 * The default serial number ends in the id, so ids double as the sort key within a group.
 */
const card = (id: string, cardState: string | undefined, virtualCard = false, serial?: string) =>
  ({ id, cardState, virtualCard, serialNumber: serial ?? `41200${id}` }) as TransitCard;

/**
 * One card per group, listed out of order, plus a PARKED one that the expected orders leave out.
 */
const example = [
  card('0007', 'CLOSED'),
  card('0100', 'IN_USE', true),
  card('0002', 'ACTIVE'),
  card('0001', 'INACTIVE', true),
  card('0003', 'PARKED'),
];

const ids = (cards: TransitCard[]) => cards.map((c) => c.id);
/**
 * `list` is `unknown` so that broken replies can be passed too; `options` overrides the two
 * defaults.
 */
const order = (list: unknown, options: Partial<Parameters<typeof orderCarouselCards>[1]> = {}) =>
  ids(orderCarouselCards(list, { virtualCards: true, withLastCard: true, ...options }));

describe('carousel order', () => {
  it('puts usable virtual, usable plastic, blocked virtual, blocked plastic, then the last card', () => {
    // The group outranks the serial number: virtual '0100' precedes plastic '0002', and blocked
    // '0001' comes after both.
    expect(order(example)).toEqual(['0100', '0002', '0001', '0007', lastCard.id]);
    expect(order(example, { withLastCard: false })).toEqual(['0100', '0002', '0001', '0007']);
  });

  it('rises by the serial ending within a group, keeping ties in order', () => {
    const cards = [
      card('b', 'IN_USE', false, '99990010'),
      card('a', 'IN_USE', false, '11110002'),
      card('c', 'IN_USE', false, '22220002'),
    ];
    // 'a' and 'c' both end in 0002 and keep their input order; 'b' ends in 0010 and goes last,
    // though it came first.
    expect(order(cards, { withLastCard: false })).toEqual(['a', 'c', 'b']);
  });

  // A blocked card may jump ahead of usable ones. Naming a card that is left out, such as '0003',
  // doesn't bring it back, and the order stays as it was.
  it.each([
    ['a blocked card', '0007', ['0007', '0100', '0002', '0001', lastCard.id]],
    ['the card already first', '0100', ['0100', '0002', '0001', '0007', lastCard.id]],
    ['a card not shown', '0003', ['0100', '0002', '0001', '0007', lastCard.id]],
    ['no card', 'nobody', ['0100', '0002', '0001', '0007', lastCard.id]],
  ])('puts firstCard first when it names %s', (_, firstCard, expected) => {
    expect(order(example, { firstCard })).toEqual(expected);
  });

  it('leaves virtual cards out when asked', () => {
    expect(order(example, { virtualCards: false })).toEqual(['0002', '0007', lastCard.id]);
  });

  it('shows the last card alone without cards, and does not add it twice', () => {
    expect(order([])).toEqual([lastCard.id]);
    // The input already holds the last card, and the result still has it once.
    expect(order([card('1', 'IN_USE'), lastCard])).toEqual(['1', lastCard.id]);
  });

  it('orders or leaves out what the back end sent broken, without failing', () => {
    const broken = [
      { id: 'no-serial', cardState: 'IN_USE' },
      { id: 'no-state', serialNumber: '0001' },
      null,
      'text',
      { id: 'numeric-serial', cardState: 'IN_USE', serialNumber: 5 },
      { id: 'usable', cardState: 'IN_USE', serialNumber: '0009' },
    ];
    // The card without a state and the two entries that aren't objects are dropped. The number 5
    // sorts as a serial before '0009', and a card with no serial number goes behind both.
    expect(order(broken)).toEqual(['numeric-serial', 'usable', 'no-serial', lastCard.id]);
    for (const reply of [undefined, null, { transitMedia: [] }, 'cards'])
      expect(order(reply)).toEqual([lastCard.id]);
  });
});
