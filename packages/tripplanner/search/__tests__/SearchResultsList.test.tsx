/*
 * Checks the results list in its three forms: flat, titled sections and segmented. Most cases draw
 * plain text rows and compare the names on screen in order, so they test grouping and selection
 * rather than row layout. The segmented cases share a helper that can draw the same list again
 * with new results, since the choice of segment depends on what came before. The last case uses
 * the real row component to show that one bad record does not take the others down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithSearch } from '../../testing/renderWithSearch';
import {
  DefaultSearchResultListRenderItem,
  SearchResultTypes,
  SearchResultsList,
  type SearchResultItem,
  type SearchResults,
  type SearchResultsListProps,
} from '..';

// Jest has no native secure store, so an in-memory one stands in. The fixture is required inside
// the factory because `jest.mock` is hoisted above the imports.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

const { LINE, STATION, ADDRESS } = SearchResultTypes;
/**
 * The keys matter as much as the types: the segmented list joins "Stations" and "Address" into
 * segment 0 and takes "Lines" as segment 1.
 */
const SECTIONS = [
  { key: 'Lines', sectionTitle: 'ROUTES AND LINES', types: [LINE] },
  { key: 'Stations', sectionTitle: 'STATIONS AND STOPS', types: [STATION] },
  { key: 'Address', sectionTitle: 'DESTINATION', types: [ADDRESS] },
];
const TEXTS: Record<string, string> = {
  noSearchResults: 'Sorry, no matches found.',
  minCharRequired: 'Type at least three characters.',
};

/**
 * These carry no type, as in a reply; the list has to add LINE itself.
 */
const lines = [
  { id: 'bus-15', name: 'Bus 15', tags: ['CITYBUS'] },
  { id: 'tram-l', name: 'Tram L', tags: ['TRAM'] },
];
/**
 * Neither sorted nor grouped: an address sits between two stations, and Union comes before
 * Central, so sorted order and reply order give different results.
 */
const locations = [
  { id: 'stop-union', name: 'Union Station', type: 'Station' },
  { id: 'a-main', name: 'Main Street', type: 'Address' },
  { id: 'stop-central', name: 'Central', type: 'Station' },
];

const renderItem = ({ item }: { item: SearchResultItem }) => <Text>{item.name}</Text>;
/**
 * The pattern is case-sensitive and matches none of the segment labels or section titles, so only
 * result names are returned, in drawing order.
 */
const shownNames = () =>
  screen.queryAllByText(/^(Bus|Tram|Union|Main|Central)/).map((node) => node.props.children);

/**
 * `props` hold for each draw of the view, while `more` holds for a single redraw and wins over
 * them. `setMessage` stays the same mock throughout.
 */
function segmented(results: SearchResults, props: Partial<SearchResultsListProps> = {}) {
  const setMessage = jest.fn();
  const element = (next: SearchResults, more: Partial<SearchResultsListProps> = {}) => (
    <SearchResultsList
      results={next}
      sections={SECTIONS}
      isSegmented
      segments={['Places', 'Lines']}
      renderEachSegment={(segment, _index, selected, items) => (
        <Text>{`${segment} ${items.length}${selected ? ' selected' : ''}`}</Text>
      )}
      renderItem={renderItem}
      searchValue="uni"
      t={(key) => TEXTS[key]}
      noSearchResultsLocale="noSearchResults"
      minCharRequiredLocale="minCharRequired"
      setMessage={setMessage}
      {...props}
      {...more}
    />
  );
  const view = renderWithSearch(element(results));
  return {
    setMessage,
    rerender: (next: SearchResults, more?: Partial<SearchResultsListProps>) =>
      view.rerender(element(next, more)),
  };
}

describe('SearchResultsList', () => {
  // Without sections `isLoading` has no effect. Central precedes Union Station because flat mode
  // sorts each location kind by name.
  it('lists lines and then sorted locations in flat mode, loading or not', () => {
    renderWithSearch(
      <SearchResultsList results={{ lines, locations }} renderItem={renderItem} isLoading />,
    );
    expect(shownNames()).toEqual(['Bus 15', 'Tram L', 'Central', 'Union Station', 'Main Street']);
  });

  it('shows the section titles over their results, and only the indicator while loading', () => {
    const results = { lines, locations };
    const list = (isLoading: boolean) => (
      <SearchResultsList
        results={results}
        sections={SECTIONS}
        renderItem={renderItem}
        isLoading={isLoading}
        LoadingIndicator={<Text>Searching</Text>}
      />
    );
    const view = renderWithSearch(list(false));
    expect(screen.getByText('ROUTES AND LINES')).toBeTruthy();
    expect(screen.getByText('DESTINATION')).toBeTruthy();
    // Sections keep reply order, so Union Station now comes before Central.
    expect(shownNames()).toEqual(['Bus 15', 'Tram L', 'Union Station', 'Central', 'Main Street']);

    view.rerender(list(true));
    expect(screen.getByText('Searching')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('ROUTES AND LINES')).toBeNull();
  });

  describe('segmented', () => {
    it('lets the first results with locations choose the places, and later ones never move it', () => {
      // Empty results choose nothing: index 0 is only the starting value, and the automatic choice
      // stays open for the next results.
      const list = segmented({});
      expect(screen.getByText('Places 0 selected')).toBeTruthy();

      list.rerender({ lines, locations });
      expect(screen.getByText('Places 3 selected')).toBeTruthy();
      expect(shownNames()).toEqual(['Union Station', 'Central', 'Main Street']);

      // Lines alone would pick segment 1 if the choice were still open. The earlier results closed
      // it, so the places stay selected with nothing to show.
      list.rerender({ lines });
      expect(screen.getByText('Places 0 selected')).toBeTruthy();
      expect(shownNames()).toEqual([]);

      fireEvent.press(screen.getByText('Lines 2'));
      expect(shownNames()).toEqual(['Bus 15', 'Tram L']);
      // Locations come first in the automatic choice, yet their return does not undo the press.
      list.rerender({ lines, locations });
      expect(screen.getByText('Lines 2 selected')).toBeTruthy();
    });

    it('selects the lines when the first results hold lines only', () => {
      const list = segmented({ lines });
      expect(screen.getByText('Lines 2 selected')).toBeTruthy();
      list.rerender({ lines, locations });
      expect(screen.getByText('Lines 2 selected')).toBeTruthy();
    });

    // Empty results leave segment 0 selected with no items, so the text length alone decides: 2 is
    // below the minimum of 3, and 3 is not.
    it.each([
      ['two characters', 'un', 'Type at least three characters.'],
      ['three characters', 'uni', 'Sorry, no matches found.'],
    ])('tells the caller the empty-list message for %s', (_case, searchValue, message) => {
      const { setMessage } = segmented({}, { searchValue });
      // The message is sent again after each draw, so only the last call counts.
      expect(setMessage).toHaveBeenLastCalledWith(message);
    });

    // An empty text hides the control alone; the list below still follows the selected segment.
    it('draws no segmented control for an empty text, but the selected list', () => {
      segmented({ lines, locations }, { searchValue: '' });
      expect(screen.queryByText(/^Places/)).toBeNull();
      expect(shownNames()).toEqual(['Union Station', 'Central', 'Main Street']);
    });

    it('shows only the indicator under the control while loading', () => {
      segmented(
        { lines, locations },
        { isLoading: true, LoadingIndicator: <Text>Searching</Text> },
      );
      // The count stays at 3 because the segments are built from the results whether or not the
      // list is loading.
      expect(screen.getByText('Places 3 selected')).toBeTruthy();
      expect(screen.getByText('Searching')).toBeTruthy();
      expect(shownNames()).toEqual([]);
    });
  });

  it('draws every other result when one record cannot be drawn', () => {
    // The untagged line and the nameless station must still draw. The third name is an object,
    // which React refuses as a child, so that row throws.
    const odd = [
      { id: 'line-untagged', name: 'Untagged line', type: 'LINE' },
      { id: 'stop-nameless', type: 'Station' },
      { id: 'stop-broken', name: { text: 'not a text' }, type: 'Station' },
      { id: 'stop-union', name: 'Union Station', type: 'Station' },
    ];
    // React reports errors caught by a boundary through `console.error`; the mock keeps that
    // expected noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithSearch(
      <SearchResultsList
        results={{ lines: [odd[0]!], locations: odd.slice(1) } as unknown as SearchResults}
        sections={SECTIONS}
        renderItem={({ item }) => <DefaultSearchResultListRenderItem item={item} />}
      />,
    );
    // Returning the promise makes Jest wait for the row to appear and for the checks inside.
    return screen.findByText('Union Station').then(() => {
      expect(screen.getByText('Untagged line')).toBeTruthy();
      // The nameless station keeps its row and its icon.
      expect(screen.getAllByLabelText('station-default')).toHaveLength(2);
      errors.mockRestore();
    });
  });
});
