/*
 * Renders single search result rows and reads them back by text, accessibility label and role.
 * Most cases go through DefaultSearchResultListRenderItem with items of different types, and the
 * last ones render LineSearchResultItem directly to reach its templates and theme. A row may
 * appear late, so the cases for the default item wait with a find query before they look for what
 * is shown or absent. The press case carries on into the shared store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { searchTestTheme, renderWithSearch } from '../../testing/renderWithSearch';
import { clearStore, store } from '../../store';
import {
  DefaultSearchResultListRenderItem,
  LineSearchResultItem,
  type SearchResultItem,
  type SearchResultRowConfig,
} from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

/**
 * X has no entry here, so the cases can use it as a tag that names no icon.
 */
const STATION_ICONS = {
  B: 'station-bus',
  R: 'station-rail',
  M: 'station-rail',
  default: 'station-default',
};

/**
 * The id doubles as the key under which the alert cases file this line's alerts, and the TRAM tag
 * is what hideNameForTransportTypes is compared with.
 */
const tram = {
  id: 'tram-l',
  type: 'LINE',
  name: 'L',
  longName: 'Union Station - Airport',
  icon: 'tram',
  color: '#3a7',
  tags: ['TRAM'],
  agency: { name: 'Regional Rail' },
} as SearchResultItem;

/**
 * Hands back the render result, which lets a case unmount one row before it draws the next.
 */
const row = (item: SearchResultItem, props: Record<string, unknown> = {}) =>
  renderWithSearch(<DefaultSearchResultListRenderItem item={item} {...props} />);

/** The row box that holds a shown text: the nearest ancestor laid out as a row. */
function rowBoxOf(text: string): ViewStyle {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Flattening merges style arrays into one object, so a flexDirection set in any layer counts.
  // The climb stops at the first match, or with null above the root.
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

// The store outlives a test, and the press case expects its search to be the sole entry, with
// sortId 0.
beforeEach(clearStore);

describe('DefaultSearchResultListRenderItem', () => {
  // Tags without an entry are passed over, so X and R give the rail icon. B and R name two
  // different icons, and the default then stands for both.
  it.each([
    ['one named tag', ['X', 'R'], 'station-rail'],
    ['two tags naming different icons', ['B', 'R'], 'station-default'],
    ['no named tag', ['X'], 'station-default'],
    ['no tags at all', undefined, 'station-default'],
  ])('draws a station with %s', async (_case, tags, icon) => {
    row({ id: 'stop-union', name: 'Union Station', type: 'Station', tags } as SearchResultItem, {
      config: { iconNamesForTags: STATION_ICONS },
    });
    expect(await screen.findByLabelText(icon)).toBeTruthy();
    expect(screen.getByText('Union Station')).toBeTruthy();
  });

  it.each<[string, SearchResultRowConfig, string[], string[]]>([
    [
      'shows the name and, with line details, the long name',
      { lineDetails: true },
      ['L', 'Union Station - Airport'],
      [],
    ],
    ['shows the name alone without line details', {}, ['L'], ['Union Station - Airport']],
    [
      'hides the name of a line whose tag is listed',
      { lineDetails: true, hideNameForTransportTypes: ['TRAM'] },
      ['Union Station - Airport'],
      ['L'],
    ],
  ])('%s', async (_case, config, shown, hidden) => {
    row(tram, { config });
    expect(await screen.findByLabelText('transit-tram')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string query matches a whole text, so L is not found inside a longer text such as the long
    // name.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['an address', { name: 'Coors Field, Denver, USA', type: 'Address' }],
    ['a place', { name: 'Coors Field, Denver, USA', type: 'Poi' }],
    ['an address without a name', { address: 'Coors Field, Denver, USA', type: 'Address' }],
  ])(
    'draws %s without its own address split into name and address, without "USA"',
    async (_case, place) => {
      // The text is cut at its first comma: Coors Field becomes the name, and Denver is what
      // remains of the rest once USA is dropped.
      row({ id: 'gpid:demo-1', ...place } as SearchResultItem);
      expect(await screen.findByLabelText('address-default')).toBeTruthy();
      expect(screen.getByText('Coors Field')).toBeTruthy();
      expect(screen.getByText('Denver')).toBeTruthy();
    },
  );

  it('keeps the address of an item that has one, and draws an unknown kind by its name', async () => {
    const view = row({
      id: 'a-1',
      name: '1701 Wynkoop',
      address: 'Denver, CO 80202, USA',
      type: 'ADDRESS',
    } as SearchResultItem);
    // An address of its own is shown whole, so USA stays in it here.
    expect(await screen.findByText('Denver, CO 80202, USA')).toBeTruthy();
    view.unmount();
    row({ id: 'gate-7', name: 'Gate 7', type: 'Gate' } as SearchResultItem);
    expect(await screen.findByText('Gate 7')).toBeTruthy();
  });

  // Alerts are looked up by kind and then by id. An empty list counts as no alert, and an entry
  // under lines does not mark a station with the same id.
  it.each([
    ['a line', tram, { lines: { 'tram-l': [{ id: 'a1' }] } }, true],
    ['a line with an empty alert list', tram, { lines: { 'tram-l': [] } }, false],
    [
      'a station',
      { id: 'stop-union', name: 'Union', type: 'STATION' },
      { stations: { 'stop-union': [{ id: 'a2' }] } },
      true,
    ],
    [
      'a station with alerts of a line only',
      { id: 'stop-union', name: 'Union', type: 'STATION' },
      { lines: { 'stop-union': [{ id: 'a3' }] } },
      false,
    ],
  ])('marks %s by its own alerts', async (_case, item, alerts, marked) => {
    row(item as SearchResultItem, { alerts: { alerts } });
    // Without this wait the unmarked cases would pass merely because nothing had been drawn yet.
    await screen.findByRole('button');
    expect(screen.queryByLabelText('alert') !== null).toBe(marked);
  });

  it('hands a press the item and the action that stores it as a recent search', async () => {
    const onPress = jest.fn();
    row(tram, { onPress, rightComponent: null });
    fireEvent.press(await screen.findByRole('button'));
    expect(onPress).toHaveBeenCalledWith(tram, expect.any(Function));

    const [, dispatchRecentSearch] = onPress.mock.calls[0]!;
    act(() => dispatchRecentSearch({ userId: 'Anna', type: 'LINE', data: tram }));
    // The list is filed under the user id in lower case, so Anna is read back as anna.
    expect(store.getState().recentSearches.anna).toEqual([{ sortId: 0, type: 'LINE', data: tram }]);
  });
});

describe('LineSearchResultItem', () => {
  it('fills its templates from the line', () => {
    renderWithSearch(
      <LineSearchResultItem
        lineItem={tram}
        showDetails
        title="{name} - {longName}"
        subtitle="{agency.name}"
      />,
    );
    // Each placeholder is a field path: agency.name reaches into the nested record, and the text
    // between placeholders stays as written.
    expect(screen.getByText('L - Union Station - Airport')).toBeTruthy();
    expect(screen.getByText('Regional Rail')).toBeTruthy();
  });

  it.each([
    ['keeps its height of 61 under a theme without a container', searchTestTheme, 61],
    [
      'loses it when the theme sets the height to absent',
      {
        ...searchTestTheme,
        lineSearchResult: { container: { height: undefined, paddingVertical: 15 } },
      },
      undefined,
    ],
  ])('%s', (_case, theme, height) => {
    renderWithSearch(<LineSearchResultItem lineItem={tram} />, theme as typeof searchTestTheme);
    const box = rowBoxOf('L');
    expect(box.height).toBe(height);
    // A height that is present but undefined would pass the check above, so this one asks whether
    // the key itself is gone, as layFields leaves it.
    expect('height' in box).toBe(height !== undefined);
  });
});
