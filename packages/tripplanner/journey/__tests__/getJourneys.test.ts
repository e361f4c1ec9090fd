/**
 * @jest-environment node
 */
import NetworkRequest from '@tarvelo/network';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { withDemoBackEnd, withRecorder } from '../../__fixtures__/demoBackEnd';
import { INVALID_PATH_SEGMENT_CODE } from '../../request';
import { CANCEL_MESSAGE, getJourneys, getWgsIdFromLocation, type JourneyRequest } from '..';

// Keeps the secure store in memory, so no native module is needed under Node.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const demo = withDemoBackEnd();
// The zone tests change a module-wide default, which would otherwise reach the tests after them.
afterEach(() => setDefaultTimeZone(undefined));

const library = { id: 'gpid:demo-main-library', lat: 39.7372, lon: -104.9863 };
const union = { id: 'stop-union', lat: 39.7402, lon: -104.9898 };
const at = '2030-07-04T08:00:00-06:00';
/**
 * The overrides are spread last, so `timestamp: undefined` really removes the default time instead
 * of keeping it.
 */
const ask = (more: Partial<JourneyRequest> = {}): JourneyRequest => ({
  origin: library,
  destination: union,
  areaId: 300,
  timestamp: at,
  ...more,
});

describe('getWgsIdFromLocation', () => {
  // Latitude comes before longitude, and the numbers are written as JavaScript prints them. The
  // sum 0.1 + 0.2 shows that nothing is rounded.
  it.each([
    [{ lat: 10.5, lon: -20.25 }, 'wgs84:10.5:-20.25'],
    [{ lat: 39.7392, lon: -104.9903 }, 'wgs84:39.7392:-104.9903'],
    [{ lat: 0.1 + 0.2, lon: 7 }, 'wgs84:0.30000000000000004:7'],
  ])('writes %j as %p', (location, id) => {
    expect(getWgsIdFromLocation(location)).toBe(id);
  });
});

// Two stops a bus and a train, the train alone, or a long walk join.
const downtown = { id: 'stop-downtown', lat: 39.7332, lon: -104.9833 };
const midway = { id: 'stop-midway', lat: 39.7542, lon: -104.9703 };
/**
 * The default pair of `ask` yields only a walk, so tests that need several journeys to choose from
 * use this one.
 */
const ride = (more: Partial<JourneyRequest> = {}) =>
  ask({ origin: downtown, destination: midway, ...more });
const ids = (journeys: { recallId?: unknown }[]) => journeys.map(({ recallId }) => recallId);

describe('journeys from the demo', () => {
  it('gives readable journeys with walking and riding legs, each taking the rider onward', async () => {
    const journeys = await getJourneys(ride({ flags: [] }));
    expect(ids(journeys)).toEqual(['journey-train-a', 'journey-bus-15-train-a', 'journey-walk']);
    // Unreadable journeys are left out with a warning, so silence here means that none was
    // dropped.
    expect(demo.warn).not.toHaveBeenCalled();
    const [train, change] = journeys;
    expect(train!.legs!.map(({ transport }) => transport?.icon)).toEqual(['WALK', 'TRAIN']);
    expect(change!.legs!.map(({ transport }) => transport?.name)).toEqual(['15 Colfax', 'A Line']);
    // The bus passes Union Square on its way; no stop comes twice.
    const places = change!.legs!.flatMap(({ origin, stopSequence = [], destination }) => [
      origin?.name,
      ...stopSequence.map(({ name }) => name),
      destination?.name,
    ]);
    // Central Station stands here twice because it is the change: the bus leg ends there and the
    // train leg begins there.
    expect(places).toEqual([
      'Downtown',
      'Union Square',
      'Central Station',
      'Central Station',
      'Midway',
    ]);
    // A point is one string of two numbers with exactly five decimals, not a pair of numbers.
    expect(train!.legs![0]!.shape![0]).toMatch(/^-?\d+\.\d{5},-?\d+\.\d{5}$/);
    // Without an arrive-by flag the given time is the earliest departure.
    expect(Date.parse(String(train!.departure))).toBeGreaterThan(Date.parse(at));
  });

  it('offers only the walk between two places a ride would not take the rider nearer', async () => {
    const journeys = await getJourneys(ask({ flags: [] }));
    expect(ids(journeys)).toEqual(['journey-walk']);
    expect(journeys[0]!.legs).toHaveLength(1);
  });

  // Least walking moves the journey with a change to the front, while least transfers removes it.
  // The mode 'train' alone also removes it, since its first leg is a bus. The walk remains in each
  // row, even where `mots` does not name it.
  it.each([
    [{ flags: ['ARRIVAL_TIME'] }, ['journey-train-a', 'journey-bus-15-train-a', 'journey-walk']],
    [{ flags: ['LEAST_WALKING'] }, ['journey-bus-15-train-a', 'journey-train-a', 'journey-walk']],
    [{ flags: ['LEAST_TRANSFERS'] }, ['journey-train-a', 'journey-walk']],
    [{ mots: ['tram'] }, ['journey-walk']],
    [{ mots: ['train'] }, ['journey-train-a', 'journey-walk']],
    [{ mots: ['bus', 'train'] }, ['journey-train-a', 'journey-bus-15-train-a', 'journey-walk']],
  ])('changes the answer for %j', async (options: Partial<JourneyRequest>, recallIds) => {
    const journeys = await getJourneys(ride(options));
    expect(ids(journeys)).toEqual(recallIds);
    const arriveBy = options.flags?.includes('ARRIVAL_TIME');
    // Arrive-by requires each arrival to be at or before the given time. For the other rows
    // `every` must give false, which one later arrival is enough to do.
    expect(journeys.every(({ arrival }) => Date.parse(String(arrival)) <= Date.parse(at))).toBe(
      Boolean(arriveBy),
    );
  });

  // With `useWgsId` the coordinates replace the ids in the path, and a leg then carries
  // `encodedShape` in place of `shape`, not beside it.
  it('gives encoded shapes when asked, and answers coordinate ids', async () => {
    const journeys = await getJourneys(ask({ useWgsId: true, useEncodedShapes: true }));
    expect(demo.sent[0]!.path).toBe(
      'journey/300/journey/wgs84:39.7372:-104.9863/wgs84:39.7402:-104.9898',
    );
    const [walk] = journeys[0]!.legs!;
    expect(walk!.encodedShape).toEqual(expect.any(String));
    expect(walk).not.toHaveProperty('shape');
  });

  it('fails the superseded request with CANCEL_MESSAGE and answers the newer one', async () => {
    // Neither call is awaited before the other starts, so the second finds the first still open
    // and cancels it.
    const first = getJourneys(ride());
    const second = getJourneys(ride({ flags: ['LEAST_TRANSFERS'] }));
    // Turning the rejection into a value lets the test check both the kind of error and its
    // message.
    const failure = await first.catch((error: unknown) => error);
    expect(NetworkRequest.wasCanceled(failure)).toBe(true);
    expect((failure as Error).message).toBe(CANCEL_MESSAGE);
    // Least transfers gives two journeys on this ride, the train and the walk, so the length also
    // shows that the answer belongs to the newer request.
    await expect(second).resolves.toHaveLength(2);
  });

  // An area without a planner gives the general code, while an unknown place has a code of its
  // own.
  it('hands back-end failures on as ApiError', async () => {
    await expect(getJourneys(ask({ areaId: 9 }))).rejects.toEqual(
      expect.objectContaining({ code: 'error.general' }),
    );
    await expect(
      getJourneys(ask({ destination: { id: 'gpid:nowhere', lat: 1, lon: 2 } })),
    ).rejects.toEqual(expect.objectContaining({ code: 'error.journey.location.unknown' }));
  });
});

describe('journey requests as sent', () => {
  const recorder = withRecorder(demo);
  // These tests look mainly at the request, and an empty list is the smallest answer that
  // getJourneys accepts.
  beforeEach(() => {
    recorder.current.answer = () => ({ body: [] });
  });
  // A function, because the URL exists only once a request has arrived. It gives undefined if none
  // has.
  const sentUrl = () => recorder.current.received.at(-1)?.url;

  // Leaving `flags` out sends no parameter, while an empty list sends "000". An empty `mots` and a
  // false `useEncodedShapes` add nothing. If one place lacks an id, both are sent as latitude and
  // longitude segments, so the stop's id is not used either, unless `useWgsId` asks for coordinate
  // ids.
  it.each([
    [
      {},
      '/v1/journey/300/journey/gpid:demo-main-library/stop-union?date=2030-07-04T08%3A00%3A00-06%3A00',
    ],
    [
      { flags: [] },
      '/v1/journey/300/journey/gpid:demo-main-library/stop-union?date=2030-07-04T08%3A00%3A00-06%3A00&flags=000',
    ],
    [
      {
        flags: ['ACCESSIBLE'],
        accessibleOptionIsIndependent: true,
        mots: [],
        useEncodedShapes: false,
      },
      '/v1/journey/300/journey/gpid:demo-main-library/stop-union?date=2030-07-04T08%3A00%3A00-06%3A00&flags=0001',
    ],
    [
      { flags: ['LEAST_WALKING'], mots: ['tram', 'citybus', 'bus'], useEncodedShapes: true },
      '/v1/journey/300/journey/gpid:demo-main-library/stop-union?date=2030-07-04T08%3A00%3A00-06%3A00&flags=001&ptrans=tram%2Ccitybus%2Cbus&encodeShape=true',
    ],
    [
      { origin: { lat: 39.7, lon: -105 } },
      '/v1/journey/300/journey/39.7/-105/39.7402/-104.9898?date=2030-07-04T08%3A00%3A00-06%3A00',
    ],
    [
      { origin: { lat: 39.7, lon: -105 }, useWgsId: true },
      '/v1/journey/300/journey/wgs84:39.7:-105/wgs84:39.7402:-104.9898?date=2030-07-04T08%3A00%3A00-06%3A00',
    ],
  ])('sends %j as %s', async (options, url) => {
    await getJourneys(ask(options));
    expect(sentUrl()).toBe(url);
  });

  // Denver allows two offsets because daylight saving time depends on the day of the run. The
  // other two zones have a fixed offset.
  it.each([
    ['UTC', /\+00:00$/],
    ['America/Denver', /-0[67]:00$/],
    ['Asia/Kolkata', /\+05:30$/],
  ])('dates a request without a time now, in the default zone %s', async (zone, offset) => {
    setDefaultTimeZone(zone);
    // The sent date has no milliseconds, so the lower bound is cut to whole seconds too. A request
    // made at 12:00:00.700 is dated 12:00:00 and would otherwise seem to lie before the start.
    const before = Math.floor(Date.now() / 1000) * 1000;
    await getJourneys(ask({ timestamp: undefined }));
    // The recorded URL is only a path, and the URL class needs some base to parse it.
    const date = new URL(sentUrl()!, 'http://x').searchParams.get('date')!;
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(date).toMatch(offset);
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(date)).toBeLessThanOrEqual(Date.now());
  });

  // Each id would change or break the path if it were inserted as it is: a slash starts a new
  // segment, "?" and "#" end the path, and dot segments are resolved away. The refusal has to come
  // before the request, hence the check that nothing was received.
  it.each(['gpid:a/b', 'gpid:a?b', 'gpid:a#b', 'gpid:50%', 'gpid:a b', '.', '..'])(
    'refuses the place id %p without sending anything',
    async (id) => {
      await expect(getJourneys(ask({ origin: { id, lat: 1, lon: 2 } }))).rejects.toEqual(
        expect.objectContaining({ code: INVALID_PATH_SEGMENT_CODE }),
      );
      expect(recorder.current.received).toEqual([]);
    },
  );

  it('refuses a place without an id or coordinates', async () => {
    // One coordinate is not enough to stand in for the missing id.
    await expect(getJourneys(ask({ origin: { lat: 1 } }))).rejects.toEqual(
      expect.objectContaining({ code: INVALID_PATH_SEGMENT_CODE }),
    );
    expect(recorder.current.received).toEqual([]);
  });

  // One bad journey does not fail the whole answer. The warning names the index and field, here
  // "1.departure" for the second journey, and a leg without a path simply has no `shape`.
  it('leaves out a journey whose time cannot be read, and keeps a leg without its path', async () => {
    const leg = { departure: at, arrival: at, transport: { icon: 'WALK' } };
    const journey = { recallId: 'ok', departure: at, arrival: at, legs: [leg] };
    recorder.current.answer = () => ({
      body: [journey, { ...journey, recallId: 'soon', departure: 'soon' }],
    });
    const journeys = await getJourneys(ask());
    expect(ids(journeys)).toEqual(['ok']);
    expect(journeys[0]!.legs![0]).not.toHaveProperty('shape');
    expect(demo.warn).toHaveBeenCalledWith('Left out journeys that cannot be read:', '1.departure');
  });

  // Only a bare list counts as an answer. A list wrapped in a record fails like plain text does,
  // whereas an empty list is a valid result.
  it.each([
    ['a record', { journeys: [] }],
    ['a text', 'no journeys'],
    ['nothing', null],
  ])('fails on %s as an unexpected response', async (_, body) => {
    recorder.current.answer = () => ({ body: body ?? '' });
    await expect(getJourneys(ask())).rejects.toEqual(
      expect.objectContaining({ code: 'error.general.unexpected.response' }),
    );
  });
});
