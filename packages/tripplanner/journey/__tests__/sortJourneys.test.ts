/**
 * @jest-environment node
 */
import { legMinutes, sortJourneys, type Journey } from '..';

/**
 * Puts both times on one fixed day and offset, so the cases differ by clock time alone. The legs
 * are empty objects because the `transfers` order reads just their count.
 */
const journey = (id: string, departure: string, arrival: string, legCount = 1): Journey => ({
  recallId: id,
  departure: `2030-07-04T${departure}-06:00`,
  arrival: `2030-07-04T${arrival}-06:00`,
  legs: Array.from({ length: legCount }, () => ({})),
});

// a: 30 min, arrives 08:30, 3 legs; b: 20 min, arrives 08:40, 1 leg;
// c: 30 min, arrives 08:20, 2 legs; d: 20 min, arrives 08:30, 1 leg.
const reply = [
  journey('a', '08:00:00', '08:30:00', 3),
  journey('b', '08:20:00', '08:40:00', 1),
  journey('c', '07:50:00', '08:20:00', 2),
  journey('d', '08:10:00', '08:30:00', 1),
];
/**
 * Neither text parses as a time, so both the `travelTime` and the `arrivalTime` key come out as
 * NaN.
 */
const unreadable: Journey = { recallId: 'x', departure: 'soon', arrival: 'later', legs: [] };

const ids = (journeys: Journey[]) => journeys.map(({ recallId }) => recallId);

describe('sortJourneys', () => {
  // 'departure' is not one of the sort keys, so it gives the reply order just as undefined does.
  // The sorter function may reverse in place because it receives a copy of `reply`.
  it.each([
    ['travelTime', ['b', 'd', 'a', 'c']],
    ['arrivalTime', ['c', 'a', 'd', 'b']],
    ['transfers', ['b', 'd', 'c', 'a']],
    ['departure', ['a', 'b', 'c', 'd']],
    [undefined, ['a', 'b', 'c', 'd']],
    [(list: Journey[]) => list.reverse(), ['d', 'c', 'b', 'a']],
  ])('orders by %p, ties in reply order', (sortBy, order) => {
    expect(ids(sortJourneys(reply, sortBy))).toEqual(order);
  });

  it.each(['travelTime', 'arrivalTime'])(
    'puts journeys with unreadable times last by %s',
    (key) => {
      // `x` enters first among five journeys, so it reaches index 4 only if the comparison moves
      // it behind the readable ones.
      expect(ids(sortJourneys([unreadable, ...reply], key))[4]).toBe('x');
    },
  );

  it('leaves the given list as it was', () => {
    const given = [...reply];
    sortJourneys(given, 'travelTime');
    expect(ids(given)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('legMinutes', () => {
  // The times lie 12 minutes 59 seconds apart, so rounding to the nearest minute would give 13
  // instead of 12.
  const times = { departure: '2030-07-04T08:00:00-06:00', arrival: '2030-07-04T08:12:59-06:00' };
  it.each([
    ['its duration', { ...times, duration: 7 }, 7],
    ['whole minutes between its times when the duration is 0', { ...times, duration: 0 }, 12],
    ['whole minutes between its times without a duration', times, 12],
    [
      'nothing when its times cannot be read',
      { departure: 'soon', arrival: times.arrival },
      undefined,
    ],
  ])('gives a leg %s', (_case, leg, minutes) => {
    expect(legMinutes(leg)).toBe(minutes);
  });
});
