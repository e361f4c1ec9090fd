/**
 * @jest-environment node
 */
import type { FavoriteDescriptor } from '@tarvelo/favorites';

import type { PredictionsByLocation, TransitDirection } from '../../types';
import { getIdsFromFavorites, getLocationsFromFavorites, mapLinesToFavs } from '../mapLinesToFavs';

/**
 * The name differs from the one in `answer`, so a test can tell which record a mapped line came
 * from.
 */
const savedLine = { id: 'bus-15', name: '15 Colfax (saved)', icon: 'citybus' };

/**
 * Either id may be undefined to build a favourite that must be skipped. Without a `directionId`
 * the `direction` key is left out entirely, which the mapping reads as wanting all directions.
 */
function favorite(
  stopId: string | undefined,
  lineId: string | undefined,
  directionId?: string,
): FavoriteDescriptor {
  return {
    id: [lineId, stopId, directionId].join('-'),
    category: 'PREDICTIONS',
    type: 'LINE',
    data: {
      location: { id: stopId, name: `Stop ${stopId}` },
      line: { ...savedLine, id: lineId },
      ...(directionId ? { direction: { id: directionId, name: `Saved ${directionId}` } } : {}),
    },
  };
}

/**
 * The one prediction marks a direction as taken from the answer, since saved directions carry
 * none.
 */
const dir = (id: string | number, name = String(id)): TransitDirection => ({
  id,
  name,
  predictions: [{ schedule: { originDeparture: '2030-05-06T10:05:00-06:00' } }],
});

/**
 * Numeric and text ids are mixed out of order, so that both sorting and order-keeping can be seen.
 */
const answer: PredictionsByLocation = {
  union: [
    {
      id: 'bus-15',
      name: '15 from the answer',
      directions: [dir('west'), dir(12), dir('east'), dir(3)],
    },
  ],
};

const directionIds = (mapped: PredictionsByLocation, stop = 'union') =>
  mapped[stop]?.map((line) => line.directions?.map((direction) => direction.id));

describe('mapLinesToFavs', () => {
  it('gives a favourite without a direction every direction, whole-number ids first', () => {
    const mapped = mapLinesToFavs([favorite('union', 'bus-15')], answer);
    // 3 comes before 12 because the ids are compared as numbers; as text "12" would come first.
    // West and east keep the answer's order.
    expect(directionIds(mapped)).toEqual([[3, 12, 'west', 'east']]);
    // The line itself is the one saved with the favourite.
    expect(mapped.union?.[0]?.name).toBe('15 Colfax (saved)');
  });

  it('joins two favourites of one line at a stop into one row, in favourites order', () => {
    const mapped = mapLinesToFavs(
      [favorite('union', 'bus-15', 'east'), favorite('union', 'bus-15', 'west')],
      answer,
    );
    // The answer lists west before east, so this order can only come from the favourites.
    expect(directionIds(mapped)).toEqual([['east', 'west']]);
    expect(mapped.union?.[0]?.directions?.[0]?.predictions).toHaveLength(1);
  });

  it.each<[string, PredictionsByLocation | null]>([
    ['lacks the direction', answer],
    ['has no entry for the stop', {}],
    ['is missing', null],
  ])('keeps the saved direction when the answer %s', (_case, given) => {
    const mapped = mapLinesToFavs([favorite('union', 'bus-15', 'north')], given);
    // No `predictions` key is expected: the direction falls back to the record saved with the
    // favourite.
    expect(mapped.union?.[0]?.directions).toEqual([{ id: 'north', name: 'Saved north' }]);
  });

  it('gives a line without directions in the answer an empty list, and skips favourites without ids', () => {
    const mapped = mapLinesToFavs(
      [favorite('civic', 'tram-l'), favorite(undefined, 'bus-15'), favorite('union', undefined)],
      answer,
    );
    // The answer does have "union", but a favourite lacking either id is skipped before an entry
    // for its stop is created.
    expect(Object.keys(mapped)).toEqual(['civic']);
    expect(mapped.civic?.[0]?.directions).toEqual([]);
  });
});

describe('ids and stops of the favourites', () => {
  const favorites = [
    favorite('union', 'bus-15', 'east'),
    favorite('civic', 'tram-l'),
    favorite('union', 'bus-0'),
    favorite(undefined, 'bus-9'),
  ];

  it('lists each id once, in favourites order, without empty ones', () => {
    expect(getIdsFromFavorites(favorites, 'location')).toEqual(['union', 'civic']);
    // "bus-9" has no stop yet still counts here, because each key is read independently of the
    // other.
    expect(getIdsFromFavorites(favorites, 'line')).toEqual(['bus-15', 'tram-l', 'bus-0', 'bus-9']);
    expect(getIdsFromFavorites([], 'line')).toEqual([]);
  });

  it('keeps the first saved record of each stop', () => {
    expect(getLocationsFromFavorites(favorites).map(({ id }) => id)).toEqual(['union', 'civic']);
  });
});
