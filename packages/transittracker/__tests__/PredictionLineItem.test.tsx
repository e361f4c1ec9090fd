/*
 * Renders single prediction rows against a clock held at 10:00 and checks the countdowns, header,
 * alerts and press handling they show. Departure fixtures are given in minutes from that time, so
 * a departure of 5 reads as "5 minutes". Most checks go through the countdown labels, which list
 * the directions in order and, within a direction, its departures. Rerendering with `selected` is
 * how a row is expanded, since the row gets that state from its parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ItemAlerts } from '@tarvelo/travelalerts';

import { PREDICTION_LINE_ALERTS_TYPE, PredictionLineItem, type PredictionLineItemProps } from '..';
import { OPENING } from '../testing/renderWithEta';
import { renderWithTransit, type TransitRenderOptions } from '../testing/renderWithTransit';
import { at, busRow, departure, direction } from '../testing/transitFixtures';

beforeEach(() => {
  // The clock has to be replaced before it is set, and it stands still afterwards, which keeps the
  // minute labels exact. The three functions left real let work queued through them finish without
  // a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
});
// Fake timers would otherwise outlive the test that installed them.
afterEach(() => jest.useRealTimers());

function renderRow(props: Partial<PredictionLineItemProps> = {}, options?: TransitRenderOptions) {
  return renderWithTransit(<PredictionLineItem prediction={busRow()} {...props} />, options);
}

/**
 * The query variant returns an empty array when nothing matches, which the test of a row without
 * directions relies on. The pattern is tied to the start of the name, so the minutes after it may
 * vary.
 */
const countdowns = () => screen.queryAllByRole('text', { name: new RegExp(`^${OPENING}`) });
const countdownLabels = () => countdowns().map((element) => element.props.accessibilityLabel);

const alert = { description: 'x', start: at('09:00:00') };
const noAlerts: ItemAlerts = { area: [], stations: [], lines: [], trips: [] };
/**
 * Area alerts concern no particular line; this set shows that they alone bring no icon to a row.
 */
const areaOnly: ItemAlerts = { ...noAlerts, area: [{ '300': [alert] }] };
const lineAlerts: ItemAlerts = { ...noAlerts, lines: [{ 'bus-15': [alert] }] };

/**
 * Prints the number of entries in `lines`, not of the alerts inside them: `lineAlerts` gives 1.
 * Missing alerts read as 0, so a text ending in 1 proves that the row handed its alerts on.
 */
function AlertRow({ alerts }: { alerts?: ItemAlerts }) {
  return <Text>{`Alerts below: ${alerts?.lines.length ?? 0}`}</Text>;
}

describe('PredictionLineItem', () => {
  it('shows one countdown per direction, and three with the detail element when expanded', () => {
    const { rerender } = renderRow({ detailElement: <Text>View line</Text> });
    // Collapsed, a direction shows just its next departure: 2 minutes for the first, 5 for the
    // second.
    expect(countdownLabels()).toEqual([`${OPENING}2 minutes `, `${OPENING}5 minutes `]);
    expect(screen.queryByText('View line')).toBeNull();

    rerender(
      <PredictionLineItem prediction={busRow()} selected detailElement={<Text>View line</Text>} />,
    );
    // The first three labels belong to the first direction and the last to the second, which has a
    // single time to show even when expanded.
    expect(countdownLabels()).toEqual([
      `${OPENING}2 minutes `,
      `${OPENING}9 minutes `,
      `${OPENING}16 minutes `,
      `${OPENING}5 minutes `,
    ]);
    expect(screen.getByText('View line')).toBeOnTheScreen();
  });

  // The change sits in a departure that a collapsed row does not show: trip t-2 leaves in 12
  // minutes instead of 9. A row that decides whether to redraw by its visible times alone would
  // open with the old 9.
  it('shows a later departure that moved in a refresh once the row opens', () => {
    // A function, so that every rerender gets new objects, as a refresh would deliver them.
    const moved = () =>
      busRow({
        directions: [
          direction('east', 'Downtown', [
            departure(2, { trip: 't-1', realtime: ['originArrival'] }),
            departure(12, { trip: 't-2' }),
            departure(16, { trip: 't-3' }),
          ]),
          direction('west', 'Airport', [departure(5, { trip: 't-6' })]),
        ],
      });
    const { rerender } = renderRow();
    rerender(<PredictionLineItem prediction={moved()} />);
    // The collapsed labels equal those before the refresh, so nothing visible hints at the moved
    // departure yet.
    expect(countdownLabels()).toEqual([`${OPENING}2 minutes `, `${OPENING}5 minutes `]);
    rerender(<PredictionLineItem prediction={moved()} selected />);
    expect(countdownLabels()).toEqual([
      `${OPENING}2 minutes `,
      `${OPENING}12 minutes `,
      `${OPENING}16 minutes `,
      `${OPENING}5 minutes `,
    ]);
  });

  it('names the line, the stop and the operator in its header', () => {
    renderRow();
    expect(
      screen.getByRole('header', {
        name: 'City Bus. CITYBUS 15 Colfax departing from station Union Square.',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('transit-citybus')).toBeOnTheScreen();
    expect(screen.getByText('City Bus')).toBeOnTheScreen();
    expect(screen.getByLabelText('payment-visa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Heading towards Downtown.')).toBeOnTheScreen();
  });

  it('draws the missing parts of a bad row empty', () => {
    // Takes the line out of the row altogether, which the prop type forbids, hence the cast below.
    // The header keeps its fixed words and separators around the empty parts, and the icon falls
    // back to the default one.
    const { line: _line, ...withoutLine } = busRow({ directions: [] });
    renderRow({
      prediction: withoutLine as PredictionLineItemProps['prediction'],
      emptyDirectionsComponent: <Text>No departures currently</Text>,
    });
    expect(
      screen.getByRole('header', { name: '.   departing from station Union Square.' }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('transit-default')).toBeOnTheScreen();
    expect(screen.getByText('No departures currently')).toBeOnTheScreen();
    expect(countdowns()).toEqual([]);
  });

  // The agency row needs both the setting and an agency on the line: the second case has the
  // setting on and still shows none.
  it.each([
    ['showAgency false', { showAgency: false }, busRow()],
    ['a line without an agency', { showAgency: true }, busRow({ line: { id: 'x', name: 'X' } })],
  ])('has no agency row with %s', (_, configuration, prediction) => {
    renderRow({ prediction }, { configuration });
    expect(screen.queryByText('City Bus')).toBeNull();
  });

  // The last two columns are the expected icon in the row and the expected element below it.
  // INLINE gives the icon, BOTTOM the element, BOTH gives both and NONE neither.
  it.each([
    [PREDICTION_LINE_ALERTS_TYPE.INLINE, areaOnly, false, false],
    [PREDICTION_LINE_ALERTS_TYPE.INLINE, lineAlerts, true, false],
    [PREDICTION_LINE_ALERTS_TYPE.BOTTOM, lineAlerts, false, true],
    [PREDICTION_LINE_ALERTS_TYPE.BOTH, lineAlerts, true, true],
    [PREDICTION_LINE_ALERTS_TYPE.NONE, lineAlerts, false, false],
  ])('with %p and %j: icon %p, element below %p', (type, alerts, icon, below) => {
    renderRow({ serviceAlertType: type, alerts, ServiceAlertElement: AlertRow });
    expect(!!screen.queryByLabelText('alert')).toBe(icon);
    expect(!!screen.queryByText('Alerts below: 1')).toBe(below);
  });

  it('marks a real-time time only when the real-time block has an arrival', () => {
    // Both departures have a real-time block, but one holds just an arrival and the other just a
    // departure. Both count down, while only the first gets the live mark.
    const prediction = busRow({
      directions: [
        direction('a', 'Arrival', [departure(4, { realtime: ['originArrival'] })]),
        direction('d', 'Departure only', [departure(6, { realtime: ['originDeparture'] })]),
      ],
    });
    renderRow({ prediction });
    expect(screen.getAllByLabelText('eta')).toHaveLength(1);
    expect(countdownLabels()).toEqual([`${OPENING}4 minutes `, `${OPENING}6 minutes `]);
  });

  it('keys countdowns without a trip, or of a trip met twice, by their position', () => {
    // The spy lets messages through and records them; React reports duplicate or missing keys with
    // `console.error`, so silence shows that the keys were distinct.
    const error = jest.spyOn(console, 'error');
    // Two departures have no trip and two share trip y, so the trip id alone cannot serve as key.
    // All five must appear: 1, 3 and 7, then 4 and 8.
    const prediction = busRow({
      directions: [
        direction('e', 'Loop', [departure(1), departure(3), departure(7, { trip: 'x' })]),
        direction('w', 'Loop back', [departure(4, { trip: 'y' }), departure(8, { trip: 'y' })]),
      ],
    });
    renderRow({ prediction, selected: true });
    expect(countdownLabels()).toEqual([1, 3, 7, 4, 8].map((m) => `${OPENING}${m} minutes `));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('takes a press anywhere on the row', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    // The press lands on a direction's text and has to reach the handler of the surrounding row.
    fireEvent.press(screen.getByText('Airport'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing row inside its boundary', () => {
    // Muted because React logs errors that a boundary catches, which would clutter the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = busRow({
      location: {
        id: 'bad',
        // A getter throws only when it is read, so building the fixture succeeds and the failure
        // happens while the row uses the stop's name.
        get name(): string {
          throw new Error('unreadable stop');
        },
      },
    });
    renderWithTransit(
      <>
        <PredictionLineItem prediction={broken} />
        <PredictionLineItem prediction={busRow()} />
      </>,
    );
    // One header is left, that of the healthy row: the failing one disappears without taking its
    // sibling along.
    expect(screen.getAllByRole('header', { name: /departing from station/ })).toHaveLength(1);
    expect(screen.getByText('Union Square')).toBeOnTheScreen();
    error.mockRestore();
  });
});
