/**
 * @jest-environment node
 */
import { SearchResultTypes, buildItems, buildSections, type SearchResults } from '..';

const { LINE, STATION, ADDRESS, POI } = SearchResultTypes;

/**
 * The kinds are mixed on purpose of order checks: names are unsorted, two streets share one name,
 * and "Gate" is a type that no row kind covers.
 */
const results: SearchResults = {
  lines: [
    { id: 'bus-15', name: '15', tags: ['CITYBUS'] },
    { id: 'tram-l', name: 'L', tags: ['TRAM'] },
  ],
  locations: [
    { id: 'poi-zoo', name: 'Zoo', type: 'Poi' },
    { id: 'stop-union', name: 'Union Station', type: 'Station' },
    { id: 'a-main', name: 'Main Street', type: 'Address' },
    { id: 'stop-central', name: 'Central', type: 'Station' },
    { id: 'gate-7', name: 'Gate 7', type: 'Gate' },
    { id: 'a-elm-2', name: 'Elm Street', type: 'Address' },
    { id: 'a-elm-1', name: 'Elm Street', type: 'Address' },
    { id: 'poi-arena', name: 'Arena', type: 'Poi' },
    // Upper case sorts before lower case, by character code.
    { id: 'stop-alpha', name: 'alpha', type: 'Station' },
  ],
};

const ids = (items: { id?: unknown }[]) => items.map(({ id }) => id);

describe('buildItems', () => {
  // Stations come before addresses and addresses before places, whatever their order in the reply.
  // "Gate 7" is missing from the expected list because its type belongs to none of them.
  it('puts lines first in reply order, typed LINE, then each location kind sorted by name', () => {
    const items = buildItems(results);
    // "U" is code 85 and "a" is 97, so "alpha" follows "Union Station". The two Elm Streets tie
    // and keep reply order, a-elm-2 first.
    expect(ids(items)).toEqual([
      'bus-15',
      'tram-l',
      'stop-central',
      'stop-union',
      'stop-alpha',
      'a-elm-2',
      'a-elm-1',
      'a-main',
      'poi-arena',
      'poi-zoo',
    ]);
    expect(items.slice(0, 2).map(({ type }) => type)).toEqual(['LINE', 'LINE']);
    // The type goes on a copy and the sort works on another array; the caller's records and their
    // order must stay as they were.
    expect(results.lines![0]).not.toHaveProperty('type');
    expect(ids(results.locations!).slice(0, 2)).toEqual(['poi-zoo', 'stop-union']);
  });

  // Identity hangs on the results object itself: a shallow copy holding the very same lists still
  // gets a new list.
  it('returns the same list for the same results and a new one for new results', () => {
    const first = buildItems(results);
    expect(buildItems(results)).toBe(first);
    expect(buildItems({ ...results })).not.toBe(first);
  });

  // A string has a length and could be iterated, so the check has to be for a real array.
  it.each([
    ['no lists', {}],
    ['lists that are not lists', { lines: 'bus', locations: { id: 1 } }],
  ])('gives an empty list for %s', (_case, odd) => {
    expect(buildItems(odd as SearchResults)).toEqual([]);
  });
});

describe('buildSections', () => {
  // No entry asks for POI, so the zoo and the arena must not turn up in any section.
  const overlay = [
    { key: 'Lines', sectionTitle: 'ROUTES AND LINES', types: [LINE] },
    { key: 'Stations', sectionTitle: 'STATIONS AND STOPS', types: [STATION] },
    { key: 'Address', sectionTitle: 'DESTINATION', types: [ADDRESS] },
  ];

  // Unlike the flat list, nothing is sorted here: Union, Central and alpha stay as the reply has
  // them.
  it('keeps reply order inside a section and lists places nowhere they are not asked for', () => {
    const sections = buildSections(results, overlay);
    expect(sections.map(({ key, sectionTitle, data }) => [key, sectionTitle, ids(data)])).toEqual([
      ['Lines', 'ROUTES AND LINES', ['bus-15', 'tram-l']],
      ['Stations', 'STATIONS AND STOPS', ['stop-union', 'stop-central', 'stop-alpha']],
      ['Address', 'DESTINATION', ['a-main', 'a-elm-2', 'a-elm-1']],
    ]);
  });

  // The limit applies after joining: both places come first because POI is listed first, which
  // leaves room for one of the three stations.
  it('cuts a section to its limit and joins its types in the order given', () => {
    const sections = buildSections(results, [
      { key: 'Places', sectionTitle: 'PLACES', types: [POI, STATION], limit: 3 },
    ]);
    expect(ids(sections[0]!.data)).toEqual(['poi-zoo', 'poi-arena', 'stop-union']);
  });

  // An empty section is dropped whole, so its title does not stand over nothing.
  it('leaves out a kind without results', () => {
    const linesOnly = { lines: results.lines };
    expect(buildSections(linesOnly, overlay).map(({ key }) => key)).toEqual(['Lines']);
    expect(buildSections({}, overlay)).toEqual([]);
  });

  // Both arguments count for reuse: a copied description array gives new sections even though its
  // entries are the same objects.
  it('returns the same sections for the same results and descriptions', () => {
    const first = buildSections(results, overlay);
    expect(buildSections(results, overlay)).toBe(first);
    expect(buildSections(results, [...overlay])).not.toBe(first);
  });
});
