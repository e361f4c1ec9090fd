/*
 * Checks how raw journey legs become the records the ladder draws: position flags, times, places,
 * durations, distances and transport. One helper calls the builder with fixed format, time zone
 * and English texts, and each case overrides only what it examines. The duration arithmetic is
 * then tested directly, without a builder.
 */
import { defaultText } from '@tarvelo/utils';

import type { JourneyLegRecord } from '../../journey/types';
import {
  buildLadderLegs,
  legDurationMinutes,
  type BuildLadderLegsOptions,
  type LadderLeg,
} from '../buildLadderLegs';
import { defaultLadderTexts } from '../defaults';

const t: BuildLadderLegsOptions['t'] = (key, options) =>
  defaultText(defaultLadderTexts, key, options);
/**
 * Marks each colour it returns, so a case can tell a colour that went through the theme from one
 * copied straight from the leg.
 */
const setTransitColor = jest.fn((_line: object, color?: string) =>
  color ? `swapped ${color}` : undefined,
);

const walk = (overrides: JourneyLegRecord = {}): JourneyLegRecord => ({
  transport: { icon: 'WALK', type: 'WALKING' },
  origin: { name: 'Home, Springfield' },
  destination: { name: 'Main Street [Bay 3]' },
  duration: 6,
  distance: 300,
  ...overrides,
});
/**
 * Shared between cases, which spread it into a new object to change a field. It has no icon, so
 * the fallback to the type is exercised.
 */
const ride: JourneyLegRecord = {
  departure: '2024-03-01T20:05:00-07:00',
  arrival: '2024-03-01T20:17:00-07:00',
  transport: {
    type: 'BUS',
    lineNumber: '22',
    headsign: 'Downtown',
    color: '#ff0000',
    agency: 'Metro',
  },
  origin: { name: 'Main Street [Bay 3]', accessible: true },
  destination: { name: 'Oak Avenue, Springfield' },
  duration: 12,
  numStops: 5,
};

const build = (legs: JourneyLegRecord[], options: Partial<BuildLadderLegsOptions> = {}) =>
  buildLadderLegs({
    t,
    setTransitColor,
    legs,
    format: 'LT',
    timezone: 'America/Denver',
    ...options,
    // Read as a tuple: each case names only the legs it built.
  }) as [LadderLeg, LadderLeg, LadderLeg];

describe('buildLadderLegs', () => {
  it('marks one walking leg as both first and last', () => {
    const [leg, ...rest] = build([walk()]);
    expect(rest).toHaveLength(0);
    expect(leg).toMatchObject({ idx: 0, isFirstLeg: true, isLastLeg: true, isWalkingLeg: true });
  });

  it('falls back to the journey times only for the first departure and the last arrival', () => {
    // The middle ride loses both times and must stay blank, although the journey's times are at
    // hand.
    const legs = build([walk(), { ...ride, departure: undefined, arrival: undefined }, walk()], {
      journeyDeparture: '2024-03-01T19:58:00-07:00',
      journeyArrival: '2024-03-01T20:30:00-07:00',
    });
    expect(legs.map(({ departure, arrival }) => [departure, arrival])).toEqual([
      ['7:58 PM', undefined],
      [undefined, undefined],
      [undefined, '8:30 PM'],
    ]);
  });

  // Denver is seven hours behind UTC on this date, so 15:00 UTC reads 8:00 AM. Month 2 is March,
  // as `Date.UTC` counts from 0. A text ignores the zone: 20:05+02:00 stays 8:05 PM.
  it.each([
    [
      'a text with an offset shows the clock time it writes',
      '2024-03-01T20:05:00+02:00',
      '8:05 PM',
    ],
    ['a text without an offset shows its clock time as written', '2024-03-01T09:30:00', '9:30 AM'],
    ['milliseconds show the time in the configured zone', Date.UTC(2024, 2, 1, 15, 0), '8:00 AM'],
    ['an unreadable time shows nothing', 'soon', undefined],
  ])('%s', (_, departure, expected) => {
    expect(build([{ ...ride, departure }])[0].departure).toBe(expected);
  });

  it('names the current location where asked, keeping the first component as fullName', () => {
    const legs = build([walk(), ride], {
      startsAtCurrentLocation: true,
      endsAtCurrentLocation: true,
    });
    expect(legs[0].origin).toMatchObject({ name: 'Current Location', fullName: 'Home' });
    // The cut at "[" leaves the space before it, hence the trailing blank in "Main Street ".
    expect(legs[0].destination).toMatchObject({ name: 'Main Street ', fullName: 'Main Street ' });
    expect(legs[1].destination).toMatchObject({ name: 'Current Location', fullName: 'Oak Avenue' });
    expect(legs[1].origin).toMatchObject({ name: 'Main Street ', accessible: true });
  });

  it('takes a duration that is not whole from the times, and reads "< 1" without either', () => {
    // The times lie 12 minutes 50 seconds apart, so 12 shows that seconds are cut, not rounded up
    // to 13. Without an arrival nothing can be computed, and `raw` stays undefined.
    const [fromTimes, none] = build([
      { ...ride, duration: 12.5, arrival: '2024-03-01T20:17:50-07:00' },
      { ...ride, duration: 12.5, arrival: undefined },
    ]);
    expect(fromTimes.duration).toEqual({ raw: 12, pretty: '12 min', accessible: '12 minutes' });
    expect(none.duration).toEqual({ raw: undefined, pretty: '< 1 min', accessible: '< 1 minutes' });
  });

  it('writes distances in the shown units and no text for a leg without one', () => {
    // 300 metres lie above the 161-metre limit for feet, so 300 / 1609 = 0.19 reads 0.2 mi; in
    // metric units they lie below 1000 and stay in metres.
    const [fromMetres, none] = build([walk(), walk({ distance: undefined })], {
      isDistanceInMeters: true,
    });
    expect(fromMetres.distance).toEqual({ raw: 300, pretty: '0.2 mi', accessible: '0.2 miles' });
    expect(none.distance).toEqual({ raw: undefined, pretty: '', accessible: '' });
    const [metric] = build([walk()], { isDistanceInMeters: true, displayDistanceInMeters: true });
    expect(metric.distance.accessible).toBe('300 meters');
  });

  it('colours the line through the transit theme and falls back to the type for the icon', () => {
    const [leg] = build([ride]);
    expect(setTransitColor).toHaveBeenCalledWith(
      { agency: 'Metro', type: 'BUS', name: undefined },
      '#ff0000',
    );
    expect(leg.transport).toMatchObject({
      icon: 'BUS',
      color: 'swapped #ff0000',
      lineNumber: '22',
    });
    expect(leg.isWalkingLeg).toBe(false);
  });
});

describe('legDurationMinutes', () => {
  // Arrival is the first argument. The cases are 59 seconds, cut to 0, and minus 90 seconds, which
  // is -1.5 and becomes -1, where rounding down would give -2.
  it('cuts towards zero and needs both times', () => {
    expect(legDurationMinutes('2024-03-01T20:00:59Z', '2024-03-01T20:00:00Z')).toBe(0);
    expect(legDurationMinutes('2024-03-01T19:58:30Z', '2024-03-01T20:00:00Z')).toBe(-1);
    expect(legDurationMinutes(undefined, '2024-03-01T20:00:00Z')).toBeUndefined();
  });
});
