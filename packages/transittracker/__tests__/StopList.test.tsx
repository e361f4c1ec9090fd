/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  StopList,
  StopListSortTypes,
  StopListTypes,
  WithLineDirections,
  type StopListProps,
} from '..';
import { json, type DemoRoute } from '../../../demo/http';
import { withDemoBackEnd } from '../testing/demoBackEnd';
import { NO_TRANSIT_INFORMATION, renderWithStops } from '../testing/renderWithStops';

// Jest moves these calls above the imports, so the modules load with the in-memory store and the
// fake device already in place. That is also why the factories fetch their replacement with
// `requireActual` and use no variable of the module.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/** Holds the answer for the direction "slow" until the test lets it go. */
const slow = { release: () => undefined as void, answered: Promise.resolve() };
/**
 * The path matches the area and line of `TRAM_L`, so a test reaches this route just by choosing
 * the direction "slow".
 */
const slowRoute: DemoRoute = {
  method: 'GET',
  path: /^transittracker\/300\/line\/tram-l\/direction\/slow\/stops$/,
  handle: async () => {
    await new Promise<void>((resolve) => {
      // The real release function exists only once a request is being handled; before that
      // `release` does nothing. A test must therefore see the request before it calls it.
      slow.release = resolve;
    });
    return json([{ id: 'old', name: 'Old direction stop', pos: 1 }]);
  },
};

// A stop the back end may send without a name, between two named ones.
const namelessRoute: DemoRoute = {
  method: 'GET',
  path: /^transittracker\/300\/line\/tram-l\/direction\/nameless\/stops$/,
  // The stops are sent in the order 2, 1, 3, so showing them as 1, 2, 3 proves that the list sorts
  // by position.
  handle: () =>
    json([
      { id: 'n2', pos: 2 },
      { id: 'n1', name: 'First', pos: 1 },
      { id: 'n3', name: 'Last', pos: 3 },
    ]),
};

/**
 * Adds the two routes to the demo back end; the requests recorded in `sent` let the tests count
 * loads.
 */
const backEnd = withDemoBackEnd([slowRoute, namelessRoute]);

/**
 * Waits in real time, inside `act` so that state updates arriving meanwhile are processed by
 * React.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The lists draw their rows in timed batches; those run out inside the test that started them.
afterEach(() => pause(20));

/**
 * `areaId` and `id` become parts of the request path, so they have to agree with the routes above;
 * name and colour do not take part in it.
 */
const TRAM_L = { id: 'tram-l', areaId: 300, name: 'L Line', color: '#3a9a4a' };
const BUS_15 = { id: 'bus-15', areaId: 300, name: '15 Colfax', color: '#1f6fb2' };

function show(props: Partial<StopListProps>) {
  const all = { line: TRAM_L, direction: { id: 'tram-l-north' }, ...props };
  const view = renderWithStops(<StopList {...all} />);
  return {
    ...view,
    // Lays the new props over those of the first render, so a test names only what changes.
    rerender: (next: Partial<StopListProps>) => view.rerender(<StopList {...all} {...next} />),
  };
}

/** The texts shown, in order; the stop without a name shows an empty one. */
const shownTexts = () => screen.getAllByText(/^.*$/).map((text) => text.props.children);

/**
 * Keeps only requests for stops, so other traffic does not disturb the counts.
 */
const stopsRequests = () => backEnd.sent.filter(({ path }) => path.endsWith('/stops'));

describe('StopList', () => {
  it('shows the stops by position in a ladder, with their marks, pressable only with a handler', async () => {
    show({});
    await screen.findByText('Southgate');
    // The order is that of position: by name, City Museum would come first.
    expect(shownTexts()).toEqual(['Southgate', 'Civic Center', 'City Museum', 'Northfield']);
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      'alert',
    ]);
    // Without a handler the stops are no buttons at all, instead of buttons that do nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a stop without a name as an empty text in its place', async () => {
    show({ direction: { id: 'nameless' } });
    await screen.findByText('First');
    // The empty text keeps the nameless stop between its neighbours, so a gap in the data does not
    // shift or drop a position.
    expect(shownTexts()).toEqual(['First', '', 'Last']);
  });

  it('hands the whole pressed stop to the handler, and the loaded list in position order', async () => {
    const onPress = jest.fn();
    const onLinesData = jest.fn();
    show({ line: BUS_15, direction: { id: 'bus-15-east' }, onPress, onLinesData });
    fireEvent.press(await screen.findByRole('button', { name: /Central Station/ }));
    // The handler gets the full record, coordinates included, and not just the id or name that the
    // row displays.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'stop-central',
        pos: 2,
        accessible: true,
        lat: expect.any(Number),
      }),
    );
    // This matcher ignores order, so it only shows that the stop is among those loaded; the
    // positions are compared on their own below.
    expect(onLinesData).toHaveBeenLastCalledWith(
      expect.arrayContaining([expect.objectContaining({ id: 'stop-airport' })]),
    );
    expect(onLinesData.mock.lastCall[0].map(({ pos }: { pos: number }) => pos)).toEqual([
      1, 2, 3, 4,
    ]);
    const central = screen.getByRole('button', { name: /Central Station/ });
    // The search is limited to this one row, and `getByRole` fails on more than one match, so the
    // stop carries the wheelchair mark and no other image.
    expect(within(central).getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'wheelchair-accessible',
    );
  });

  it('shows a plain list sorted by name', async () => {
    show({
      line: BUS_15,
      direction: { id: 'bus-15-east' },
      listType: StopListTypes.SIMPLE,
      sortBy: StopListSortTypes.ALPHABETICALLY,
    });
    await screen.findByText('Downtown');
    expect(shownTexts()).toEqual([
      'Airport Terminal',
      'Central Station',
      'Downtown',
      'Union Square',
    ]);
  });

  // The number is how many requests for stops may have gone out once the message shows. Without a
  // direction id none is sent; a failure and an unknown direction cost one each and end in the
  // same message.
  it.each([
    ['no direction id, sending nothing', { direction: {} }, 0],
    ['a failing back end', { line: { ...TRAM_L, areaId: 9 } }, 1],
    ['an unknown direction', { direction: { id: 'nowhere' } }, 1],
  ])('says there is no information for %s', async (_case, props, requests) => {
    show(props);
    await screen.findByText(NO_TRANSIT_INFORMATION);
    expect(stopsRequests()).toHaveLength(requests);
  });

  it('reloads for a new direction only, not for an equal config', async () => {
    const view = show({ line: BUS_15, direction: { id: 'bus-15-east' } });
    await screen.findByText('Airport Terminal');
    // New objects with equal values: comparing the config by identity would load again here.
    view.rerender({ line: { ...BUS_15 }, direction: { id: 'bus-15-east' } });
    // Leaves time for an unwanted second request to show up before the count is checked.
    await pause(50);
    expect(stopsRequests()).toHaveLength(1);
    view.rerender({ line: BUS_15, direction: { id: 'bus-15-west' } });
    await waitFor(() => expect(stopsRequests()).toHaveLength(2));
    // The request going out does not mean its answer is drawn, so the first stop of the new
    // direction is waited for separately.
    await waitFor(() => expect(shownTexts()[0]).toBe('Downtown'));
  });

  it("never shows the old direction's stops when they answer after the new ones", async () => {
    const view = show({ direction: { id: 'slow' } });
    // The slow request has to be under way before the direction changes; otherwise there would be
    // no old answer to release.
    await waitFor(() => expect(stopsRequests()).toHaveLength(1));
    view.rerender({ direction: { id: 'tram-l-north' } });
    await screen.findByText('Southgate');
    // Released only after the new stops are on screen, which forces the harmful order: the old
    // answer arrives last. The pause then gives it time to be drawn if it were not ignored.
    slow.release();
    await pause(100);
    expect(screen.queryByText('Old direction stop')).toBeNull();
    expect(screen.getByText('Southgate')).toBeOnTheScreen();
  });
});

describe('WithLineDirections', () => {
  // Prints the three states apart: "loading" until settled, then the names, or "none" when the
  // joined names are empty.
  const names = (directions: { name?: string }[], _error: unknown, settled: boolean) => (
    <Text>{settled ? directions.map(({ name }) => name).join(', ') || 'none' : 'loading'}</Text>
  );

  it("loads the line's directions once, whatever config comes later", async () => {
    const view = renderWithStops(
      <WithLineDirections config={{ areaId: 300, lineId: 'bus-15' }} render={names} />,
    );
    await screen.findByText('Downtown, Airport');
    // bus-0 has no directions, so a second load would change the text to "none". That the old
    // names stay and the count remains one shows that the config is read once.
    view.rerender(<WithLineDirections config={{ areaId: 300, lineId: 'bus-0' }} render={names} />);
    await pause(50);
    expect(backEnd.sent).toHaveLength(1);
    expect(screen.getByText('Downtown, Airport')).toBeOnTheScreen();
  });

  // A missing line id must settle too; otherwise the render function would show "loading" for
  // good.
  it.each([
    ['a line without directions', 'bus-0'],
    ['no line id', undefined],
  ])('settles with none for %s', async (_case, lineId) => {
    renderWithStops(<WithLineDirections config={{ areaId: 300, lineId }} render={names} />);
    await screen.findByText('none');
  });
});
