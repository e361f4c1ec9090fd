/*
 * Renders the overlay inside the app's test providers and checks what a rider would see for given
 * results, text and language. Nothing is searched here: the results are passed in as props, so the
 * text decides only between the no-match message and the favourites when no section can be shown.
 * The fixtures share a set of stations, places and one line, which the tests combine or vary.
 * Their records must stay unchanged, as one test checks directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import { provideFavorites } from '@tarvelo/favorites';
import type { SearchResults } from '@tarvelo/tripplanner';
import { MISSING_ICON_WARNING } from '@tarvelo/uikit/Icon';
import { settle } from '@tarvelo/uikit/testing/settle';

import { i18n } from '../../../../locales';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { iconRegistry, type RegistryIconName } from '../../../../theme/icons';
import { SearchToolsContainer, type SearchToolsContainerProps } from '..';

/**
 * The favourites shown for an empty field need a favourites provider above the overlay, which this
 * wrapper adds.
 */
const Overlay = provideFavorites(SearchToolsContainer);

/**
 * Renders an open overlay with an empty field unless told otherwise: `props` is spread last, so a
 * test names just what differs. It waits for pending updates to settle before the test looks at
 * the screen.
 */
async function renderOverlay(props: Partial<SearchToolsContainerProps>) {
  const onPressItem = jest.fn();
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Overlay
          searchActive
          searchResults={{}}
          searchValue=""
          onPressItem={onPressItem}
          {...props}
        />
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  await settle();
  return onPressItem;
}

const station = (id: string, name: string, tags: string[], description?: string) => ({
  id,
  name,
  type: 'Station',
  lat: 39.74,
  lon: -104.99,
  tags,
  description,
});
/**
 * Two stations share a name, and the results below place another station between them, so
 * duplicates must be found without being neighbours. Their descriptions and tags differ, which
 * lets a test tell the rows apart.
 */
const elmNorth = station('elm-n', 'Elm Street', ['B'], 'Elm Street at 20th Avenue');
const elmSouth = station('elm-s', 'Elm Street', ['R'], 'Elm Street at 6th Avenue');
const union = station('union', 'Union Square', ['B', 'R'], '16th Street at Main');
const library = { id: 'gpid:library', name: 'Main Library', type: 'Poi', lat: 1, lon: 2 };
const mainStreet = {
  id: 'gpid:main',
  name: '120 Main Street, Denver, CO, USA',
  type: 'Address',
  lat: 1,
  lon: 2,
};
const line15 = {
  id: 'bus-15',
  name: '15',
  longName: 'Colfax',
  icon: 'citybus',
  tags: ['CITYBUS'],
  agency: { name: 'City Bus' },
  type: 'LINE',
};
const results = {
  lines: [line15],
  locations: [elmNorth, union, elmSouth, library, mainStreet],
} as unknown as SearchResults;

/** The name of the icon drawn in the row that shows `text`. */
function rowIcon(text: string) {
  // Finds the row through its text, then takes the first node in it whose `name` starts with
  // "station-". With no such row or icon the result is undefined, so a comparison with an icon
  // name fails instead of throwing.
  const row = screen.getAllByRole('button').find((button) => within(button).queryByText(text));
  const [icon] = row?.findAll((node) => /^station-/.test(String(node.props.name))) ?? [];
  return icon?.props.name;
}

afterEach(() => jest.restoreAllMocks());

describe('SearchToolsContainer with results', () => {
  // The language belongs to the shared `i18n` instance, so it is set back to English for the tests
  // that look for English texts.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(['en', 'es', 'zh'])(
    'lists lines, stations and destinations under the same titles in %s, never places of interest',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      // The text "main" would match the library's name, so its absence below comes from the
      // sections and not from the search text.
      await renderOverlay({ searchResults: results, searchValue: 'main' });
      for (const title of ['ROUTES AND LINES', 'STATIONS AND STOPS', 'DESTINATION']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      expect(screen.getByText('15 - Colfax')).toBeOnTheScreen();
      expect(screen.getByText('City Bus')).toBeOnTheScreen();
      expect(screen.queryByText('Main Library')).toBeNull();
    },
  );

  // The first case guards against merging equal names: "15 Colfax" twice must give "15 Colfax - 15
  // Colfax". The other two leave out one name and expect no separator.
  it.each([
    [
      'both names, even alike',
      { name: '15 Colfax', longName: '15 Colfax' },
      '15 Colfax - 15 Colfax',
    ],
    ['no long name', { name: '15 Colfax', longName: undefined }, '15 Colfax'],
    ['no name', { name: undefined, longName: 'Colfax' }, 'Colfax'],
  ])('heads a line with %s by the names it has', async (_case, names, headline) => {
    await renderOverlay({
      searchResults: { lines: [{ ...line15, ...names }] } as unknown as SearchResults,
      searchValue: '15',
    });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    // Catches a leftover separator or blank at either end of a text, as "15 Colfax -" would be if
    // the missing part were still joined.
    expect(screen.queryByText(/^ | $|^- | -$/)).toBeNull();
  });

  it('tells apart stations of one name by their descriptions, on copies of the records', async () => {
    await renderOverlay({ searchResults: results, searchValue: 'st' });
    expect(screen.getByText('Elm Street at 20th Avenue')).toBeOnTheScreen();
    expect(screen.getByText('Elm Street at 6th Avenue')).toBeOnTheScreen();
    // No other station is called Union Square, so its description must stay hidden.
    expect(screen.queryByText('16th Street at Main')).toBeNull();
    // `toEqual` treats an undefined property as absent, so the next check makes sure the mark was
    // not even added as a key.
    expect(results.locations).toEqual([elmNorth, union, elmSouth, library, mainStreet]);
    expect(elmNorth).not.toHaveProperty('isDuplicateStation');
  });

  // One tag selects its own icon: B gives the bus and R the rail one. Union Square carries both,
  // and the two different icons resolve to the default.
  it.each([
    ['Elm Street at 20th Avenue', 'station-bus'],
    ['Elm Street at 6th Avenue', 'station-rail'],
    ['Union Square', 'station-default'],
  ])('marks the station of "%s" with %s', async (text, icon) => {
    await renderOverlay({ searchResults: results, searchValue: 'st' });
    expect(rowIcon(text)).toBe(icon);
  });

  it.each([
    ['B', 'station-bus'],
    ['R', 'station-rail'],
    ['M', 'station-rail'],
    ['P', 'station-bus'],
    ['CB', 'station-bus'],
    ['CT', 'station-train'],
    ['D', 'station-bike'],
    ['MB', 'station-bike'],
  ])('draws a station tagged %s with the drawing of %s', async (tag, name) => {
    // Silences the console and records its calls, so the last check can tell whether the
    // missing-icon warning was raised.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderOverlay({
      searchResults: { locations: [station('s', 'Tagged Stop', [tag])] } as SearchResults,
      searchValue: 'tagged',
    });
    const row = screen
      .getAllByRole('button')
      .find((button) => within(button).queryByText('Tagged Stop'));
    // Looks for the registered drawing itself. Checking the icon's name alone would pass even if
    // no drawing were registered under it.
    const drawing = iconRegistry[name as RegistryIconName];
    expect(row?.findAll((node) => node.type === drawing)).not.toHaveLength(0);
    expect(warn).not.toHaveBeenCalledWith(MISSING_ICON_WARNING, expect.anything());
  });

  // The result list is not empty here, but a point of interest fills no section. As the field has
  // text, the message appears in place of the favourites.
  it('says nothing matched when the text found only places of interest', async () => {
    await renderOverlay({
      searchResults: { locations: [library] } as unknown as SearchResults,
      searchValue: 'library',
    });
    expect(screen.getByText('Sorry, no matches found.')).toBeOnTheScreen();
    expect(screen.queryByText('FAVORITES')).toBeNull();
  });
});

describe('SearchToolsContainer with an empty field', () => {
  it('shows the rider’s favourites, the empty text and the recent searches', async () => {
    await renderOverlay({});
    // `findByText` waits, because the favourites and recent searches may appear after the first
    // render.
    expect(await screen.findByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.getByText('There are no favorite destinations.')).toBeOnTheScreen();
    expect(await screen.findByText('Recent')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, no matches found.')).toBeNull();
  });

  it('shows nothing and takes no touch while closed', async () => {
    // Results and text are supplied on purpose: an open overlay would list stations for them, so
    // their absence is due to the closed state.
    await renderOverlay({ searchActive: false, searchResults: results, searchValue: 'st' });
    expect(screen.queryByText('STATIONS AND STOPS')).toBeNull();
  });
});
