/**
 * @jest-environment node
 */
import { markStop, NO_MARKER, type StopMarker } from '../stopMarker';

/**
 * The marker's icon comes from the press's own argument; this object's icon is only carried along
 * inside line.
 */
const bus15 = { id: 'bus-15', name: '15', icon: 'citybus' };
const bus0 = { id: 'bus-0', name: '0', icon: 'citybus-express' };
const union = [39.74, -104.99] as const;
/**
 * Docks have no line, so only the coordinates tell these two apart.
 */
const dockA = [39.741, -104.991] as const;
const dockB = [39.742, -104.992] as const;

/**
 * Point, icon and line of one press, in the order markStop takes them; the line is undefined for a
 * dock.
 */
type Press = [readonly [number, number], string, typeof bus15 | undefined];

/** The marker after pressing the rows in turn, from no marker. */
const pressAll = (presses: Press[]): StopMarker =>
  presses.reduce<StopMarker>(
    (marker, [[lat, lon], icon, line]) => markStop(marker, lat, lon, icon, line),
    NO_MARKER,
  );

describe('marking a stop', () => {
  // Each case feeds the marker from one press into the next. For the same row twice, the first
  // press stores the point and 'bus-15', the second matches all three and yields the empty marker.
  it.each<[string, Press[], StopMarker]>([
    [
      'a press marks the row’s stop with its line',
      [[union, 'citybus', bus15]],
      { latitude: 39.74, longitude: -104.99, icon: 'citybus', lineId: 'bus-15', line: bus15 },
    ],
    [
      'the same row again clears it',
      [
        [union, 'citybus', bus15],
        [union, 'citybus', bus15],
      ],
      {},
    ],
    [
      'another line at the stop keeps the point and takes that line’s icon',
      [
        [union, 'citybus', bus15],
        [union, 'citybus-express', bus0],
      ],
      { latitude: 39.74, longitude: -104.99, icon: 'citybus-express', lineId: 'bus-0', line: bus0 },
    ],
    [
      'a second dock moves the marker',
      [
        [dockA, 'BIKE', undefined],
        [dockB, 'BIKE', undefined],
      ],
      { latitude: 39.742, longitude: -104.992, icon: 'BIKE', lineId: undefined, line: undefined },
    ],
    [
      'the same dock twice clears it',
      [
        [dockA, 'BIKE', undefined],
        [dockA, 'BIKE', undefined],
      ],
      {},
    ],
  ])('%s', (_case, presses, expected) => {
    // toEqual treats an undefined key like an absent one, so a dock's lineId may be either.
    expect(pressAll(presses)).toEqual(expected);
  });
});
