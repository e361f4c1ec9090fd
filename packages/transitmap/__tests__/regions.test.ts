/*
 * Pins down the arithmetic behind the map's regions: shifting a centre for a sheet, fitting a box
 * around shapes, choosing the first region and turning a span into a zoom level. The pieces build
 * on each other, since a fitted region can have zero spans that the shift then replaces with
 * defaults, and the first region goes through the same shift. Offsets are percentages of the map's
 * height covered from below. Results of decimal arithmetic are compared with toBeCloseTo, because
 * such sums are rarely exact.
 */
import {
  DEFAULT_DELTA,
  DEFAULT_REGION,
  calculateRegionForShapes,
  getInitialRegion,
  getOffsetRegion,
  getZoomLevel,
  limitOffset,
} from '../regions';

const shape = (...points: [number, number][]) => ({
  key: 'line',
  width: 5,
  coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
});

describe('getOffsetRegion', () => {
  it.each([
    ['no deltas', { latitude: 1, longitude: 2 }],
    ['zero deltas', { latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }],
  ])('gives a region with %s the default deltas', (_, region) => {
    expect(getOffsetRegion(region, 0)).toEqual({ latitude: 1, longitude: 2, ...DEFAULT_DELTA });
  });

  it('keeps centre and deltas at offset 0 and drops any other field', () => {
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.3, longitudeDelta: 0.4 };
    // Extra fields must not leak through, as the result is compared for exact equality with the
    // four plain ones.
    expect(getOffsetRegion({ ...region, zoomLevel: 12, timestamp: 5 } as never, 0)).toEqual(region);
  });

  it('moves the centre south by half the covered share, and the negated offset undoes it', () => {
    const region = { latitude: 10, longitude: 2, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    const shifted = getOffsetRegion(region, 20);
    // The shift is 0.02 * 20 / 200 = 0.002, from 10 to 9.998. The spans do not change, and that is
    // what lets the negated offset restore the centre.
    expect(shifted.latitude).toBeCloseTo(9.998, 10);
    expect(shifted.longitude).toBe(2);
    const back = getOffsetRegion(shifted, -20);
    expect(back.latitude).toBeCloseTo(10, 10);
    expect(back).toMatchObject({ latitudeDelta: 0.02, longitudeDelta: 0.01 });
  });

  it.each([
    [100, 90],
    [250, 90],
    [-400, -90],
    [Number.NaN, 0],
    [undefined, 0],
  ])('limits the offset %p to %p', (offset, limited) => {
    expect(limitOffset(offset)).toBe(limited);
    const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    // With a span of 1 the shift is the limited offset over 200, so both 100 and 250 give -0.45.
    expect(getOffsetRegion(region, offset).latitude).toBeCloseTo(-limited / 200, 10);
  });
});

describe('calculateRegionForShapes', () => {
  it('fits a tall box to the uncovered share with the margin added', () => {
    // The height 0.01 over the uncovered half gives 0.02, and the margin makes it 0.025. The width
    // 0.002 gets the margin alone: 0.007.
    const region = calculateRegionForShapes([shape([0, 0], [0.01, 0.002])], 0.005, 50, 0.5);
    expect(region?.latitude).toBeCloseTo(0.005, 10);
    expect(region?.longitude).toBeCloseTo(0.001, 10);
    expect(region?.latitudeDelta).toBeCloseTo(0.025, 10);
    expect(region?.longitudeDelta).toBeCloseTo(0.007, 10);
  });

  it('fits a wide box through the aspect ratio with the factor 0.5', () => {
    // The box spans both shapes and is four times as wide as high, so the width sets the height:
    // 0.04 / 2 * 0.5 = 0.01.
    const region = calculateRegionForShapes([shape([0, 0]), shape([0.01, 0.04])], 0, 0, 2);
    expect(region?.latitudeDelta).toBeCloseTo((0.04 / 2) * 0.5, 10);
    expect(region?.longitudeDelta).toBeCloseTo(0.04, 10);
  });

  it('takes the tall formula when the width is exactly 1.5 times the height', () => {
    // These numbers are exact in binary, so the ratio is exactly 1.5. The aspect ratio of 10 keeps
    // the formulas apart: the wide one would give 0.0375 instead of 0.5.
    const region = calculateRegionForShapes([shape([0, 0], [0.5, 0.75])], 0, 0, 10);
    expect(region?.latitudeDelta).toBe(0.5);
  });

  it('gives a single point zero deltas, which the offset shift turns into the defaults', () => {
    const region = calculateRegionForShapes([shape([3, 4])], 0, 0, 1);
    expect(region).toEqual({ latitude: 3, longitude: 4, latitudeDelta: 0, longitudeDelta: 0 });
    expect(getOffsetRegion(region!, 0)).toEqual({ latitude: 3, longitude: 4, ...DEFAULT_DELTA });
  });

  it('skips empty shapes and unreadable points, and gives nothing without any point', () => {
    const broken = { key: 'b', width: 1, coordinates: [{}, { latitude: 'x', longitude: 1 }] };
    expect(
      calculateRegionForShapes([shape(), broken, shape([1, 1], [2, 3])], 0, 0, 1),
    ).toMatchObject({ latitude: 1.5, longitude: 2 });
    expect(calculateRegionForShapes([shape(), broken], 0, 0, 1)).toBeUndefined();
  });

  it('never divides by zero for a sheet covering the whole map', () => {
    // The offset is limited to 90, which leaves a tenth of the map: 1 / 0.1 = 10.
    const region = calculateRegionForShapes([shape([0, 0], [1, 0.1])], 0, 100, 1);
    expect(region?.latitudeDelta).toBeCloseTo(10, 10);
  });
});

describe('getInitialRegion', () => {
  const location = { latitude: 5, longitude: 6 };
  const position = { coords: { latitude: 7, longitude: 8 } };
  const initial = { latitude: 9, longitude: 10, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const shapes = [shape([1, 1], [2, 2])];
  // The margin and the last two arguments are fixed. The fifth argument is ignored, and a row
  // passes it just to reach the sixth, which sets the shapes aside.
  const first = (...args: Partial<Parameters<typeof getInitialRegion>>) =>
    getInitialRegion(args[0], args[1], args[2], args[3], 0, args[5], 0, 1);

  // Shapes without a readable point count as no shapes, so the choice falls through to the next
  // source. The initial region gives way as soon as a position is known.
  it.each([
    ['fitted shapes over everything', first(location, position, initial, shapes), 1.5],
    [
      'the location once shapes are set aside',
      first(location, position, initial, shapes, 0, true),
      5,
    ],
    ['the location without shapes', first(location, position, initial), 5],
    ['the initial region while no position is known', first(undefined, undefined, initial), 9],
    ['the position, ignoring the initial region', first(undefined, position, initial), 7],
    ['the default region last', first(), DEFAULT_REGION.latitude],
    ['the position over unreadable shapes', first(undefined, position, undefined, [shape()]), 7],
  ])('prefers %s', (_, region, latitude) => {
    expect(region.latitude).toBeCloseTo(latitude, 10);
  });

  it('applies the offset shift', () => {
    const region = getInitialRegion(location, undefined, undefined, undefined, 0, false, 50, 1);
    // An offset of 50 shifts by 50 / 200, a quarter of the default span.
    expect(region.latitude).toBeCloseTo(5 - DEFAULT_DELTA.latitudeDelta / 4, 10);
  });
});

describe('getZoomLevel', () => {
  it('gives zoom 16 for a longitude delta of 0.02 on a window 360 wide', () => {
    // The ratio 360 * (360 / 256) / 0.02 is about 25312, whose base-2 logarithm is 14.63. One more
    // gives 15.63, rounded to 16.
    expect(getZoomLevel({ longitudeDelta: 0.02 }, 360)).toBe(16);
  });

  // On a window 256 wide the width cancels out, so the exponent plus one is the unrounded zoom:
  // 5.5 goes up to 6 and 5.49 down to 5.
  it.each([
    [360 / 2 ** 4.5, 6],
    [360 / 2 ** 4.49, 5],
    [360 / 2 ** 4, 5],
  ])('rounds halves up: on a window 256 wide a delta of %p is zoom %p', (longitudeDelta, zoom) => {
    expect(getZoomLevel({ longitudeDelta }, 256)).toBe(zoom);
  });
});
