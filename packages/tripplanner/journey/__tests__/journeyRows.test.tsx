/*
 * Checks what the rider sees of a journey: the result row with its times, duration and legs strip,
 * the leg icon with its tag and colour, and the map marker. The components are rendered through a
 * shared helper and judged by their texts, image labels and press handling. Colours do not show up
 * in such queries, so the colour tests register a recording component as the icon and read the
 * props it receives. Rendering also sets the default time zone, which is why it is reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@tarvelo/theme';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { journeyTestTheme, renderWithJourneys } from '../../testing/renderWithJourneys';
import { JourneyLeg, JourneyLegTest, JourneySearchResultItem, TransportMarker } from '..';

afterEach(() => setDefaultTimeZone());

/**
 * The fixed offset is Denver's in July, so these clock times appear unchanged in the configured
 * zone.
 */
const at = (clock: string) => `2030-07-04T${clock}-06:00`;

/**
 * Takes the arrival as a whole timestamp rather than a clock time, so a test can pass one in UTC
 * or one that cannot be read.
 */
function showRow(arrival: string, more: object = {}) {
  return renderWithJourneys(
    <JourneySearchResultItem
      departureTimestamp={at('08:00:00')}
      arrivalTimestamp={arrival}
      legs={[]}
      {...more}
    />,
  );
}

/**
 * Fails when no image is drawn, so a missing icon cannot pass as an empty list.
 */
const imageLabels = () =>
  screen.getAllByRole('image').map((image) => image.props.accessibilityLabel as string);

describe('JourneySearchResultItem', () => {
  // The duration is rounded to the nearest minute: 29 min 31 s shows 30 and 29 min 29 s shows 29.
  it.each([
    ['08:29:31', '30'],
    ['08:29:29', '29'],
  ])('shows 08:00:00 to %s as %s min', (arrival, minutes) => {
    showRow(at(arrival));
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText(minutes)).toBeOnTheScreen();
    expect(screen.getByText('min')).toBeOnTheScreen();
  });

  it('shows the times in the configured zone, which becomes the default', () => {
    showRow('2030-07-04T14:30:00Z');
    // 14:30 UTC is 08:30 in Denver.
    expect(screen.getByText('08:30')).toBeOnTheScreen();
  });

  it('shows no time or duration for a time that cannot be read', () => {
    showRow('soon');
    // The readable departure stays, while the duration needs both times and disappears with its
    // unit.
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    expect(screen.queryByText('min')).toBeNull();
  });

  // Four legs and the three separators between them make seven, with none before the first leg or
  // after the last. Children.count also counts null children, so an empty placeholder at either
  // end would be noticed.
  it('puts the separator between every two legs: four legs make seven strip children', () => {
    const legs = ['A', 'B', 'C', 'D'].map((name) => <Text key={name}>{name}</Text>);
    showRow(at('08:30:00'), { legs, separatorComponent: <Text>|</Text> });
    const strip = screen.getByTestId('journeyLegsStrip');
    expect(Children.count(strip.props.children)).toBe(7);
    expect(screen.getAllByText(/^[A-D|]$/).map((node) => node.props.children)).toEqual([
      'A',
      '|',
      'B',
      '|',
      'C',
      '|',
      'D',
    ]);
  });

  it('runs onPress from the times and from the legs strip', () => {
    // The three functions left real keep promises and React's scheduling going while the timers
    // are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onPress = jest.fn();
    showRow(at('08:30:00'), { onPress, legs: [<Text key="a">Leg</Text>] });
    fireEvent.press(screen.getByText('08:00'));
    fireEvent.press(screen.getByText('Leg'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Runs timers the presses started, up to 250 ms, inside act and before the real timers return,
    // so that they do not fire outside this test.
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
  });

  it('reacts neither on its times nor on its strip without onPress', () => {
    showRow(at('08:30:00'), { legs: [<Text key="a">Leg</Text>] });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('journeyLegsStrip')).toBeDisabled();
  });
});

describe('the leg icon', () => {
  // Hiding goes by `type`, not by `identifier`, which here only selects the icon.
  it.each([
    ['shows the tag beside the icon', { tag: '12', type: 'BUS' }, true],
    [
      'hides the tag of a listed transport type',
      { tag: '12', type: 'BUS', hideTagForTransportTypes: ['BUS'] },
      false,
    ],
    ['shows no tag without one', { type: 'BUS' }, false],
  ])('%s', (_case, props, tagShown) => {
    renderWithJourneys(<JourneyLegTest identifier="CITYBUS" label="5 min" {...props} />);
    expect(imageLabels()).toEqual(['transit-citybus']);
    expect(screen.getByText('5 min')).toBeOnTheScreen();
    expect(screen.queryByText('12') !== null).toBe(tagShown);
  });
});

describe('JourneyLeg', () => {
  // Walking legs of every agency are drawn grey.
  const substitutions = { journeyLeg: { any: { WALKING: { any: { '#32cd32': '#a0a5af' } } } } };
  // Stands in for an icon drawing. It renders nothing and records the colour it was given.
  const drawing = jest.fn((_props: { color?: string }) => null);
  const theme = {
    ...journeyTestTheme,
    icons: { 'transit-walk': drawing, 'transit-tram': drawing },
  };

  // The second row fixes the order: the caller's colour is chosen first and then substituted,
  // since '#000001' has no substitute. The third has the same colour on a TRAM, and the table
  // lists only WALKING, so it stays.
  it.each([
    [
      'swaps the colour of its line',
      { data: { transport: { type: 'WALKING', color: '#32cd32' } } },
      '#a0a5af',
    ],
    [
      'takes its own colour over the transport colour',
      { data: { transport: { type: 'WALKING', color: '#000001' } }, color: '#32cd32' },
      '#a0a5af',
    ],
    [
      'keeps a colour with no substitute',
      { data: { transport: { type: 'TRAM', color: '#32cd32' } } },
      '#32cd32',
    ],
  ])('%s', (_case, props, color) => {
    // The rows share one mock, so calls from an earlier row must not be left for the check below.
    drawing.mockClear();
    renderWithJourneys(
      <ThemeProvider theme={theme as never} transitColorSubstitutions={substitutions}>
        <JourneyLeg identifier="WALK" {...props} />
      </ThemeProvider>,
    );
    // The last call counts, because the icon may be drawn more than once before it settles.
    expect(drawing.mock.calls.at(-1)![0].color).toBe(color);
  });

  // The leg's own type BUS is not in the hidden list, so the tag shows. Passing `type="TRAM"`
  // overrides it and the tag goes, although the data is unchanged.
  it('hides the tag by the transport type, a type of its caller winning', () => {
    const hidden = { tag: '12', hideTagForTransportTypes: ['TRAM'] };
    const bus = { transport: { type: 'BUS' } };
    const view = renderWithJourneys(<JourneyLeg identifier="TRAM" data={bus} {...hidden} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    view.rerender(<JourneyLeg identifier="TRAM" data={bus} {...hidden} type="TRAM" />);
    expect(screen.queryByText('12')).toBeNull();
  });
});

describe('TransportMarker', () => {
  // A transport without an icon gets "transit-default". Unlike the result row, which shows
  // "08:00", the marker writes the time in the locale's short form, "8:05 AM".
  it.each([
    [
      'the departure, the mode icon and the line number',
      { departure: at('08:05:00'), transport: { icon: 'TRAM', lineNumber: 'L' } },
      ['8:05 AM', 'L'],
      'transit-tram',
    ],
    [
      'only the icon and line number without a departure',
      { transport: { lineNumber: 'L' } },
      ['L'],
      'transit-default',
    ],
    ['no departure it cannot read', { departure: 'soon', transport: {} }, [], 'transit-default'],
  ])('shows %s', (_case, data, texts, icon) => {
    renderWithJourneys(<TransportMarker data={data} />);
    expect(imageLabels()).toEqual([icon]);
    // The pattern matches every non-empty text, so comparing the whole list also rules out extra
    // ones such as "Invalid date".
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
