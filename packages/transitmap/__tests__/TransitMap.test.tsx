/*
 * Checks when the transit map moves by itself, what its buttons do and what it reports, by
 * comparing the recorded moves with regions worked out through getOffsetRegion. Moves wait for the
 * ready event, so a test that expects one fires it first and usually flushes before reading the
 * record. What the map is centred on carries over from step to step: it decides whether the map
 * follows the phone, what the toggle offers and whether the centre marker shows. A drag ends that
 * centring, which is why pan appears between otherwise equal steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearMapMoves,
  flush,
  mapEvents,
  mapMoves,
  mapView,
  renderMap,
} from '../testing/mapTesting';
import { DEFAULT_DELTA, WINDOW_ASPECT_RATIO, getOffsetRegion } from '../regions';
import { TransitMap, type TransitMapProps } from '../TransitMap';

const location = { latitude: 39.75, longitude: -105, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const position = (latitude = 39.7, longitude = -104.9) => ({ coords: { latitude, longitude } });
const line = (key: string, ...points: [number, number][]) => ({
  key,
  width: 5,
  coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
});
/**
 * Differs from the location in centre and span, so a report of this region cannot be mistaken for
 * the region the map started with.
 */
const someRegion = { latitude: 39.7, longitude: -105, latitudeDelta: 0.02, longitudeDelta: 0.01 };

function setUp(props: TransitMapProps) {
  const view = renderMap(<TransitMap {...props} />);
  return {
    // Later props are merged with those of the first render only. Tests must repeat the location
    // or shapes in each update, or the map would see them disappear.
    update: (more: TransitMapProps) => view.rerender(<TransitMap {...props} {...more} />),
  };
}

/**
 * Gives undefined when nothing has moved, so callers use optional chaining or assert that a move
 * exists.
 */
const lastMove = () => mapMoves().at(-1);
const toggle = () => screen.getByLabelText('Toggle current location view');
/**
 * The icon is found by its size of 40, so this lookup throws if the toggle's icon is drawn at
 * another size.
 */
const toggleIcon = () => within(toggle()).UNSAFE_getByProps({ size: 40 }).props.name;
/**
 * The longitude span follows from the latitude span and the window's aspect ratio, as the map is
 * expected to work it out for a move to the phone's position.
 */
const positionMove = (latitude: number, longitude: number, offset = 0, delta = 0.02) =>
  getOffsetRegion(
    { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta * WINDOW_ASPECT_RATIO },
    offset,
  );

describe('TransitMap moves', () => {
  it('queues moves until the map is ready, then runs them in order', async () => {
    const { update } = setUp({ currentLocationLatitudeDelta: 0.02 });
    update({ location });
    // A first position arriving while a location is shown must not queue a move, which is why
    // three updates lead to two moves.
    update({ location, currentLocation: position() });
    update({ location: { latitude: 1, longitude: 2 }, currentLocation: position() });
    await flush();
    expect(mapMoves()).toEqual([]);
    await mapEvents.ready();
    expect(mapMoves()).toEqual([
      { region: getOffsetRegion(location, 0), duration: 500 },
      { region: getOffsetRegion({ latitude: 1, longitude: 2 }, 0), duration: 500 },
    ]);
  });

  it('runs one branch per update: focus, then shapes, then location and position', async () => {
    const { update } = setUp({});
    await mapEvents.ready();
    const focus = [line('f', [10, 10], [11, 11])];
    const shapes = [line('s', [20, 20], [21, 21])];
    update({ focusRegion: focus, shapes, location });
    await flush();
    // The focus box runs from 10 to 11, so its centre 10.5 rounds to 11. The shapes would have
    // given 21 and the location 40, so the number tells which branch ran.
    expect(mapMoves().map(({ region }) => Math.round(region.latitude))).toEqual([11]);

    clearMapMoves();
    // The focus keeps its identity here while shapes and location both change. The shapes win with
    // centre 30.5, rounded to 31, and the new location at 5 causes no move of its own.
    update({
      focusRegion: focus,
      shapes: [line('s', [30, 30], [31, 31])],
      location: { latitude: 5, longitude: 5 },
    });
    await flush();
    expect(mapMoves().map(({ region }) => Math.round(region.latitude))).toEqual([31]);

    clearMapMoves();
    // Clearing the focus comes together with fresh but equal shapes and location objects, and must
    // still end in a single move.
    update({
      focusRegion: undefined,
      shapes: [line('s', [30, 30], [31, 31])],
      location: { latitude: 5, longitude: 5 },
    });
    await flush();
    expect(mapMoves()).toHaveLength(1);
  });

  it('goes to a new target that comes with a new position, though it followed the phone', async () => {
    const { update } = setUp({ currentLocationLatitudeDelta: 0.02 });
    await mapEvents.ready();
    update({ currentLocation: position(1, 2) });
    await flush();
    // A screen coming back into view: its target and the phone's position arrive together.
    update({ location, currentLocation: position(1.001, 2) });
    await flush();
    expect(lastMove()).toEqual({ region: getOffsetRegion(location, 0), duration: 500 });
  });

  it('moves to the first position when nothing else is shown, and follows it while centred', async () => {
    const onCurrentLocationPress = jest.fn();
    const { update } = setUp({ currentLocationLatitudeDelta: 0.02, onCurrentLocationPress });
    await mapEvents.ready();
    update({ currentLocation: position(1, 2) });
    await flush();
    expect(lastMove()).toEqual({ region: positionMove(1, 2), duration: 500 });
    update({ currentLocation: position(1.001, 2) });
    await flush();
    expect(mapMoves()).toHaveLength(2);

    // The map is already centred on the position, so the press reaches the callback but adds no
    // third move.
    fireEvent.press(screen.getByLabelText('Current position.'));
    await flush();
    expect(onCurrentLocationPress).toHaveBeenCalledTimes(1);
    expect(mapMoves()).toHaveLength(2);

    // After a drag the new position is not followed. The press then goes to 1.002, the latest
    // position, not to the one last moved to.
    mapEvents.pan();
    update({ currentLocation: position(1.002, 2) });
    await flush();
    expect(mapMoves()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Current position.'));
    await flush();
    expect(lastMove()?.region).toEqual(positionMove(1.002, 2));
  });

  it('does not move to a first position while a location is shown', async () => {
    const { update } = setUp({ location });
    await mapEvents.ready();
    update({ location, currentLocation: position() });
    await flush();
    expect(mapMoves()).toEqual([]);
  });

  it('shifts by half the change of the sheet without shapes, and fits the shapes again with them', async () => {
    const { update } = setUp({ location, centerOffset: 0 });
    await mapEvents.ready();
    // The location has a span of 0.01, so a sheet of 40 percent shifts the centre south by 0.01 *
    // 40 / 200 = 0.002. This move takes 300 ms instead of the 500 of a move to a target.
    update({ location, centerOffset: 40 });
    expect(lastMove()).toEqual({
      region: getOffsetRegion(getOffsetRegion(location, 0), 40),
      duration: 300,
    });

    // A second map is mounted, so it needs its own ready event, and the record is cleared before
    // the sheet changes. Half the map is then covered, so the height 0.01 needs a span of 0.01 /
    // 0.5 = 0.02.
    const withShapes = setUp({ shapes: [line('s', [0, 0], [0.01, 0.001])], centerOffset: 0 });
    await mapEvents.ready();
    clearMapMoves();
    withShapes.update({ shapes: [line('s', [0, 0], [0.01, 0.001])], centerOffset: 50 });
    await flush();
    expect(lastMove()?.duration).toBe(500);
    expect(lastMove()?.region.latitudeDelta).toBeCloseTo(0.02, 10);
  });

  it('limits a sheet beyond the map to 90 percent', async () => {
    const shapes = [line('s', [0, 0], [0.01, 0.001])];
    const { update } = setUp({ shapes, centerOffset: 0 });
    await mapEvents.ready();
    clearMapMoves();
    // An offset of 100 would leave no uncovered share to divide by. Limited to 90, it gives 0.01 /
    // 0.1 = 0.1.
    update({ shapes, centerOffset: 100 });
    await flush();
    expect(lastMove()?.region.latitudeDelta).toBeCloseTo(0.1, 10);
  });
});

describe('TransitMap overview toggle', () => {
  // The toggle offers the other view while the map is centred, but after a drag it offers a return
  // to the view that was dragged away from. The steps bring the map into each of these four
  // states.
  it.each([
    ['centred on the location', 'overview-toggle-all', 'overview', []],
    ['after the overview', 'overview-toggle-location', 'location', ['toggle']],
    ['after a drag from the location', 'overview-toggle-location', 'location', ['pan']],
    ['after a drag from the overview', 'overview-toggle-all', 'overview', ['toggle', 'pan']],
  ])('%s shows %s and its press moves to the %s', async (_, icon, action, steps) => {
    const onOverviewPress = jest.fn();
    setUp({
      location,
      currentLocation: position(39.7, -105),
      buttons: ['overview-toggle'],
      onOverviewPress,
    });
    await mapEvents.ready();
    for (const step of steps) {
      if (step === 'pan') mapEvents.pan();
      else fireEvent.press(toggle());
      await flush();
    }
    // The steps may have pressed the toggle already, so earlier calls and moves are dropped to
    // count just the press under test.
    onOverviewPress.mockClear();
    clearMapMoves();
    expect(toggleIcon()).toBe(icon);
    fireEvent.press(toggle());
    await flush();
    expect(onOverviewPress).toHaveBeenCalledTimes(1);
    const { region, duration } = lastMove()!;
    if (action === 'location') {
      expect({ region, duration }).toEqual({ region: getOffsetRegion(location, 0), duration: 500 });
    } else {
      expect(duration).toBe(300);
      // The overview fits the location at 39.75 and the position at 39.7: the centre is 39.725 and
      // the span 0.05. Both share one longitude, so the height alone decides.
      expect(region.latitude).toBeCloseTo(39.725, 10);
      expect(region.latitudeDelta).toBeCloseTo(0.05, 10);
    }
  });
});

describe('TransitMap reports and centre marker', () => {
  it('reports settled regions and directions with the shift taken out', async () => {
    const onRegionChangeComplete = jest.fn();
    const onDirectionsPress = jest.fn();
    setUp({
      location,
      centerOffset: 30,
      buttons: ['directions'],
      onRegionChangeComplete,
      onDirectionsPress,
    });
    fireEvent.press(screen.getByLabelText('Get directions.'));
    // The map stands shifted for the sheet of 30 percent, yet the button must hand out the
    // unshifted location, not the centre of the whole map.
    expect(onDirectionsPress.mock.calls[0][0].latitude).toBeCloseTo(location.latitude, 10);

    mapEvents.settle(someRegion);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // The negated offset moves the centre back north by 0.02 * 30 / 200 = 0.003, so the caller
    // gets the middle of the uncovered part.
    expect(onRegionChangeComplete.mock.calls[0][0]).toEqual(getOffsetRegion(someRegion, -30));
  });

  it('shows the centre marker only when not centred, not on the position and not shifting', async () => {
    const { update } = setUp({ location, centerComponent: <Text>centre</Text> });
    await mapEvents.ready();
    expect(screen.queryByText('centre')).toBeNull();
    mapEvents.pan();
    expect(screen.getByText('centre')).toBeTruthy();
    // Changing the sheet starts a shift, which hides the marker until a region settles. Without
    // the settle below it would stay hidden.
    update({ location, centerOffset: 20 });
    expect(screen.queryByText('centre')).toBeNull();
    mapEvents.settle(someRegion);
    expect(screen.getByText('centre')).toBeTruthy();
    update({ location, centerOffset: 20, displayCenterMarker: false });
    expect(screen.queryByText('centre')).toBeNull();
  });

  it('keeps the centre marker with alwaysShowCenterMarker, but never on the position', async () => {
    setUp({ location, alwaysShowCenterMarker: true, centerComponent: <Text>centre</Text> });
    expect(screen.getByText('centre')).toBeTruthy();
    setUp({
      currentLocation: position(),
      alwaysShowCenterMarker: true,
      centerComponent: <Text>centre</Text>,
    });
    // The screen object refers to the latest render, so the marker of the first map does not count
    // here.
    expect(screen.queryByText('centre')).toBeNull();
  });

  it('starts on the position with the default span when there is nothing else', () => {
    setUp({ currentLocation: position(1, 2) });
    expect(mapView().props.initialRegion).toEqual({
      latitude: 1,
      longitude: 2,
      ...DEFAULT_DELTA,
    });
  });
});
