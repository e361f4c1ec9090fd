/**
 * @jest-environment node
 */
import NetworkRequest from '@tarvelo/network';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { withDemoBackEnd, withRecorder } from '../../__fixtures__/demoBackEnd';
import { INVALID_PATH_SEGMENT_CODE } from '../../request';
import { CANCEL_MESSAGE, getJourneys, getWgsIdFromLocation, type JourneyRequest } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const demo = withDemoBackEnd();
afterEach(() => setDefaultTimeZone(undefined));

const library = { id: 'gpid:demo-main-library', lat: 39.7372, lon: -104.9863 };
const union = { id: 'stop-union', lat: 39.7402, lon: -104.9898 };
const at = '2030-07-04T08:00:00-06:00';
const ask = (more: Partial<JourneyRequest> = {}): JourneyRequest => ({
  origin: library,
  destination: union,
  areaId: 300,
  timestamp: at,
  ...more,
});

describe('getWgsIdFromLocation', () => {
  it.each([
    [{ lat: 10.5, lon: -20.25 }, 'wgs84:10.5:-20.25'],
    [{ lat: 39.7392, lon: -104.9903 }, 'wgs84:39.7392:-104.9903'],
    [{ lat: 0.1 + 0.2, lon: 7 }, 'wgs84:0.30000000000000004:7'],
  ])('writes %j as %p', (location, id) => {
    expect(getWgsIdFromLocation(location)).toBe(id);
  });
});

describe('journeys from the demo', () => {
  it('gives readable journeys with walking and riding legs, without the unreadable one', async () => {
    const journeys = await getJourneys(ask({ flags: [] }));
    expect(journeys.map(({ recallId }) => recallId)).toEqual([
      'journey-tram-l',
      'journey-bus-train',
      'journey-walk',
    ]);
    expect(demo.warn).toHaveBeenCalledWith('Left out journeys that cannot be read:', '3.departure');
    const [tram] = journeys;
    expect(tram!.legs!.map(({ transport }) => transport?.icon)).toEqual(['WALK', 'TRAM', 'WALK']);
    expect(tram!.legs![0]!.shape![0]).toMatch(/^-?\d+\.\d{5},-?\d+\.\d{5}$/);
    expect(Date.parse(String(tram!.departure))).toBeGreaterThan(Date.parse(at));
    // A leg without its path is kept; the map draws nothing for it.
    expect(journeys[1]!.legs!.at(-1)).not.toHaveProperty('shape');
  });

  it.each([
    [{ flags: ['ARRIVAL_TIME'] }, ['journey-tram-l', 'journey-bus-train', 'journey-walk']],
    [{ flags: ['LEAST_WALKING'] }, ['journey-bus-train', 'journey-tram-l', 'journey-walk']],
    [{ flags: ['LEAST_TRANSFERS'] }, ['journey-tram-l', 'journey-walk']],
    [{ mots: ['tram'] }, ['journey-tram-l', 'journey-walk']],
    [{ mots: ['bus', 'train'] }, ['journey-bus-train', 'journey-walk']],
  ])('changes the answer for %j', async (options: Partial<JourneyRequest>, recallIds) => {
    const journeys = await getJourneys(ask(options));
    expect(journeys.map(({ recallId }) => recallId)).toEqual(recallIds);
    const arriveBy = options.flags?.includes('ARRIVAL_TIME');
    expect(journeys.every(({ arrival }) => Date.parse(String(arrival)) <= Date.parse(at))).toBe(
      Boolean(arriveBy),
    );
  });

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
    const first = getJourneys(ask());
    const second = getJourneys(ask({ flags: ['LEAST_TRANSFERS'] }));
    const failure = await first.catch((error: unknown) => error);
    expect(NetworkRequest.wasCanceled(failure)).toBe(true);
    expect((failure as Error).message).toBe(CANCEL_MESSAGE);
    await expect(second).resolves.toHaveLength(2);
  });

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
  beforeEach(() => {
    recorder.current.answer = () => ({ body: [] });
  });
  const sentUrl = () => recorder.current.received.at(-1)?.url;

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

  it.each([
    ['UTC', /\+00:00$/],
    ['America/Denver', /-0[67]:00$/],
    ['Asia/Kolkata', /\+05:30$/],
  ])('dates a request without a time now, in the default zone %s', async (zone, offset) => {
    setDefaultTimeZone(zone);
    const before = Math.floor(Date.now() / 1000) * 1000;
    await getJourneys(ask({ timestamp: undefined }));
    const date = new URL(sentUrl()!, 'http://x').searchParams.get('date')!;
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(date).toMatch(offset);
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(date)).toBeLessThanOrEqual(Date.now());
  });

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
    await expect(getJourneys(ask({ origin: { lat: 1 } }))).rejects.toEqual(
      expect.objectContaining({ code: INVALID_PATH_SEGMENT_CODE }),
    );
    expect(recorder.current.received).toEqual([]);
  });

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
