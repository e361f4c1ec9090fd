/**
 * @jest-environment node
 */
import { serveDemoApi } from '../__fixtures__/demoApi';
import { QUIET_STOP_ID, demoStopPredictions } from '../fixtures/stopPredictions';
import { demoTrip } from '../fixtures/trips';

/**
 * Holds just the fields these tests read. The lines are optional because a quiet stop answers with
 * its origin alone.
 */
interface Answer {
  lines?: {
    id: string;
    directions?: {
      id: string;
      predictions: {
        trip: { id: string };
        platform?: string;
        schedule: { originDeparture: string; destinationArrival?: string };
        realtime?: { originDeparture: string };
      }[];
    }[];
  }[];
}

/**
 * A fixed clock, half a minute past noon in Denver, keeps the expected times the same on every
 * run.
 */
const NOW = Date.parse('2030-07-04T18:00:30Z');
/**
 * The cast hides that an unknown stop gives undefined, so the test for that case calls
 * demoStopPredictions directly.
 */
const answer = (stopId: string, query = {}) => demoStopPredictions(stopId, query, NOW) as Answer;
/**
 * Joins the directions of all lines into one list, and gives an empty list when the answer has no
 * lines.
 */
const directionsOf = (found: Answer) =>
  (found.lines ?? []).flatMap((line) => (line.directions ?? []).map((direction) => direction));

describe('demo stop departures', () => {
  it('lists the next departures still to leave, in time order, and no line without trips here', () => {
    const union = answer('stop-union');
    expect(union.lines?.map((line) => line.id)).toEqual(['bus-15']);
    for (const { predictions } of directionsOf(union)) {
      // Takes the live time where there is one and the scheduled time otherwise. The order is
      // checked on this mixed list, so a late trip must be sorted by its live time.
      const shown = predictions.map((one) =>
        Date.parse((one.realtime ?? one.schedule).originDeparture),
      );
      // Seven departures per direction is what a request without a limit or a window gets.
      expect(shown).toHaveLength(7);
      // 18:00:30 plus 30 seconds is 18:01:00, so the departure of the current minute must already
      // be gone.
      expect(shown[0]).toBeGreaterThanOrEqual(NOW + 30000);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and pass in any order.
      expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    }
    expect(directionsOf(answer('stop-union', { limit: 2 }))[0]!.predictions).toHaveLength(2);
  });

  it('keeps a day’s timetable inside the asked window', () => {
    // The window starts at 06:00 UTC on 6 July, about 36 hours after NOW, which is why no live
    // times are expected below.
    const startTime = '2030-07-06T00:00:00-06:00';
    const endTime = '2030-07-06T23:59:59-06:00';
    const departures = directionsOf(answer('stop-civic', { startTime, endTime })).flatMap(
      (direction) => direction.predictions,
    );
    // More than 20 departures shows that the usual seven do not cap a request with a window.
    expect(departures.length).toBeGreaterThan(20);
    for (const { schedule, realtime } of departures) {
      expect(Date.parse(schedule.originDeparture)).toBeGreaterThanOrEqual(Date.parse(startTime));
      expect(Date.parse(schedule.originDeparture)).toBeLessThanOrEqual(Date.parse(endTime));
      expect(realtime).toBeUndefined();
    }
  });

  it('narrows to a line and direction, and to the directions that reach a destination', () => {
    expect(
      directionsOf(answer('stop-union', { lineId: 'bus-15', directionId: 'bus-15-west' })).map(
        (direction) => direction.id,
      ),
    ).toEqual(['bus-15-west']);
    // Both directions serve this stop, but a destination keeps just those that go on to it, here
    // the eastbound one.
    const toDowntown = directionsOf(answer('stop-union', { destStopId: 'stop-downtown' }));
    expect(toDowntown.map((direction) => direction.id)).toEqual(['bus-15-east']);
    const [first] = toDowntown[0]!.predictions;
    // The arrival at the destination is 180000 ms, or three minutes, after the departure from the
    // asked stop.
    expect(
      Date.parse(first!.schedule.destinationArrival!) - Date.parse(first!.schedule.originDeparture),
    ).toBe(3 * 60000);
  });

  // The two cases differ on purpose: a known stop without service still answers with its origin,
  // while an unknown stop gives undefined.
  it('answers a quiet stop without lines and an unknown one with nothing', () => {
    expect(answer(QUIET_STOP_ID)).toEqual({ origin: { id: QUIET_STOP_ID } });
    expect(demoStopPredictions('stop-nowhere', {}, NOW)).toBeUndefined();
  });

  it('lists trips that the trip answer knows, at the board’s stop and minute', () => {
    // Takes the first direction of the line; its first three departures are enough to compare the
    // board with the trip answer.
    const [direction] = directionsOf(answer('stop-union', { lineId: 'bus-15' }));
    for (const departure of direction!.predictions.slice(0, 3)) {
      // The trip is asked with the same NOW as the board, since live times worked out for another
      // moment could differ.
      const trip = demoTrip(departure.trip.id, NOW, false) as {
        stops: {
          stop: { id: string };
          schedule: { departure: string };
          realtime?: { departure: string };
        }[];
      };
      const atStop = trip.stops.find(({ stop }) => stop.id === 'stop-union');
      // Parsed instants are compared, so the two answers may write the same moment with different
      // offsets.
      expect(Date.parse(atStop!.schedule.departure)).toBe(
        Date.parse(departure.schedule.originDeparture),
      );
      // With no live time, both sides come out undefined and match. A live time on one side alone
      // fails, as do two different ones.
      expect(atStop!.realtime && Date.parse(atStop!.realtime.departure)).toBe(
        departure.realtime && Date.parse(departure.realtime.originDeparture),
      );
    }
    // Trip ids that match no demo trip give undefined and do not throw.
    expect(demoTrip('bus-15-east.stop-nowhere.1', NOW, false)).toBeUndefined();
    expect(demoTrip('bus-15-east.61', NOW, false)).toBeUndefined();
  });
});

// These cases go through the served API, unlike the direct calls above, so the query values arrive
// as text and the checks on window and limit are covered too.
describe('demo departures requests', () => {
  const demoApi = serveDemoApi();
  // URLSearchParams escapes the colons of the times and the commas of the stop list.
  const ask = (path: string, query: Record<string, string>) =>
    demoApi.call('GET', `${path}?${new URLSearchParams(query)}`);
  const BOARD = 'transittracker/300/predictions/stop-civic';
  const LIST = 'transittracker/300/predictions';

  // What the screens ask: a day's timetable (25 hours as Denver's clocks go back), the favourite
  // lines' coming 12 hours, and a board with no window.
  it.each([
    [
      'a day of 25 hours',
      BOARD,
      { startTime: '2027-11-07T00:00:00-06:00', endTime: '2027-11-07T23:59:59-07:00' },
    ],
    [
      'twelve hours',
      LIST,
      {
        list: 'stop-civic',
        startTime: '2030-07-04T12:00:00-06:00',
        endTime: '2030-07-05T00:00:00-06:00',
      },
    ],
    ['no window', BOARD, {}],
  ])('answers %s', async (_what, path, query) => {
    const { status } = await ask(path, query);
    expect(status).toBe(200);
  });

  // The July window is one second short of 31 days, or about 744 hours, far over the 72 allowed.
  // The second row shows that the list route has the same bound as the board.
  it.each([
    [
      'a month’s window',
      BOARD,
      { startTime: '2030-07-01T00:00:00Z', endTime: '2030-07-31T23:59:59Z' },
      'A departures window spans at most 72 hours.',
    ],
    [
      'five years of many stops',
      LIST,
      {
        list: 'stop-civic,stop-union',
        startTime: '2030-01-01T00:00:00Z',
        endTime: '2034-12-31T23:59:59Z',
      },
      'A departures window spans at most 72 hours.',
    ],
    ['a million rows', BOARD, { limit: '1000000' }, 'A departures limit is at most 500.'],
  ])('refuses %s with a 400 that says why', async (_what, path, query, message) => {
    const { status, body } = await ask(path, query);
    expect(status).toBe(400);
    expect(body).toEqual({ code: 'error.general.field.validation', message, errorDetails: [] });
  });
});
