/*
 * Renders the whole journey ladder and checks what a rider sees, hears and can press. Small
 * builders make walking and riding legs, a journey wraps them, and one render helper mounts the
 * list with a test configuration that single cases may override. Most checks count markers by test
 * id or match the spoken sentence of a leg. The font scale is mocked before each test and restored
 * after it, so a case that needs another size mocks it again before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import type { AppConfiguration } from '@tarvelo/utils';
import { uncappedTexts } from '@tarvelo/uikit/testing/uncappedTexts';
import { fakeAppState } from '@tarvelo/utils/testing/fakeAppState';

import type { Journey, JourneyLegRecord } from '../../journey/types';
import { journeyTestConfiguration, renderWithJourneys } from '../../testing/renderWithJourneys';
import { segmentHeights } from '../Connection';
import { JourneyLadderList, type JourneyLadderListProps } from '../JourneyLadderList';

/**
 * Carries no times of its own, so as first or last leg it shows the journey's times. `extra` is
 * spread last, which lets `distance: undefined` remove the default distance.
 */
const walk = (from: string, to: string, extra: JourneyLegRecord = {}): JourneyLegRecord => ({
  transport: { icon: 'WALK', type: 'WALKING' },
  origin: { name: from },
  destination: { name: to },
  duration: 6,
  distance: 300,
  ...extra,
});
/**
 * `numStops` (5) and the two listed stops differ on purpose of the checks: the spoken count comes
 * from the number, the opened rows from the list.
 */
const ride = (from: string, to: string, extra: JourneyLegRecord = {}): JourneyLegRecord => ({
  departure: '2024-03-01T20:05:00-07:00',
  arrival: '2024-03-01T20:17:00-07:00',
  transport: { type: 'BUS', icon: 'BUS', lineNumber: '22', headsign: 'Downtown', color: '#ff0000' },
  origin: { name: from },
  destination: { name: to },
  duration: 12,
  numStops: 5,
  stopSequence: [
    { id: 1, name: 'First Stop' },
    { id: 2, name: 'Second Stop' },
  ],
  ...extra,
});
const journey = (legs: JourneyLegRecord[]): Journey => ({
  departure: '2024-03-01T20:00:00-07:00',
  arrival: '2024-03-01T20:30:00-07:00',
  legs,
});

/**
 * `configuration` is spread over the shared test configuration, so a case names just the settings
 * it changes.
 */
function renderLadder(
  props: Partial<JourneyLadderListProps> & { data: Journey },
  configuration: Partial<AppConfiguration> = {},
) {
  return renderWithJourneys(<JourneyLadderList {...props} />, {
    ...journeyTestConfiguration,
    ...configuration,
  } as AppConfiguration);
}

/**
 * Flattens the style first, since a style prop may be a nested array. A missing test id throws in
 * the query itself.
 */
const heightOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style) as {
    minHeight?: number;
    height?: number;
  };
/**
 * Finds legs by the openings of their four possible sentences, as a leg may lack some of them.
 * Results come in tree order, so index 0 is the first leg travelled.
 */
const legs = () => screen.getAllByLabelText(/Departure|You need|Take the|It takes/);

// The test renderer's default font scale is 2.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

describe('JourneyLadderList drawing scale', () => {
  // The cap is what gives 18 × 1.5 = 27; the uncapped scale of 2 would give 36. The first tree is
  // unmounted before the second is rendered.
  it('draws an 18-high departure marker at the default size, 27 at font scale 2 (capped at 1.5)', () => {
    const { unmount } = renderLadder({ data: journey([ride('A', 'B')]) });
    expect(heightOf('departure-marker').minHeight).toBe(18);
    unmount();
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    renderLadder({ data: journey([ride('A', 'B')]) });
    expect(heightOf('departure-marker').minHeight).toBe(27);
  });

  it('caps every text of the legs, stops and times at the app’s font scale', () => {
    renderLadder({
      data: journey([walk('Home', 'Main'), ride('Main', 'Oak'), walk('Oak', 'Work')]),
    });
    // Proves that the riding leg was really drawn, so the empty list below cannot pass on an empty
    // screen.
    expect(screen.getByText('22')).toBeOnTheScreen();
    expect(uncappedTexts()).toEqual([]);
  });

  it('applies a font size changed in the background when the app is back', () => {
    const appState = fakeAppState();
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    renderLadder({ data: journey([ride('A', 'B')]) });
    appState.emit('background');
    fontScale.mockReturnValue(1.2);
    // The new scale is already in place here, yet the drawing keeps its old size until the app
    // becomes active. Then 18 × 1.2 = 21.6, compared loosely because of floating point.
    expect(heightOf('departure-marker').minHeight).toBe(18);
    appState.emit('active');
    expect(heightOf('departure-marker').minHeight).toBeCloseTo(21.6);
  });
});

describe('segmentHeights', () => {
  const connection = { regularHeight: 90, walkingLegHeight: 40 };
  // The two parts add up to the full height for a riding leg (30 + 60 = 90) and for a walk in the
  // middle (20 + 20 = 40). A first walk loses the part below, a last walk the part above, and a
  // lone walk both.
  it.each([
    ['riding', false, false, false, 30, 60],
    ['walking in the middle', true, false, false, 20, 20],
    ['walking first', true, true, false, 20, 0],
    ['walking last', true, false, true, 0, 20],
    ['walking alone', true, true, true, 0, 0],
  ])('%s: %p above, %p below', (_, isWalkingLeg, isFirstLeg, isLastLeg, top, bottom) => {
    expect(segmentHeights({ isWalkingLeg, isFirstLeg, isLastLeg }, connection, 30)).toEqual({
      top: expect.closeTo(top) as number,
      bottom: expect.closeTo(bottom) as number,
    });
  });
});

describe('JourneyLadderList rows', () => {
  // Expected counts follow from the hiding rules. In W, R, W the last walk hides its departure,
  // leaving 2, and the first walk hides its arrival, leaving the ride's with a line and the final
  // one. Separators number one less than the legs.
  it.each([
    ['W, R, W', [walk('Home', 'Main'), ride('Main', 'Oak'), walk('Oak', 'Work')], 2, 1, 2],
    ['R, W, R', [ride('A', 'B'), walk('B', 'C'), ride('C', 'D')], 2, 1, 2],
    ['W alone', [walk('Home', 'Work')], 1, 0, 0],
  ])('%s joins into one ladder', (_, journeyLegs, departures, dottedArrivals, separators) => {
    renderLadder({ data: journey(journeyLegs) });
    expect(screen.queryAllByTestId('departure-marker')).toHaveLength(departures);
    expect(screen.queryAllByTestId('arrival-marker-with-line')).toHaveLength(dottedArrivals);
    // The journey's final stop alone has no line below.
    expect(screen.queryAllByTestId('arrival-marker')).toHaveLength(1);
    expect(screen.queryAllByTestId('ladder-separator')).toHaveLength(separators);
  });

  // Text queries match the whole string, so "12 min" finds just the ride with 0 stops and "6 min"
  // just the walk without a distance. The other walk reads 300 / 1609 = 0.19, shown as 0.2 mi.
  it('shows stop counts, the walking sub-line and no distance for a leg without one', () => {
    renderLadder({
      data: journey([
        ride('A', 'B', { numStops: 1 }),
        ride('B', 'C', { numStops: 2 }),
        ride('C', 'D', { numStops: 0 }),
        walk('D', 'E'),
        walk('E', 'F', { distance: undefined }),
      ]),
    });
    expect(screen.getByText('12 min · 1 stop')).toBeOnTheScreen();
    expect(screen.getByText('12 min · 2 stops')).toBeOnTheScreen();
    expect(screen.getByText('12 min')).toBeOnTheScreen();
    expect(screen.getByText('6 min / 0.2 mi')).toBeOnTheScreen();
    expect(screen.getByText('6 min')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Invalid date/)).toBeNull();
  });

  it('tells each leg in one sentence, naming places by their first component', () => {
    renderLadder({
      data: journey([
        ride('Main Street, Springfield', 'Oak Avenue [2]'),
        walk('Oak Avenue [2]', 'Work'),
      ]),
      startsAtCurrentLocation: true,
    });
    // Speaks "Main Street" although the journey starts at the current location: the sentence uses
    // `fullName`, while the row shows `name`, as checked at the end.
    expect(
      screen.getByLabelText(
        'Departure from Main Street at 8:05 PM. Take the 22 in the direction Downtown. It takes 12 minutes and 5 stops. Arrival at destination Oak Avenue at 8:17 PM.',
      ),
    ).toBeOnTheScreen();
    // The walk has no times; being last, it takes the journey's arrival, 8:30 PM, and gets no
    // departure sentence.
    expect(
      screen.getByLabelText(
        '  You need to walk 0.2 miles for 6 minutes. Arrival at destination Work at 8:30 PM.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
  });

  // The icon alone makes the first leg a walk here, since neither record gives a type.
  it('shows the instructions of a walking leg and never of a riding leg', () => {
    renderLadder({
      data: journey([
        walk('A', 'B', { transport: { icon: 'WALK', instructions: 'Cross at the lights' } }),
        ride('B', 'C', { transport: { icon: 'BUS', instructions: 'Sit at the back' } }),
      ]),
    });
    expect(screen.getByText('Cross at the lights')).toBeOnTheScreen();
    expect(screen.queryByText('Sit at the back')).toBeNull();
  });
});

describe('JourneyLadderList presses', () => {
  const data = journey([walk('Home', 'Main'), ride('Main', 'Oak')]);

  it('makes every leg plain text without a handler or intermediate stations', () => {
    renderLadder({ data });
    legs().forEach((leg) => expect(leg.props.accessibilityRole).toBe('text'));
  });

  it("with the caller's handler makes every leg a button that reports its record", () => {
    // The handler receives the built leg record, with `idx` and `isWalkingLeg`, not the raw
    // journey leg.
    const onLegPress = jest.fn();
    renderLadder({ data, onLegPress });
    legs().forEach((leg) => expect(leg.props.accessibilityRole).toBe('button'));
    fireEvent.press(legs()[0]!);
    expect(onLegPress).toHaveBeenCalledWith(
      expect.objectContaining({ idx: 0, isWalkingLeg: true }),
    );
  });

  it('with intermediate stations opens and closes a riding leg; a walking leg stays text', () => {
    renderLadder({ data }, { showIntermediateStations: true });
    const [walking, riding] = legs();
    expect(walking!.props.accessibilityRole).toBe('text');
    expect(riding!.props.accessibilityRole).toBe('button');
    expect(screen.getByLabelText('chevron-down')).toBeOnTheScreen();
    expect(screen.queryByText('First Stop')).toBeNull();

    fireEvent.press(riding!);
    expect(screen.getByLabelText('chevron-up')).toBeOnTheScreen();
    expect(screen.getAllByText(/First Stop|Second Stop/).map((row) => row.props.children)).toEqual([
      'First Stop',
      'Second Stop',
    ]);

    // The row is queried again after the first press has redrawn it; the second press on the same
    // leg closes its stops.
    fireEvent.press(legs()[1]!);
    expect(screen.queryByText('First Stop')).toBeNull();
  });
});
