/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/tripplanner/__fixtures__/demoBackEnd';

import { builtInConfiguration } from '../../../../configuration';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { TripToolsHeaderContent } from '../../components';
import { queryLinesAndLocations } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * The requests made in a test are read back from `demo.sent`, which is how the tests check what
 * was asked as well as what was stored.
 */
const demo = withDemoBackEnd();

/**
 * The values are chosen to show up in the checks: 300 is part of each expected path and 4 is the
 * `limit` sent. With a minimum of 3, "main" is long enough for locations and "li" is not.
 */
const configuration = { quarvineRegion: 300, locationSearchMinLength: 3, maxSearchResults: 4 };

/**
 * Starts the query without awaiting it, so a test can check the calls made synchronously, such as
 * `setLoading(true)`, before it awaits `pending`. For an empty text `pending` is `false` instead
 * of a promise.
 */
function query(text: string, settings = configuration) {
  const setLoading = jest.fn();
  const setSearchResults = jest.fn();
  const onSearchValueChange = jest.fn();
  const pending = queryLinesAndLocations({
    text,
    configuration: settings,
    setLoading,
    setSearchResults,
    onSearchValueChange,
  });
  return { pending, setLoading, setSearchResults, onSearchValueChange };
}

/**
 * One text per request. A request without a `type` keeps the joining blank, which is why the
 * expected lines path ends in a space.
 */
const paths = () => demo.sent.map(({ path, query: sent }) => `${path} ${sent.get('type') ?? ''}`);
const ids = (list?: { id?: unknown }[]) => list?.map(({ id }) => id);

describe('queryLinesAndLocations', () => {
  it('asks nothing for an empty text, ends loading and keeps the results', () => {
    const { pending, setLoading, setSearchResults } = query('');
    expect(pending).toBe(false);
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(setSearchResults).not.toHaveBeenCalled();
    expect(demo.sent).toEqual([]);
  });

  it('searches the configured area, with the configured cap, and stores what it found', async () => {
    const { pending, setLoading, setSearchResults, onSearchValueChange } = query('main');
    expect(setLoading.mock.calls).toEqual([[true]]);
    await pending;
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // Sorted, so the order in which the requests went out does not matter. The locations are asked
    // for twice, once for each `type`.
    expect(paths().sort()).toEqual([
      'journey/300/locations AP',
      'journey/300/locations S',
      'transittracker/300/lines ',
    ]);
    expect(demo.sent.every(({ query: sent }) => sent.get('limit') === '4')).toBe(true);
    const [[results]] = setSearchResults.mock.calls;
    expect(ids(results.locations)).toContain('gpid:demo-main-library');
    expect(onSearchValueChange).not.toHaveBeenCalled();
  });

  // The text "li" has two letters. A minimum of 3 leaves the lines request alone, while a minimum
  // of 2 is just met and adds both location requests.
  it.each([
    ['the built-in minimum: lines only', 3, ['transittracker/300/lines ']],
    [
      'a minimum of 2: locations too',
      2,
      ['journey/300/locations AP', 'journey/300/locations S', 'transittracker/300/lines '],
    ],
  ])('searches a two-letter text with %s', async (_case, locationSearchMinLength, sent) => {
    const { pending, setSearchResults } = query('li', {
      ...configuration,
      locationSearchMinLength,
    });
    await pending;
    expect(paths().sort()).toEqual(sent);
    expect(ids(setSearchResults.mock.calls[0][0].lines)).toEqual(['tram-l', 'tram-h', 'train-a']);
  });

  it('keeps the results when every request fails, and ends loading', async () => {
    // Region 9 in place of 300 makes the requests fail here. Awaiting `pending` also checks that
    // the failure does not reject, since a rejection would fail the test there.
    const { pending, setLoading, setSearchResults } = query('main', {
      ...configuration,
      quarvineRegion: 9,
    });
    await pending;
    expect(setSearchResults).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('ends loading for a superseded query and never stores an empty record', async () => {
    const first = query('main');
    // Started before the first query is awaited, so it supersedes a search that is still running.
    const second = query('civic');
    await Promise.all([first.pending, second.pending]);
    expect(first.setLoading).toHaveBeenLastCalledWith(false);
    expect(second.setLoading).toHaveBeenLastCalledWith(false);
    // The loop passes as well when the first query stored nothing. What it rules out is a stored
    // record with neither lines nor locations.
    for (const [results] of first.setSearchResults.mock.calls)
      expect(results.lines ?? results.locations).toBeDefined();
    expect(ids(second.setSearchResults.mock.calls[0][0].locations)).toEqual(['stop-civic']);
  });
});

describe('the trip-tools search bar', () => {
  it('searches the typed text once the rider pauses and hands on the results', async () => {
    const setSearchResults = jest.fn();
    const setLoading = jest.fn();
    render(
      <NavigationTestProviders>
        <NavigationContainer>
          <TripToolsHeaderContent
            searchActive={false}
            setSearchActive={() => undefined}
            searchValue=""
            setSearchValue={() => undefined}
            setSearchResults={setSearchResults}
            setLoading={setLoading}
            onCloseSearch={() => undefined}
          />
        </NavigationContainer>
      </NavigationTestProviders>,
    );
    // The bar gets its settings from the app's own configuration, not from the constant above, so
    // the expected path is built from `builtInConfiguration`.
    fireEvent.changeText(screen.getByPlaceholderText('Search for transit or destination'), 'civic');
    await waitFor(() => expect(setSearchResults).toHaveBeenCalled());
    expect(ids(setSearchResults.mock.calls[0][0].locations)).toEqual(['stop-civic']);
    expect(paths()).toContain(`journey/${builtInConfiguration.quarvineRegion}/locations S`);
    // Loading ends in the query's `finally`, after the results are handed on, so it needs a wait
    // of its own.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
  });
});
