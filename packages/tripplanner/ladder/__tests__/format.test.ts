/*
 * Pins the wording of distances, durations and place names, mostly at the values where the output
 * switches from one form to another.
 */
import { extractFirstLocationComponent, prettifyDistance, prettifyDuration } from '../format';

describe('prettifyDistance', () => {
  // The pairs sit on both sides of each switch. 161 m gives 161 × 3.28 = 528 ft, while 162 m gives
  // 162 / 1609 = 0.1 mi; 3281 ft is still 1000 m, and 3282 ft is 1 km. Metres shown as metres are
  // not rounded, so 12.4 stays.
  it.each([
    ['metres in imperial units', 100, true, false, '328 ft'],
    ['metres in imperial units', 161, true, false, '528 ft'],
    ['metres in imperial units', 162, true, false, '0.1 mi'],
    ['metres in imperial units', 1609, true, false, '1 mi'],
    ['metres in imperial units', 2414, true, false, '1.5 mi'],
    ['metres in metric units', 999, true, true, '999 m'],
    ['metres in metric units', 1000, true, true, '1 km'],
    ['metres in metric units', 12.4, true, true, '12.4 m'],
    ['feet in imperial units', 527, false, false, '527 ft'],
    ['feet in imperial units', 528, false, false, '0.1 mi'],
    ['feet in metric units', 3281, false, true, '1000 m'],
    ['feet in metric units', 3282, false, true, '1 km'],
  ])('%s: %p gives %p', (_, distance, fromMetres, metric, expected) => {
    expect(prettifyDistance(distance, fromMetres, metric)).toBe(expected);
  });

  it('takes the labels it is given, and the flags default to metres shown in imperial units', () => {
    expect(prettifyDistance(300, undefined, undefined, 'feet', 'miles')).toBe('0.2 miles');
    expect(prettifyDistance(50, undefined, undefined, 'feet', 'miles')).toBe('164 feet');
  });

  it.each([undefined, Number.NaN])(
    'writes nothing for a leg without a distance (%p)',
    (distance) => {
      expect(prettifyDistance(distance)).toBe('');
    },
  );
});

describe('prettifyDuration', () => {
  // Negative and missing values count as zero. Hours do not roll over into days: 1500 / 60 = 25 h.
  it.each([
    [0, '< 1 min'],
    [undefined, '< 1 min'],
    [45, '45 min'],
    [60, '1 h 0 min'],
    [135, '2 h 15 min'],
    [-5, '< 1 min'],
    [1500, '25 h 0 min'],
  ])('%p minutes read %p', (minutes, expected) => {
    expect(prettifyDuration(minutes)).toBe(expected);
  });

  it('uses the spoken labels it is given', () => {
    // Labels are appended as given, without a singular form, hence "1 hours".
    expect(prettifyDuration(65, 'hours', 'minutes')).toBe('1 hours 5 minutes');
  });
});

describe('extractFirstLocationComponent', () => {
  // The earlier of "," and "[" decides: "A [1], B" is cut at the bracket and keeps its space.
  it.each([
    ['A, B', 'A'],
    ['A [1], B', 'A '],
    ['A, B [1]', 'A'],
    ['AB', 'AB'],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(extractFirstLocationComponent(name)).toBe(expected);
  });
});
