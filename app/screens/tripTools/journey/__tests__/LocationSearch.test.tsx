/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { clearStore, store } from '@tarvelo/tripplanner/store';
import { ACTIVITY_INDICATOR_TEST_ID } from '@tarvelo/uikit/SharedWidgets';

import { heldRoute } from '../../testing/heldRoute';
import { nowhereSearch } from '../../testing/nowhereSearch';
import { renderTripTools } from '../../testing/renderTripTools';
import type { LocationSearchParams } from '../../tripToolsRouteParams';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Wraps the search route so that a test can hold its answers back and release them later; unheld,
 * it answers as usual.
 */
const searches = heldRoute(nowhereSearch);
withDemoBackEnd([searches.route]);

const PLACEHOLDER = 'Search for stops or locations';
/**
 * Reads the store at the moment of the call. No list exists until something is recorded, so the
 * fallback lets a test compare with an empty array.
 */
const guestSearches = () => store.getState().recentSearches[''] ?? [];

/**
 * The planner is placed under the search so that going back has a screen to land on, which the
 * tests check by its route name.
 */
function openSearch(params: LocationSearchParams) {
  return renderTripTools([{ name: 'JourneyPlanner' }, { name: 'LocationSearch', params }]);
}

/**
 * Types the text and waits for a row. The limit is raised to 4 seconds because the field's
 * debounce and the request both have to finish first.
 */
async function search(text: string, row: string | RegExp) {
  fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), text);
  return screen.findByText(row, {}, { timeout: 4000 });
}

// The planner below the search has no places yet, and says so once it loads; its return from
// the search uses React Native's deprecated InteractionManager; the search gets its callback in
// its route parameters. Each is said once.
const EXPECTED_WARNINGS = [
  '[JourneySearchResultList]: Origin or destination not set! Origin: {} Destination: {}',
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
/**
 * Compares only the start of a line, so a known warning may go on with any further text.
 */
const expected = (line: string) => EXPECTED_WARNINGS.some((start) => line.startsWith(start));
let warn: jest.SpyInstance;

beforeEach(() => {
  clearStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Any warning outside the known list fails the test that caused it, even when its own
  // expectations passed.
  expect(warn.mock.calls.filter(([line]) => !expected(line))).toEqual([]);
});

describe('LocationSearch', () => {
  it('hands the completed place to the callback before going back, and records it once', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const view = openSearch({ source: 'origin', callback });
    // Notes navigation changes in the same list as the callback, so the first entry shows which
    // came first.
    const unsubscribe = view.navigation.addListener('state', () => order.push('navigated'));
    fireEvent.press(await search('120 Main', /^120 Main Street/));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('JourneyPlanner'));
    // Stopped before the second visit below, which would add its own navigation changes.
    unsubscribe();
    expect(order[0]).toBe('callback');
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'gpid:demo-120-main', lat: expect.any(Number) }),
      'origin',
    );

    // Picks the same place a second time, now as destination. The callback runs again, but the
    // recent searches must still hold a single entry.
    act(() => view.navigation.navigate('LocationSearch', { source: 'destination', callback }));
    fireEvent.press(await search('120 Main', /^120 Main Street/));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(guestSearches().map(({ data }) => (data as { id?: string }).id)).toEqual([
      'gpid:demo-120-main',
    ]);
  });

  it('covers the screen with the spinner while a search runs', async () => {
    openSearch({ source: 'origin' });
    const field = await screen.findByPlaceholderText(PLACEHOLDER);
    // Held only once the field is on screen, and before the text changes, so the search stays
    // unanswered and the spinner can be seen for as long as needed.
    searches.hold();
    fireEvent.changeText(field, 'Union');
    expect(
      await screen.findByTestId(ACTIVITY_INDICATOR_TEST_ID, {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    act(() => searches.release());
    await waitFor(() => expect(screen.queryByTestId(ACTIVITY_INDICATOR_TEST_ID)).toBeNull());
  });

  it('never shows lines: a line number alone finds no matches', async () => {
    openSearch({ source: 'origin' });
    expect(await search('15', 'Sorry, no matches found.')).toBeOnTheScreen();
    expect(screen.queryByText(/^15 Colfax/)).toBeNull();
  });

  it('keeps the rider on the search when the place has no coordinates, returning and recording nothing', async () => {
    const callback = jest.fn();
    const view = openSearch({ source: 'destination', callback });
    // The row does appear in the results; it is the lookup after the press that finds no details
    // and so no coordinates.
    fireEvent.press(await search('Nowhere', 'Nowhere Lane'));
    expect(await screen.findByText('This place cannot be shown on the map.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'No details for a place:',
      expect.objectContaining({
        code: 'error.general.not.found',
        message: 'No place gpid:nowhere.',
      }),
    );
    // The warning just checked is not on the known list, so it has to be cleared or afterEach
    // would fail the test.
    warn.mockClear();
    expect(view.navigation.getCurrentRoute()?.name).toBe('LocationSearch');
    expect(callback).not.toHaveBeenCalled();
    // Neither the callback nor the recent searches may be touched, as both come after the
    // coordinate check.
    expect(guestSearches()).toEqual([]);
  });

  it('shows the rider’s own places again once the field is emptied', async () => {
    openSearch({ source: 'origin' });
    // Real results must be on screen first, or their absence at the end would prove nothing.
    await search('Union', 'Union Square');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    expect(await screen.findByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.queryByText('Union Square')).toBeNull();
  });

  it('goes back on Cancel without choosing or recording anything', async () => {
    const callback = jest.fn();
    const view = openSearch({ source: 'origin', callback });
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('JourneyPlanner'));
    // Cancel goes straight back and never enters the path that completes and records a place.
    expect(callback).not.toHaveBeenCalled();
    expect(guestSearches()).toEqual([]);
  });
});
