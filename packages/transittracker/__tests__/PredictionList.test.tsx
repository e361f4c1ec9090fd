/*
 * Renders the list of predictions and checks which rows it shows, in what order, and when it draws
 * them again. Most tests plug in a row renderer that prints stop, line and marks as one string, so
 * `rows()` gives the whole state of the list as plain text. Stops and departures arrive
 * separately, joined by stop id, and several tests change one without the other to check what
 * stays on screen meanwhile. The clock is held at 10:00, against which departures are given in
 * minutes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AlertsById } from '@tarvelo/travelalerts';

import {
  PredictionList,
  SORT_BY_TYPES,
  predictionItemKey,
  type PredictionListProps,
  type PredictionRowRenderer,
  type PredictionsByLocation,
  type TransitLine,
  type TransitLocation,
} from '..';
import { OPENING } from '../testing/renderWithEta';
import { renderWithTransit } from '../testing/renderWithTransit';
import { at, departure, direction } from '../testing/transitFixtures';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
});
afterEach(() => jest.useRealTimers());

/**
 * The id doubles as the name, so a stop can be found on screen by its id.
 */
const stop = (id: string, distance: number): TransitLocation => ({ id, name: id, distance });

/**
 * Trip and direction ids derive from the line id, so calling this again with the same id and other
 * minutes describes the same trip at a new time.
 */
function line(id: string, tag: string, minutes = 2): TransitLine {
  return {
    id,
    name: id,
    tags: [tag],
    directions: [direction(`${id}-out`, 'Out', [departure(minutes, { trip: `${id}-trip` })])],
  };
}

const union = stop('union', 100);
const civic = stop('civic', 200);
const pier = stop('pier', 300);
const predictions: PredictionsByLocation = {
  union: [line('bus-15', 'CITYBUS'), line('bus-0', 'CITYBUS')],
  civic: [line('tram-l', 'TRAM')],
  pier: [line('ferry-f1', 'SHIP')],
};

/** A caller's row: its stop and line, marked while expanded or selected. */
const renderItem: PredictionRowRenderer = ({ item, onPress, selected }) => {
  // An item may come without a line, for example one with attributes instead; it then prints as
  // "dock".
  const { location, line: itemLine } = item as { location: TransitLocation; line?: TransitLine };
  // "open" always precedes "selected", which matters because the tests compare whole strings.
  const marks = `${selected ? ' open' : ''}${item.isSelectedItem ? ' selected' : ''}`;
  return <Text onPress={onPress}>{`${location.id}/${itemLine?.id ?? 'dock'}${marks}`}</Text>;
};

/**
 * The pattern needs a slash between two ids, so the empty text, headers and skeletons are not
 * counted as rows. It is open at the end to let the marks through.
 */
const rows = () => screen.queryAllByText(/^[\w-]+\/[\w-]+/).map((row) => row.props.children);

function renderList(props: Partial<PredictionListProps> = {}) {
  const all = {
    locations: [union, civic, pier],
    predictions,
    renderItem,
    ListEmptyComponent: <Text>No nearby transit options</Text>,
    ...props,
  };
  const view = renderWithTransit(<PredictionList {...all} />);
  return {
    ...view,
    // New props are laid over those of the first render, not over the previous update: a later
    // `update` that leaves out `locations` returns to the original ones.
    update: (next: Partial<PredictionListProps>) =>
      view.rerender(<PredictionList {...all} {...next} />),
  };
}

describe('PredictionList', () => {
  it('lists every line with departures, nearest stop first', () => {
    // The stops go in farthest first, so the result shows sorting by distance (100, 200, 300). The
    // two lines of one stop keep their given order.
    renderList({ locations: [pier, civic, union] });
    expect(rows()).toEqual(['union/bus-15', 'union/bus-0', 'civic/tram-l', 'pier/ferry-f1']);
  });

  // Joined without a separator, both pairs would give "123", and React would report a duplicate
  // key through `console.error`.
  it('keeps stop "1" with line "23" apart from stop "12" with line "3"', () => {
    const error = jest.spyOn(console, 'error');
    renderList({
      locations: [stop('1', 1), stop('12', 2)],
      predictions: { '1': [line('23', 'CITYBUS')], '12': [line('3', 'CITYBUS')] },
    });
    expect(rows()).toEqual(['1/23', '12/3']);
    expect(error).not.toHaveBeenCalled();
    // An item without a line must also differ from one whose line id is the text "null", which a
    // key built by turning a missing id into a string would confuse.
    expect(predictionItemKey({ location: { id: '1' }, attributes: {} })).not.toBe(
      predictionItemKey({ location: { id: '1' }, line: { id: 'null' }, directions: [] }),
    );
    error.mockRestore();
  });

  it('empties at once for no stops, even while departures are awaited', () => {
    const { update } = renderList();
    // The departures stay the same object here, so no new answer has come. Having no stops still
    // counts as a final state and shows the empty text.
    update({ locations: [] });
    expect(rows()).toEqual([]);
    expect(screen.getByText('No nearby transit options')).toBeOnTheScreen();
  });

  it('keeps the rows on screen while the departures of new stops are pending', () => {
    const { update } = renderList({ locations: [union] });
    // The departures already know both new stops, so the rows change at once even though
    // `predictions` is unchanged.
    update({ locations: [civic, pier], predictions });
    expect(rows()).toEqual(['civic/tram-l', 'pier/ferry-f1']);

    // A stop of which the departures held so far know nothing: the old rows stay until they come.
    const empty: PredictionsByLocation = {};
    update({ locations: [stop('far', 1)], predictions });
    expect(rows()).toEqual(['civic/tram-l', 'pier/ferry-f1']);
    // Departures that differ from the held ones end the wait, even when they have nothing for the
    // stop, and the old rows go.
    update({ locations: [stop('far', 1)], predictions: empty });
    expect(rows()).toEqual([]);
  });

  it('limits before dropping lines without departures, so fewer rows can remain', () => {
    // bus-9 is named by the stop but has no departures, so it gives no row although the limit of
    // three leaves room for it.
    const withLineOnly = { ...union, lines: [{ id: 'bus-9', name: 'bus-9' }] };
    renderList({
      locations: [withLineOnly, civic],
      predictions: { union: [line('bus-15', 'CITYBUS')], civic: [line('tram-l', 'TRAM')] },
      predictionsLimit: 3,
      sortBy: SORT_BY_TYPES.NONE,
    });
    expect(rows()).toEqual(['union/bus-15', 'civic/tram-l']);
  });

  // The filter admits buses only, yet the selected tram shows in both cases. Without exclusivity
  // the selection comes first, the bus lines follow, the ferry is filtered out and the tram is not
  // listed a second time.
  it.each([
    [true, ['civic/tram-l selected']],
    [false, ['civic/tram-l selected', 'union/bus-15', 'union/bus-0']],
  ])('with an exclusive selection %p shows %j, unfiltered', (selectionIsExclusive, expected) => {
    const renderSelectionHeader = jest.fn((items: unknown[]) => (
      <Text>{`Station with ${items.length} line`}</Text>
    ));
    renderList({
      selectedFilterOption: { type: 'bus', agencyShortcuts: ['CITYBUS'] },
      selectedPredictions: { location: civic, predictions },
      selectionIsExclusive,
      renderSelectionHeader,
    });
    expect(rows()).toEqual(expected);
    // The selection header appears only for an exclusive selection, and is given the selected
    // items: one line at this stop.
    expect(!!screen.queryByText('Station with 1 line')).toBe(selectionIsExclusive);
  });

  it('shows skeleton rows only while loading without data', () => {
    // Follows the usual skeleton contract: it covers its children while loading and otherwise
    // passes them through.
    function Skeleton({ isLoading, children }: { isLoading: boolean; children?: React.ReactNode }) {
      return isLoading ? <Text>Loading row</Text> : <>{children}</>;
    }
    const common = { enableInitialPlaceholderMock: true, PlaceholderComponent: Skeleton };
    const { update } = renderList({ ...common, isLoading: true, locations: [] });
    // With no stops there is nothing to base the number on, so a fixed three placeholders appear.
    expect(screen.getAllByText('Loading row')).toHaveLength(3);
    // Still loading, but data is there: the four real rows win over the placeholders.
    update({ ...common, isLoading: true, locations: [union, civic, pier] });
    expect(screen.queryByText('Loading row')).toBeNull();
    expect(rows()).toHaveLength(4);
    update({ ...common, isLoading: false, locations: [] });
    expect(screen.queryByText('Loading row')).toBeNull();
  });

  it('expands one row at a time and keeps it expanded across a refresh', () => {
    const { update } = renderList();
    fireEvent.press(screen.getByText('union/bus-0'));
    expect(rows()).toContain('union/bus-0 open');
    fireEvent.press(screen.getByText('civic/tram-l'));
    // Opening the second row has closed the first; just one row carries the mark.
    expect(rows().filter((row) => row.endsWith('open'))).toEqual(['civic/tram-l open']);
    // A new outer object with the same content stands for a refresh. The expanded row is
    // remembered across it, and the press after it closes the row again.
    update({ predictions: { ...predictions } });
    expect(rows()).toContain('civic/tram-l open');
    fireEvent.press(screen.getByText('civic/tram-l open'));
    expect(rows().some((row) => row.endsWith('open'))).toBe(false);
  });

  it('draws again on a refresh only the rows whose departures changed', () => {
    const drawn = jest.fn(renderItem);
    const { update } = renderList({ renderItem: drawn });
    // A round trip through JSON gives equal content in entirely new objects, so comparing by
    // identity would redraw every row.
    const answer = (): PredictionsByLocation => JSON.parse(JSON.stringify(predictions));
    // Forgets the calls of the first render, leaving only those caused by the updates.
    drawn.mockClear();
    update({ predictions: answer() });
    expect(drawn).not.toHaveBeenCalled();

    // The tram moves from 2 to 7 minutes while the union and pier lines stay equal in content, so
    // exactly one row is drawn.
    update({ predictions: { ...answer(), civic: [line('tram-l', 'TRAM', 7)] } });
    expect(drawn).toHaveBeenCalledTimes(1);
    const [{ item }] = drawn.mock.calls[0]!;
    expect(predictionItemKey(item)).toBe(
      predictionItemKey({ location: civic, line: { id: 'tram-l' } }),
    );
    // The redrawn row has to receive the new departure, 10:07, and not the item held from before.
    const [moved] = (item as { directions: TransitLine['directions'] }).directions!;
    expect(moved?.predictions?.[0]?.schedule?.originDeparture).toBe(at('10:07:00'));
    expect(rows()).toEqual(['union/bus-15', 'union/bus-0', 'civic/tram-l', 'pier/ferry-f1']);
  });

  it('draws the default rows with their alerts, expanding one on a press', () => {
    const alerts: AlertsById = {
      area: {},
      lines: { 'tram-l': [{ description: 'x', start: at('09:00:00') }] },
      stations: {},
      trips: {},
    };
    const tram = line('tram-l', 'TRAM');
    // Together with the 2 minutes from the helper this makes four departures, of which an open row
    // shows three. The line is this test's own object, so the shared departures stay untouched.
    tram.directions![0]!.predictions!.push(departure(6), departure(9), departure(12));
    renderList({
      renderItem: undefined,
      locations: [civic],
      predictions: { civic: [tram] },
      alerts,
    });
    expect(screen.getByLabelText('alert')).toBeOnTheScreen();
    const countdowns = () => screen.getAllByRole('text', { name: new RegExp(`^${OPENING}`) });
    expect(countdowns()).toHaveLength(1);
    fireEvent.press(screen.getByText('civic'));
    expect(countdowns()).toHaveLength(3);
  });

  it('keeps a failure of its rows inside the list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The renderer itself throws, so the failure arises while the list draws; the text next to the
    // list shows that it spreads no further.
    const throwing: PredictionRowRenderer = () => {
      throw new Error('row failed');
    };
    renderWithTransit(
      <>
        <PredictionList locations={[union]} predictions={predictions} renderItem={throwing} />
        <Text>Map stays</Text>
      </>,
    );
    expect(screen.getByText('Map stays')).toBeOnTheScreen();
    error.mockRestore();
  });
});
