/**
 * @jest-environment node
 */
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { LINE_IDS_REQUIRED, TRIP_IDS_REQUIRED, getLineDirections, getLineStops, getTrip } from '..';
import { json } from '../../../../demo/http';
import { withDemoBackEnd } from '../../testing/demoBackEnd';
import { REAL_TIMERS } from '@tarvelo/uikit/testing/clock';

// Jest's Babel transform lifts these calls above the imports, so the service loads with the
// substitutes already in place. That is why each factory fetches its fixture with
// `jest.requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * This extra route goes ahead of the demo's own. The direction id picks the answer: "record" gets
 * an object where a list is expected, while another id, such as "list", gets two stops, the first
 * without an id.
 */
const backEnd = withDemoBackEnd([
  {
    method: 'GET',
    path: /^transittracker\/300\/line\/odd\/direction\/([^/]+)\/stops$/,
    handle: ({ params: [directionId] }) =>
      directionId === 'record' ? json({ stops: [] }) : json([{ name: 'No id' }, { id: 's1' }]),
  },
]);

describe('getTrip', () => {
  // The faked clock and the default zone both outlive the test that sets them, so they are put
  // back after each one.
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone();
  });

  it("asks for the default zone's today and no shape when neither is given", async () => {
    setDefaultTimeZone('America/Denver');
    // 03:00 UTC on 7 May is 21:00 on 6 May in Denver, so the expected "2030-05-06" proves that
    // today is taken in the default zone and not in UTC.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: new Date('2030-05-07T03:00:00Z') });
    const trip = await getTrip({ areaId: 300, tripId: 'trip-15-1' });
    expect(backEnd.sent).toHaveLength(1);
    expect(backEnd.sent[0]!.path).toBe('transittracker/300/trip/trip-15-1');
    // Spreading the query gives its pairs in sending order, so this also pins `date` before
    // `shape`.
    expect([...backEnd.sent[0]!.query]).toEqual([
      ['date', '2030-05-06'],
      ['shape', 'false'],
    ]);
    expect(trip.shape).toBeUndefined();
    expect(trip.stops?.map(({ stop }) => stop.id)).toEqual([
      'stop-airport',
      'stop-central',
      'stop-union',
      'stop-downtown',
    ]);
    expect(trip.stops?.[1]?.stop.accessible).toBe(true);
  });

  // Both rows must end on 6 May. Read as UTC midnight, the plain day would be 18:00 on 5 May in
  // Denver and would send "2030-05-05".
  it.each([
    ['a day written without a time', '2030-05-06', '2030-05-06'],
    ['an instant, in the default zone', new Date('2030-05-07T03:00:00Z'), '2030-05-06'],
  ])('sends %s as the trip day', async (_case, tripDate, day) => {
    setDefaultTimeZone('America/Denver');
    await getTrip({ areaId: 300, tripId: 'trip-l-1', tripDate });
    expect(backEnd.sent[0]!.query.get('date')).toBe(day);
  });

  it('asks for the shape when told to, whose bad point the demo sends as it is', async () => {
    const { shape } = await getTrip({ areaId: 300, tripId: 'trip-a-1', reqShape: true });
    expect(backEnd.sent[0]!.query.get('shape')).toBe('true');
    expect(shape).toHaveLength(4);
    expect(shape?.[1]?.split(',')).toHaveLength(3);
  });

  it('counts scheduled and real-time times from the request, the departure as listed', async () => {
    // Taken before the request, so the answer's times are counted from slightly later. Rounding
    // absorbs that delay while it stays under half a minute: 2 min 0.4 s still gives 2.
    const before = Date.now();
    const { stops = [] } = await getTrip({ areaId: 300, tripId: 'trip-15-1' });
    const union = stops[2]!;
    const minutes = (text?: string) => Math.round((Date.parse(text!) - before) / 60000);
    expect(minutes(union.schedule?.departure)).toBe(2);
    expect(minutes(union.realtime?.departure)).toBe(3);
    expect(minutes(union.realtime?.arrival)).toBe(2);
    expect(minutes(stops[3]!.realtime?.departure)).toBe(6);
  });

  // An empty id counts as missing. `getTrip` is async, so its check surfaces as a rejection, and
  // it runs before `get`, which leaves `sent` empty.
  it.each([
    ['no area', { tripId: 'trip-15-1' }],
    ['no trip', { areaId: 300 }],
    ['an empty trip id', { areaId: 300, tripId: '' }],
  ])('fails with %s and sends nothing', async (_case, query) => {
    await expect(getTrip(query)).rejects.toThrow(TRIP_IDS_REQUIRED);
    expect(backEnd.sent).toHaveLength(0);
  });

  it.each([
    ['an unknown trip', 300, 'trip-none', 'error.transittracker.not_found'],
    ['a failing area', 9, 'trip-15-1', 'error.general'],
  ])('fails with the back end error for %s', async (_case, areaId, tripId, code) => {
    await expect(getTrip({ areaId, tripId })).rejects.toMatchObject({ code });
  });
});

describe('getLineStops', () => {
  it('sorts the stops by position, keeping the alerts', async () => {
    const stops = await getLineStops({
      areaId: 300,
      lineId: 'tram-l',
      directionId: 'tram-l-north',
    });
    expect(backEnd.sent.map(({ path }) => path)).toEqual([
      'transittracker/300/line/tram-l/direction/tram-l-north/stops',
    ]);
    expect([...backEnd.sent[0]!.query]).toEqual([]);
    // Positions are compared as well as names, because `getLineStops` sorts by `pos` and counts a
    // stop without one as 0.
    expect(stops.map(({ pos }) => pos)).toEqual([1, 2, 3, 4]);
    expect(stops.map(({ name }) => name)).toEqual([
      'Southgate',
      'Civic Center',
      'City Museum',
      'Northfield',
    ]);
    expect(stops[1]!.alerts).toHaveLength(1);
  });

  it('drops the stops without an id, keeping one without a name', async () => {
    const stops = await getLineStops({ areaId: 300, lineId: 'odd', directionId: 'list' });
    // `toEqual` ignores members that are undefined, so the stop passes whether `name` is absent or
    // undefined.
    expect(stops).toEqual([{ id: 's1' }]);
  });

  // One message covers all four rows, including the missing direction, which the text itself
  // doesn't mention.
  it.each([
    ['no config', undefined],
    ['no direction', { areaId: 300, lineId: 'tram-l' }],
    ['no line', { areaId: 300, directionId: 'tram-l-north' }],
    ['no area', { lineId: 'tram-l', directionId: 'tram-l-north' }],
  ])('fails with %s and sends nothing', async (_case, config) => {
    await expect(getLineStops(config)).rejects.toThrow(LINE_IDS_REQUIRED);
    expect(backEnd.sent).toHaveLength(0);
  });

  // The "record" answer arrives successfully, but `requireList` throws because its body is an
  // object. Only the presence of a text code is checked, not which one.
  it('fails on a body that is not a list', async () => {
    await expect(
      getLineStops({ areaId: 300, lineId: 'odd', directionId: 'record' }),
    ).rejects.toMatchObject({ code: expect.any(String) });
  });
});

describe('getLineDirections', () => {
  it("answers the line's directions, and none for the line that has none", async () => {
    await expect(getLineDirections({ areaId: 300, lineId: 'bus-15' })).resolves.toEqual([
      { id: 'bus-15-east', ident: '15E', name: 'Downtown' },
      { id: 'bus-15-west', ident: '15W', name: 'Airport' },
    ]);
    // An empty list is a valid result here, unlike a body that is not a list.
    await expect(getLineDirections({ areaId: 300, lineId: 'bus-0' })).resolves.toEqual([]);
    expect(backEnd.sent.map(({ path }) => path)).toEqual([
      'transittracker/300/line/bus-15/directions',
      'transittracker/300/line/bus-0/directions',
    ]);
  });

  it('fails without a line and sends nothing', async () => {
    await expect(getLineDirections({ areaId: 300 })).rejects.toThrow(LINE_IDS_REQUIRED);
    expect(backEnd.sent).toHaveLength(0);
  });
});
