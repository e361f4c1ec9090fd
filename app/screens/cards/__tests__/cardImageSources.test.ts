/*
 * Checks the picture table through the same lookup functions the package exports, rather than by
 * reading its entries alone. The table is turned into a map once, and each case computes a card's
 * key, looks it up and compares the file name found. One test fixes the size and order of the
 * table; the others fix how a card's finer states reach a face or the fallback.
 */
import { getImageSourceKeyByItem, getImageSources, type TransitCard } from '@tarvelo/transitcards';

import { cardImageSources } from '../cardImageSources';

const sources = getImageSources(cardImageSources);

/** The file name of the picture a card shows. */
function pictureOf(fields: Record<string, unknown>): string | undefined {
  const card = { id: '1', ...fields } as TransitCard;
  // A key with no entry gives undefined, and the fallback picture takes its place.
  const source = sources.get(getImageSourceKeyByItem(card)) ?? sources.get('fallback');
  // React Native's Jest preset turns an image require into an object whose testUri is the file's
  // path; the last segment is the file name.
  return (source as { testUri?: string } | undefined)?.testUri?.split('/').pop();
}

describe('card image table', () => {
  it('has the 22 entries in order, one rider class each for the card faces', () => {
    expect(cardImageSources).toHaveLength(22);
    expect(cardImageSources.slice(0, 20).every((entry) => entry.riderClasses?.length === 1)).toBe(
      true,
    );
    // Five groups times four rider classes give 20 keys, from 0_false_IN_USE_ACTIVE to
    // 3_true_IN_USE_INACTIVE. A map keeps insertion order and holds a key once, so two entries
    // sharing a key would leave fewer than the 22 expected.
    const faces = [
      'false_IN_USE_ACTIVE',
      'false_CLOSED_INACTIVE',
      'true_IN_USE_ACTIVE',
      'true_CLOSED_INACTIVE',
      'true_IN_USE_INACTIVE',
    ].flatMap((rest) => [0, 1, 2, 3].map((riderClass) => `${riderClass}_${rest}`));
    expect([...sources.keys()]).toEqual([...faces, 'last-card', 'fallback']);
  });

  // ACTIVATING finds the ACTIVE face, while SUSPENDED and BLOCKED_LOST find the INACTIVE one.
  // ACTIVE_BAD_DEBT on class 2 matches no face and ends at the fallback. Class 0 as a number must
  // count as a class, not as a missing one, or the virtual adult would lose its picture.
  it.each([
    [
      'plastic adult, active',
      { riderClass: '0', cardState: 'IN_USE', cardStateDescription: 'ACTIVE' },
      'tarvelo-card-regular.png',
    ],
    [
      'plastic adult, parked',
      { riderClass: '0', cardState: 'IN_USE', cardStateDescription: 'PARKED' },
      'tarvelo-card-regular.png',
    ],
    [
      'plastic senior, activating',
      { riderClass: 1, cardState: 'IN_USE', cardStateDescription: 'ACTIVATING' },
      'tarvelo-card-senior.png',
    ],
    [
      'plastic youth, blocked',
      { riderClass: '3', cardState: 'CLOSED', cardStateDescription: 'BLOCKED_LOST' },
      'tarvelo-card-youth-blocked.png',
    ],
    [
      'virtual senior, suspended',
      {
        riderClass: '1',
        virtualCard: true,
        cardState: 'IN_USE',
        cardStateDescription: 'SUSPENDED',
      },
      'senior-virutal-blocked-3-x.png',
    ],
    [
      'virtual adult, class 0 as a number',
      {
        riderClass: 0,
        virtualCard: true,
        cardState: 'IN_USE',
        cardStateDescription: 'ACTIVE',
      },
      'adult-virtual-3-x.png',
    ],
    [
      'plastic XVT, bad debt',
      { riderClass: '2', cardState: 'IN_USE', cardStateDescription: 'ACTIVE_BAD_DEBT' },
      'tarvelo-card-regular.png',
    ],
    [
      'rider class 4',
      { riderClass: '4', cardState: 'IN_USE', cardStateDescription: 'ACTIVE' },
      'tarvelo-card-regular.png',
    ],
    [
      'state ACTIVE',
      { riderClass: '1', cardState: 'ACTIVE', cardStateDescription: 'ACTIVE' },
      'tarvelo-card-regular.png',
    ],
    ['no description', { riderClass: '1', cardState: 'IN_USE' }, 'tarvelo-card-regular.png'],
    ['no rider class or state', {}, 'tarvelo-card-regular.png'],
    ['the last card', { id: 'last-card' }, 'last-card.png'],
  ])('%s', (_, fields, file) => {
    expect(pictureOf(fields)).toBe(file);
  });
});
