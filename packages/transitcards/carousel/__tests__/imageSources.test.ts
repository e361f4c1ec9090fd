/** @jest-environment node */
import type { TransitCard } from '../../model';
import { imageFallback } from '../constants';
import { getImageSourceKeyByItem, getImageSources, imageSourceFor } from '../imageSources';

const card = (fields: Partial<TransitCard>) => ({ id: '1', ...fields }) as TransitCard;

describe('image keys', () => {
  // PARKED and ACTIVATING share the ACTIVE picture, while SUSPENDED gets the INACTIVE one. A
  // CLOSED card's key has no description part. A missing `virtualCard` counts as false, and a
  // numeric rider class 0 is kept rather than treated as absent. The last card is keyed by its id
  // alone, whatever its rider class.
  it.each([
    [
      { riderClass: '0', virtualCard: true, cardState: 'IN_USE', cardStateDescription: 'PARKED' },
      '0_true_IN_USE_ACTIVE',
    ],
    [
      {
        riderClass: '0',
        virtualCard: true,
        cardState: 'IN_USE',
        cardStateDescription: 'ACTIVATING',
      },
      '0_true_IN_USE_ACTIVE',
    ],
    [
      {
        riderClass: '0',
        virtualCard: true,
        cardState: 'IN_USE',
        cardStateDescription: 'SUSPENDED',
      },
      '0_true_IN_USE_INACTIVE',
    ],
    [
      { riderClass: '2', virtualCard: false, cardState: 'CLOSED', cardStateDescription: '' },
      '2_false_CLOSED',
    ],
    [{ riderClass: '2', cardState: 'CLOSED' }, '2_false_CLOSED'],
    [
      { riderClass: 0 as unknown as string, cardState: 'IN_USE', cardStateDescription: 'ACTIVE' },
      '0_false_IN_USE_ACTIVE',
    ],
    [{ id: 'last-card', riderClass: '1' }, 'last-card'],
  ])('%j has the key %s', (fields, key) => {
    expect(getImageSourceKeyByItem(card(fields))).toBe(key);
  });
});

describe('image map', () => {
  // Rider classes come as numbers and strings alike, and class 1 appears in two entries on
  // purpose.
  const table = [
    {
      riderClasses: [0, '1'],
      virtualCard: false,
      cardState: 'IN_USE',
      cardStateDescription: 'ACTIVE',
      imageSource: 1,
    },
    {
      riderClasses: [1],
      virtualCard: false,
      cardState: 'IN_USE',
      cardStateDescription: 'ACTIVE',
      imageSource: 2,
    },
    { lastCard: true, imageSource: 3 },
    { fallback: true, imageSource: 4 },
  ];

  it('keys each rider class, a later entry winning', () => {
    // '1' and 1 give the same key, so the second entry replaces picture 1 with 2. The key keeps
    // its first place, as a `Map` does on overwriting.
    expect([...getImageSources(table)]).toEqual([
      ['0_false_IN_USE_ACTIVE', 1],
      ['1_false_IN_USE_ACTIVE', 2],
      ['last-card', 3],
      [imageFallback, 4],
    ]);
  });

  it('falls back to the fallback picture, and to none without one', () => {
    const unknown = card({ riderClass: '7', cardState: 'IN_USE', cardStateDescription: 'ACTIVE' });
    expect(imageSourceFor(getImageSources(table), unknown)).toBe(4);
    // The slice cuts off the fallback entry, the fourth one.
    expect(imageSourceFor(getImageSources(table.slice(0, 3)), unknown)).toBeUndefined();
    expect(imageSourceFor(getImageSources(), unknown)).toBeUndefined();
  });
});
