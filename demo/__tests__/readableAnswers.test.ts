/**
 * @jest-environment node
 *
 * The app's own readers over the demo's answers: the demo sends only records they keep, so a
 * walk through the demo leaves nothing out.
 */
import { REQUEST_TYPE, requestData } from '@tarvelo/network';
import {
  validateDirectionPredictionData,
  validateLocationData,
  validateLocationPrediction,
  validateLocationPredictionData,
  validateStopsData,
} from '@tarvelo/transittracker/validators';
import { getJourneys, searchLinesAndLocations } from '@tarvelo/tripplanner';
import { withDemoBackEnd } from '@tarvelo/tripplanner/__fixtures__/demoBackEnd';
import type { Validated } from '@tarvelo/utils';

import { deploymentSettings } from '../../app/configuration/deploymentSettings';
import { demoPlaces } from '../fixtures/places';
import { demoLines, demoLocations } from '../fixtures/transit';

// Jest lifts these mocks above the imports, so each factory loads its replacement itself instead
// of using a name imported in this file.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * One demo back end serves every test here. The search and planner calls hand back no list of
 * failures, so their tests check that demo.warn stays uncalled; the other tests read the failures
 * from the validators.
 */
const demo = withDemoBackEnd();
const AREA = 300;

const get = (url: string, query?: Record<string, unknown>) =>
  requestData({ type: REQUEST_TYPE.GET, url, data: query });

/** What a reader left out of one answer, named by the request. */
const leftOut = (what: string, result: Validated<unknown>) =>
  result.failures.map((failure) => `${what}: ${failure}`);

/**
 * Each record gives three slots, with undefined where it lacks that name. The search test filters
 * those out before it asks anything.
 */
const names = (list: { name?: string; shortName?: string; longName?: string }[]) =>
  list.flatMap(({ name, shortName, longName }) => [name, shortName, longName]);

describe('the demo answers only what the readers keep', () => {
  it('in the search, for every name a rider sees and the words riders type', async () => {
    // The Set asks a name shared by a line and a place just once, and the Boolean filter drops
    // missing and empty names, which would not be real queries.
    const queries = new Set(
      [...names(demoLines), ...names(demoPlaces), 'Airport', 'Main', '0', 'a'].filter(
        (query): query is string => Boolean(query),
      ),
    );
    // The minimum length is 1 so that the one-character queries '0' and 'a' are long enough to be
    // searched.
    for (const query of queries)
      await searchLinesAndLocations(query, { areaId: AREA, limit: 4, locationSearchMinLength: 1 });
    expect(demo.warn).not.toHaveBeenCalled();
  });

  // Both directions of a pair are planned, since A to B and B to A are separate trips: n places
  // give n * (n - 1) requests.
  it('in the planner, between every two places, each journey going on without a loop', async () => {
    const loops: string[] = [];
    for (const origin of demoPlaces)
      for (const destination of demoPlaces) {
        // Comparing by identity is enough, because both loops walk the same array.
        if (origin === destination) continue;
        const journeys = await getJourneys({ areaId: AREA, origin, destination, flags: [] });
        // A journey without legs falls back to an empty list, so it is recorded below instead of
        // throwing. Two legs give three ends: the first origin and both destinations.
        for (const { legs = [], recallId } of journeys) {
          // Where each leg ends, and the stops it passes: none may come twice.
          const ends = [legs[0]?.origin, ...legs.map((leg) => leg.destination)].map(
            (place) => `${place?.lat},${place?.lon}`,
          );
          // Passed stops are compared by name, while the ends are compared by coordinates.
          const passed = legs.flatMap(({ stopSequence = [] }) =>
            stopSequence.map(({ name }) => name),
          );
          const endNames = legs.map((leg) => leg.destination?.name);
          // A Set smaller than its list means a repeat: ends A, B, A make a Set of 2 against a
          // list of 3. The last condition catches a stop that is passed on one leg and is also
          // where some leg ends.
          if (
            !legs.length ||
            new Set(ends).size !== ends.length ||
            new Set(passed).size !== passed.length ||
            passed.some((name) => endNames.includes(name))
          )
            loops.push(
              `${origin.id} to ${destination.id}, ${String(recallId)}: ${ends.join(' > ')}`,
            );
        }
      }
    // Loops are collected and compared once, so a failure prints every bad journey and not just
    // the first.
    expect(loops).toEqual([]);
    expect(demo.warn).not.toHaveBeenCalled();
  });

  it('in the line stops, every stop of every direction named', async () => {
    const dropped: string[] = [];
    const nameless: string[] = [];
    for (const line of demoLines) {
      const path = `transittracker/${AREA}/line/${line.id}`;
      // The direction ids in this answer build the stops requests below, so the directions have to
      // be read first.
      const directions = validateDirectionPredictionData(await get(`${path}/directions`));
      dropped.push(...leftOut(line.id, directions));
      for (const direction of directions.value) {
        const stops = validateStopsData(
          await get(`${path}/direction/${String(direction.id)}/stops`),
        );
        dropped.push(...leftOut(`${line.id} ${String(direction.id)}`, stops));
        // A missing name is tracked apart from the reader's failures, so a stop that the reader
        // keeps without a name still fails the test. An empty name counts as missing too.
        nameless.push(...stops.value.filter(({ name }) => !name).map(({ id }) => String(id)));
      }
    }
    expect(dropped).toEqual([]);
    expect(nameless).toEqual([]);
  });

  it('in the nearby stops, their departures and their boards', async () => {
    const { latitude, longitude } = deploymentSettings.regionCentre;
    // The count at the end expects this region to hold every demo location, so a new location
    // placed outside it fails the test.
    const region = { lat: latitude, lon: longitude, dlat: 0.1, dlon: 0.1, withLines: true };
    const nearby = validateLocationData(await get(`journey/${AREA}/locations`, region));
    const ids = demoLocations.map(({ id }) => String(id));
    const departures = validateLocationPredictionData(
      await get(`transittracker/${AREA}/predictions`, { list: ids.join(',') }),
    );
    const dropped = [...leftOut('nearby', nearby), ...leftOut('departures', departures)];
    // Ids starting with 'dock-' are sent in the list request above but are not asked for a board
    // of their own.
    for (const id of ids.filter((stop) => !stop.startsWith('dock-'))) {
      const board = await get(`transittracker/${AREA}/predictions/${id}`);
      dropped.push(...leftOut(`board ${id}`, validateLocationPrediction(board)));
    }
    expect(nearby.value.length).toBe(demoLocations.length);
    expect(dropped).toEqual([]);
  });
});
