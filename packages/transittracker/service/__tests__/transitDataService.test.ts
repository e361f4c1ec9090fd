/**
 * @jest-environment node
 */
import NetworkRequest from '@tarvelo/network';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';
import { startTestServer } from '@tarvelo/network/__fixtures__/testServer';

import { json } from '../../../../demo/http';
import { routes } from '../../../../demo/routes';
import {
  CANCEL_MESSAGE,
  RequestCancelled,
  getBatchDataFromIds,
  getLocationsForCoordinates,
  getLocationsForLocationIds,
  getMappedPredictionsForLocations,
  getPredictionsForLocations,
  getPredictionsForLocationsAtCoordinates,
} from '..';
import { getPredictionTimestamp } from '../../predictionTimes';
import { getStopPredictions } from '../stopPredictionsService';
import { getTrip } from '../tripService';

// Jest hoists this call above the imports, so the modules loaded there already get the in-memory
// store. The factory loads its fixture through requireActual because it can run before this
// module's own imports are ready.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * One request as the demo server received it, with the query parsed so that a test can read a
 * single field.
 */
interface Sent {
  path: string;
  query: URLSearchParams;
}

/**
 * Filled by the demo server's onApiRequest hook in order of arrival and emptied before each test,
 * so counts and sent[0] refer to the current test alone.
 */
let sent: Sent[];

const region = {
  latitude: 39.7392,
  longitude: -104.9903,
  latitudeDelta: 0.02,
  longitudeDelta: 0.015,
};

/** Area 301 answers departures the back end got wrong: one timeless, one element without origin. */
const FAULTY_AREA_ID = 301;
/**
 * at(3) gives 2030-07-04T12:03:00-06:00. The padding keeps the minutes at two digits, as the date
 * format needs, and holds for minutes from 0 to 59.
 */
const at = (minutes: number) => `2030-07-04T12:${String(minutes).padStart(2, '0')}:00-06:00`;
/**
 * The departures stand in the order 12:14, no time, 12:03, so a plain time sort would have to swap
 * the outer two. The second element names no origin and so gives no key to map it under.
 */
const faultyPredictions = [
  {
    origin: { id: 'stop-union' },
    lines: [
      {
        id: 'bus-15',
        directions: [
          {
            id: 'bus-15-east',
            predictions: [
              { trip: { id: 'trip-late' }, schedule: { originDeparture: at(14) } },
              { trip: { id: 'trip-timeless' } },
              { trip: { id: 'trip-early' }, realtime: { originDeparture: at(3) } },
            ],
          },
        ],
      },
    ],
  },
  { lines: [{ id: 'tram-l', directions: [] }] },
];

/**
 * The pattern is anchored at both ends, so only the predictions list of area 301 gets the faulty
 * answer; other requests are left to the demo routes.
 */
const demo = withDemoServer({
  routes: [
    {
      method: 'GET',
      path: new RegExp(`^transittracker/${FAULTY_AREA_ID}/predictions$`),
      handle: () => json(faultyPredictions),
    },
    ...routes,
  ],
  onApiRequest: ({ path, query }) => sent.push({ path, query: new URLSearchParams(query) }),
});

beforeEach(() => {
  sent = [];
});

const ids = (count: number) => Array.from({ length: count }, (_, index) => `id-${index}`);
/**
 * An empty list is counted as 0 explicitly, because splitting an empty text on commas gives one
 * element, not none.
 */
const listSizes = () =>
  sent.map(({ query }) => (query.get('list') ? query.get('list')!.split(',').length : 0));

describe('getBatchDataFromIds', () => {
  // No ids still make one batch with an empty list, and a size of 0 or undefined falls back to
  // 100, so 150 ids become 100 and 50.
  it.each([
    [250, 100, [100, 100, 50]],
    [100, 100, [100]],
    [101, 100, [100, 1]],
    [0, 100, [0]],
    [150, 0, [100, 50]],
    [150, undefined, [100, 50]],
  ])('cuts %d ids at %p into %j', (count, maxBatchSize, sizes) => {
    const batches = getBatchDataFromIds({ locationIds: ids(count), maxBatchSize });
    expect(batches.map(({ list }) => (list ? list.split(',').length : 0))).toEqual(sizes);
    // Sizes alone would not show a lost, doubled or moved id, so the batches are joined again and
    // compared with the ids that went in.
    expect(
      batches
        .map(({ list }) => list)
        .join(',')
        .replace(/^,|,$/g, ''),
    ).toBe(ids(count).join(','));
  });

  it('puts in the members that have a value, in their order', () => {
    // The empty startTime has to be left out altogether, and locationLimit goes out under the name
    // listLimit.
    const [withTimes] = getBatchDataFromIds({
      locationIds: [7, 3],
      currentTime: '2020-01-31T08:00:00+01:00',
      startTime: '',
      endTime: '2020-01-31T09:00:00+01:00',
      locationLimit: 10,
    });
    expect(withTimes).toEqual({
      list: '7,3',
      currentTime: '2020-01-31T08:00:00+01:00',
      endTime: '2020-01-31T09:00:00+01:00',
      listLimit: 10,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(withTimes!)).toEqual(['list', 'currentTime', 'endTime', 'listLimit']);
    // A limit of 0 is left out like an absent one, while the empty list stays in.
    expect(getBatchDataFromIds({ locationIds: [], locationLimit: 0 })).toEqual([{ list: '' }]);
  });
});

describe('batched predictions against the demo', () => {
  it('sends 250 ids as 100, 100 and 50, and joins every answer', async () => {
    // 1 + 248 + 1 makes 250 ids, with stop-union in the first batch and stop-pier in the last.
    // Finding both origins in the answer shows that the outer batches were joined.
    const locationIds = ['stop-union', ...ids(248), 'stop-pier'];
    const { data } = await getPredictionsForLocations({
      areaId: 300,
      locationIds,
      maxBatchSize: 100,
    });
    // Batches may arrive in any order, hence the sort. Without a comparator it compares as text,
    // which puts 100 before 50.
    expect(listSizes().sort()).toEqual([100, 100, 50]);
    expect(sent.every(({ path }) => path === 'transittracker/300/predictions')).toBe(true);
    const origins = data.map((element) => element.origin?.id);
    expect(origins).toEqual(expect.arrayContaining(['stop-union', 'stop-pier']));
  });

  it.each([
    [[], 0, [0]],
    [ids(150), 0, [100, 50]],
  ])('sends %#: an empty list once, a size of 0 as 100', async (locationIds, size, sizes) => {
    await getPredictionsForLocations({ areaId: 300, locationIds, maxBatchSize: size });
    // Both sides go through the same text sort, so the order in which the batches arrive does not
    // matter.
    expect(listSizes().sort()).toEqual(sizes.sort());
    // An empty list is still sent as a field without a value; the request is not skipped.
    if (!locationIds.length) expect(sent[0]!.query.toString()).toBe('list=');
  });

  it('fails the whole call when one batch fails', async () => {
    const locationIds = ids(250);
    // Index 160 lies in the second batch, which holds 100 to 199, so the batches on either side of
    // it have no failing id.
    locationIds[160] = 'fail';
    await expect(
      getPredictionsForLocations({ areaId: 300, locationIds, maxBatchSize: 100 }),
    ).rejects.toMatchObject({ code: 'error.general' });
    // The third batch went out although the second one fails, so the batches do not wait for each
    // other's success.
    expect(sent).toHaveLength(3);
  });

  it('maps elements by origin, sorted by time, without the ones that name no location', async () => {
    const mapped = await getMappedPredictionsForLocations({
      areaId: FAULTY_AREA_ID,
      locationIds: ['stop-union'],
    });
    // Only the element with an origin is left; the one holding tram-l is dropped without failing
    // the call.
    expect(Object.keys(mapped)).toEqual(['stop-union']);
    const [bus15] = mapped['stop-union']!;
    // The timeless departure compares equal to all, so the sort cannot move the early one past it.
    expect(bus15!.directions![0]!.predictions!.map(({ trip }) => trip?.id)).toEqual([
      'trip-late',
      'trip-timeless',
      'trip-early',
    ]);
  });

  it('maps the demo stops by origin, each direction in time order', async () => {
    const mapped = await getMappedPredictionsForLocations({
      areaId: 300,
      locationIds: ['stop-union', 'stop-civic'],
    });
    expect(Object.keys(mapped).sort()).toEqual(['stop-civic', 'stop-union']);
    // Gives one list of instants for each direction of each line, since the order is promised
    // within a direction and not across them.
    const times = mapped['stop-civic']!.flatMap((line) =>
      line.directions!.map((direction) =>
        direction.predictions!.map((one) => Date.parse(getPredictionTimestamp(one)!)),
      ),
    );
    // Sorts a copy, because sorting the list itself would make it equal to its own result whatever
    // order it came in.
    for (const list of times) expect([...list].sort((a, b) => a - b)).toEqual(list);
  });

  it.each([
    ['an area with nothing', 0, {}],
    ['an id the back end does not know', 300, {}],
  ])('gives an empty map for %s', async (_, areaId, expected) => {
    expect(await getMappedPredictionsForLocations({ areaId, locationIds: ['nowhere'] })).toEqual(
      expected,
    );
  });

  it('fails on an area whose back end fails', async () => {
    await expect(
      getMappedPredictionsForLocations({ areaId: 9, locationIds: ['stop-union'] }),
    ).rejects.toMatchObject({ code: 'error.general' });
  });
});

describe('region queries against the demo', () => {
  // A zoomLevel of 0 is left out just like a missing one, while 15 is sent as z. An undefined
  // withLines is still sent, as false.
  it.each([
    [
      { ...region },
      undefined,
      'limit=100&lat=39.7392&lon=-104.9903&dlat=0.02&dlon=0.015&withLines=false',
    ],
    [
      { ...region, zoomLevel: 0 },
      undefined,
      'limit=100&lat=39.7392&lon=-104.9903&dlat=0.02&dlon=0.015&withLines=false',
    ],
    [
      { ...region, zoomLevel: 15 },
      true,
      'limit=100&lat=39.7392&lon=-104.9903&dlat=0.02&dlon=0.015&withLines=true&z=15',
    ],
  ])('sends %j with lines %p as %s', async (asked, withLines, query) => {
    await getLocationsForCoordinates({ region: asked, areaId: 300, limit: 100, withLines });
    expect(sent[0]).toEqual({ path: 'journey/300/locations', query: new URLSearchParams(query) });
    // Comparing the text as well pins the order of the fields.
    expect(sent[0]!.query.toString()).toBe(query);
  });

  it('gives the located stops and dock, without the one that has no id', async () => {
    const { locations, cancelToken } = await getLocationsForCoordinates({
      region,
      areaId: 300,
      withLines: true,
    });
    expect(locations.map(({ id }) => id)).toEqual(
      expect.arrayContaining(['stop-union', 'stop-civic', 'stop-central', 'dock-market']),
    );
    expect(locations.every(({ id }) => id !== undefined)).toBe(true);
    // The dock's counts come through as text and are not turned into numbers.
    expect(locations.find(({ id }) => id === 'dock-market')?.attributes).toMatchObject({
      availableBikes: '7',
      availableDocks: '12',
      totalDocks: '19',
    });
    // A lookup that ran to its end leaves its token unaborted.
    expect(cancelToken.token.aborted).toBe(false);
  });

  it('is cancelled by a predictions request started while it is pending', async () => {
    // Not awaited on purpose: the predictions call must start while this one is still open, or
    // there would be nothing left to cancel.
    const pending = getLocationsForCoordinates({ region, areaId: 300 });
    const newer = getPredictionsForLocations({ areaId: 300, locationIds: ['stop-union'] });
    // Turns the rejection into a value to inspect. Had the lookup succeeded, its result would land
    // here and the next check would fail.
    const failure = await pending.catch((error: unknown) => error);
    expect(NetworkRequest.wasCanceled(failure)).toBe(true);
    expect((failure as Error).message).toBe(CANCEL_MESSAGE);
    // Only the older request is given up; the one that replaced it completes as usual.
    await expect(newer).resolves.toEqual({ data: expect.any(Array) });
  });

  it('is left alone by an independent predictions request, which sends no extra field', async () => {
    const pending = getLocationsForCoordinates({ region, areaId: 300 });
    // The same overlap as in the test before, but with independent set the pending region lookup
    // has to survive.
    const beside = getPredictionsForLocations({
      areaId: 300,
      locationIds: ['stop-union'],
      independent: true,
    });
    const { locations } = await pending;
    expect(locations.length).toBeGreaterThan(0);
    await expect(beside).resolves.toEqual({ data: expect.any(Array) });
    const asked = sent.find(({ path }) => path.endsWith('/predictions'));
    // The flag only steers cancelling on this side, so it must not show up in the query.
    expect(asked?.query.has('independent')).toBe(false);
  });

  it('asks each located stop for its departures and merges them', async () => {
    const { locations, predictions } = await getPredictionsForLocationsAtCoordinates({
      region,
      areaId: 300,
      limit: 100,
    });
    const predictionRequests = sent.filter(({ path }) => path.endsWith('/predictions'));
    // Each located place gets a request of its own whose list holds a single id. Both sides are
    // sorted because the requests may arrive in any order.
    expect(predictionRequests.map(({ query }) => query.get('list')).sort()).toEqual(
      locations.map(({ id }) => String(id)).sort(),
    );
    expect(Object.keys(predictions).sort()).toEqual([
      'stop-central',
      'stop-civic',
      'stop-pier',
      'stop-union',
    ]);
  });

  it('fails with RequestCancelled when a newer request cancels it', async () => {
    const pending = getPredictionsForLocationsAtCoordinates({ region, areaId: 300 });
    // Even a call with no ids sends a request, so it is enough to cancel the pending one.
    const newer = getPredictionsForLocations({ areaId: 300, locationIds: [] });
    const failure = await pending.catch((error: unknown) => error);
    await newer;
    // The plain region lookup rejects with the network layer's cancel error and its message; this
    // combined call gives its own error type with an empty message instead.
    expect(failure).toBeInstanceOf(RequestCancelled);
    expect(failure).toMatchObject({ type: 'RequestCancelled', message: '' });
  });

  it('resolves at once with nothing for an area without locations', async () => {
    await expect(getPredictionsForLocationsAtCoordinates({ region, areaId: 0 })).resolves.toEqual({
      predictions: {},
      locations: [],
    });
    // The one request is the region lookup; with no locations found, no predictions request
    // follows.
    expect(sent).toHaveLength(1);
  });
});

describe('locations by id against the demo', () => {
  it('keeps the order asked for and leaves out ids the answer lacks', async () => {
    const locations = await getLocationsForLocationIds({
      areaId: 300,
      locationIds: ['stop-pier', 'missing', 'stop-union'],
      withLines: true,
    });
    // The result follows the ids asked for, and the unknown one leaves no gap between its
    // neighbours.
    expect(locations.map(({ id }) => id)).toEqual(['stop-pier', 'stop-union']);
    // The commas between ids are percent-encoded, so the whole list travels as one value.
    expect(sent[0]!.query.toString()).toBe('list=stop-pier%2Cmissing%2Cstop-union&withLines=true');
  });

  it('fails when a list holds the failing id', async () => {
    await expect(
      getLocationsForLocationIds({ areaId: 300, locationIds: ['fail'] }),
    ).rejects.toMatchObject({ code: 'error.general' });
  });
});

describe('against a recording back end', () => {
  let recorder: Awaited<ReturnType<typeof startTestServer>>;
  beforeEach(async () => {
    recorder = await startTestServer();
    // The base URL is shared by all calls, so afterEach has to point it back at the demo server,
    // or later tests would call a closed one.
    NetworkRequest.setBaseURL(recorder.baseUrl);
  });
  afterEach(async () => {
    NetworkRequest.setBaseURL(demo.baseUrl());
    await recorder.close();
  });

  // The body is valid JSON but an object where a list is needed. Each call has to reject it with
  // the unexpected-response code and not treat it as an empty answer.
  it.each([
    ['locations by id', () => getLocationsForLocationIds({ areaId: 300, locationIds: [1] })],
    ['predictions', () => getPredictionsForLocations({ areaId: 300, locationIds: [1] })],
    [
      'mapped predictions',
      () => getMappedPredictionsForLocations({ areaId: 300, locationIds: [1] }),
    ],
  ])('fails %s when the body is not a list', async (_, call) => {
    recorder.answer = () => ({ body: { locations: [] } });
    await expect(call()).rejects.toMatchObject({ code: 'error.general.unexpected.response' });
  });

  it('sends an area id as one percent-encoded segment', async () => {
    recorder.answer = () => ({ body: [] });
    // Left as it is, this id would add a path segment at the slash and start the query at the
    // question mark.
    await getLocationsForLocationIds({ areaId: 'a/b?c', locationIds: [1] });
    await getPredictionsForLocations({ areaId: 'a/b?c', locationIds: [1] });
    // The /v1 at the front comes from the recorder's base URL, not from the calls.
    expect(recorder.received.map(({ url }) => url)).toEqual([
      '/v1/journey/a%2Fb%3Fc/locations?list=1&withLines=false',
      '/v1/transittracker/a%2Fb%3Fc/predictions?list=1',
    ]);
  });
});

describe('with another server put in front of the path', () => {
  let other: Awaited<ReturnType<typeof startTestServer>>;
  beforeEach(async () => {
    other = await startTestServer();
  });
  afterEach(() => other.close());

  // The address as a rider's settings would give it: no path and no closing "/".
  const originOf = (baseUrl: string) => new URL(baseUrl).origin;

  // Each row holds a name, a call that takes the server, and the address that server must see. The
  // paths have no /v1 because originOf cuts the base URL down to its origin.
  const calls: [string, (server: string) => Promise<unknown>, string][] = [
    [
      'the region query',
      (server) => getLocationsForCoordinates({ server, region, areaId: 300 }),
      '/journey/300/locations?lat=39.7392&lon=-104.9903&dlat=0.02&dlon=0.015&withLines=false',
    ],
    [
      'the locations by id',
      (server) => getLocationsForLocationIds({ server, areaId: 300, locationIds: [7] }),
      '/journey/300/locations?list=7&withLines=false',
    ],
    [
      'the batched predictions',
      (server) => getPredictionsForLocations({ server, areaId: 300, locationIds: [7] }),
      '/transittracker/300/predictions?list=7',
    ],
    [
      "a stop's predictions",
      (server) => getStopPredictions({ server, areaId: 300, stopId: 7 }),
      '/transittracker/300/predictions/7',
    ],
    [
      'a trip',
      (server) => getTrip({ server, areaId: 300, tripId: 't1', tripDate: '2030-05-06' }),
      '/transittracker/300/trip/t1?date=2030-05-06&shape=false',
    ],
  ];

  it.each(calls)('sends %s to that server', async (_, call, path) => {
    // The trip call is answered with an object holding stops, the others with a bare list, because
    // the list calls reject any other shape.
    other.answer = ({ url }) => ({ body: url.includes('/trip/') ? { stops: [] } : [] });
    await call(originOf(other.baseUrl));
    expect(other.received.map(({ url }) => url)).toEqual([path]);
    // Nothing may reach the demo server, which is still the base URL here: a given server replaces
    // it for that call.
    expect(sent).toEqual([]);
  });

  it.each(calls)(
    'fails %s with the no-connection error when that server is gone',
    async (_, call) => {
      // The address is read first and the server closed after, so the call goes to a port where
      // nothing listens any more. afterEach then closes the same server again, so close has to
      // bear a second call.
      const gone = originOf(other.baseUrl);
      await other.close();
      await expect(call(gone)).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    },
  );
});
