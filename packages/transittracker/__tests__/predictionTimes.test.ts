/**
 * @jest-environment node
 */
import {
  filterPredictionsInFuture,
  getDurationInMinutes,
  getPredictionRealtime,
  getPredictionScheduled,
  getPredictionTimestamp,
  isPredictionInFuture,
  sortPredictionTimestamps,
  type LocationPredictions,
  type Prediction,
} from '..';

/**
 * Takes the clock with or without seconds, and both forms parse as a date.
 */
const at = (clock: string) => `2030-05-06T${clock}+02:00`;

// Only some tests fake the clock, so the real one is put back after each of them.
afterEach(() => jest.useRealTimers());

function setNow(clock: string) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at(clock)));
}

describe('the shown time', () => {
  // The last two columns are the expected real-time value and the expected shown time. Within a
  // block the order is origin departure, origin arrival, departure, arrival, and an empty text
  // counts as missing: '' at originDeparture passes on to the origin arrival at 10:02, even though
  // the plain departure at 10:01 is earlier.
  it.each<[string, Prediction, string | undefined, string | undefined]>([
    [
      'real-time before scheduled',
      { realtime: { originArrival: at('10:07') }, schedule: { originDeparture: at('10:05') } },
      at('10:07'),
      at('10:07'),
    ],
    [
      'scheduled when real-time is empty',
      { realtime: {}, schedule: { originDeparture: at('10:05') } },
      undefined,
      at('10:05'),
    ],
    [
      'departure before arrival, destination times never',
      {
        schedule: { destinationArrival: at('10:01'), arrival: at('10:03'), departure: at('10:04') },
      },
      undefined,
      at('10:04'),
    ],
    [
      'origin departure first',
      { realtime: { originDeparture: '', originArrival: at('10:02'), departure: at('10:01') } },
      at('10:02'),
      at('10:02'),
    ],
    ['nothing in either block', { realtime: {}, trip: { id: 1 } }, undefined, undefined],
  ])('takes %s', (_, prediction, realtime, timestamp) => {
    expect(getPredictionRealtime(prediction)).toBe(realtime);
    expect(getPredictionTimestamp(prediction)).toBe(timestamp);
  });

  // The real-time 10:07 would win for the shown time, but this getter must not look at it.
  it('reads the scheduled block on its own', () => {
    expect(
      getPredictionScheduled({
        realtime: { originDeparture: at('10:07') },
        schedule: { originArrival: at('10:05') },
      }),
    ).toBe(at('10:05'));
  });
});

describe('isPredictionInFuture', () => {
  // Times compare by the minute they fall in. At 10:05:50 a departure at 10:05:10 is still ahead
  // because both lie in 10:05, while 10:04:59 seen from 10:05:00 is one second gone but already in
  // an earlier minute.
  it.each([
    ['10:05:50', '10:05:10', true],
    ['10:05:00', '10:04:59', false],
    ['10:05:00', '10:05:00', true],
    ['10:04:00', '10:59:00', true],
  ])('at %s, a departure at %s is ahead: %p', (clock, departure, ahead) => {
    setNow(clock);
    expect(isPredictionInFuture({ schedule: { originDeparture: at(departure) } })).toBe(ahead);
  });

  it('counts a departure without a time as not ahead', () => {
    setNow('10:00:00');
    expect(isPredictionInFuture({ realtime: {}, schedule: {} })).toBe(false);
  });

  // The later departure stands first on purpose: the filter removes and does not sort, so a caller
  // that needs time order has to sort as well.
  it('keeps the order of the ones ahead, and gives a list for nothing', () => {
    setNow('10:05:00');
    const later = { schedule: { originDeparture: at('10:20:00') } };
    const soon = { schedule: { originDeparture: at('10:06:00') } };
    const past = { schedule: { originDeparture: at('10:01:00') } };
    expect(filterPredictionsInFuture([later, past, soon])).toEqual([later, soon]);
    expect(filterPredictionsInFuture(undefined)).toEqual([]);
  });
});

describe('sortPredictionTimestamps', () => {
  // Trip 2 is written in UTC, and 08:20Z is 10:20 at +02:00, so it belongs between 10:10 and
  // 10:30. Comparing the texts would put it first. A direction without predictions and a line
  // without directions must pass through without an error.
  it('sorts every direction in place, keeping untimed ones where they stand', () => {
    const timeless = { trip: { id: 'none' } };
    const record: LocationPredictions = {
      origin: { id: 1 },
      lines: [
        {
          id: 'a',
          directions: [
            {
              id: 'north',
              predictions: [
                { trip: { id: '3' }, schedule: { originDeparture: at('10:30') } },
                { trip: { id: '1' }, realtime: { originDeparture: at('10:10') } },
                { trip: { id: '2' }, schedule: { originDeparture: '2030-05-06T08:20:00Z' } },
              ],
            },
            { id: 'south', predictions: [timeless] },
            { id: 'east' },
          ],
        },
        { id: 'b' },
      ],
    };
    // The record itself comes back, so whoever holds it sees the new order too.
    expect(sortPredictionTimestamps(record)).toBe(record);
    const north = record.lines![0]!.directions![0]!.predictions!;
    expect(north.map(({ trip }) => trip?.id)).toEqual(['1', '2', '3']);
  });

  // After the sort has read 10:20, a real-time 10:01 is written into the same object. With the
  // clock at 10:05 the answer must flip to false, which a time remembered per object during the
  // sort would prevent.
  it('reads a departure changed in place afresh', () => {
    setNow('10:05:00');
    const departure: Prediction = { schedule: { originDeparture: at('10:20:00') } };
    const record: LocationPredictions = {
      origin: { id: 1 },
      lines: [{ id: 'a', directions: [{ id: 'north', predictions: [departure] }] }],
    };
    sortPredictionTimestamps(record);
    expect(isPredictionInFuture(departure)).toBe(true);
    departure.realtime = { originDeparture: at('10:01:00') };
    expect(isPredictionInFuture(departure)).toBe(false);
  });

  // Without lines there is nothing to sort, and the result is an empty list even when a record was
  // given.
  it.each([undefined, null, { origin: { id: 1 } }])('gives an empty list for %p', (record) => {
    expect(sortPredictionTimestamps(record)).toEqual([]);
  });
});

describe('getDurationInMinutes', () => {
  // Despite the name the result is in milliseconds, rounded down to whole minutes. 59 seconds give
  // 0, 65 minutes and 10 seconds give 65 × 60000 = 3900000, and minus 30 seconds round down to a
  // full minute below zero, -60000.
  it.each([
    ['10:00:00', '10:00:59', 0],
    ['10:00:00', '10:01:00', 60000],
    ['10:00:30', '10:00:00', -60000],
    ['10:00:00', '11:05:10', 3900000],
  ])('from %s to %s is %d', (start, end, duration) => {
    expect(getDurationInMinutes(at(start), at(end))).toBe(duration);
  });

  // 08:00Z is 10:00 at +02:00, so two minutes pass, not two hours and two minutes.
  it('counts across offsets by instant', () => {
    expect(getDurationInMinutes('2030-05-06T08:00:00Z', at('10:02:00'))).toBe(120000);
  });
});
