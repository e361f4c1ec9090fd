/**
 * @jest-environment node
 */
import type { TransitLocation } from '@tarvelo/transittracker/service';

import { withDemoBackEnd, withRecorder } from '../../__fixtures__/demoBackEnd';
import { INVALID_PATH_SEGMENT_CODE } from '../../request';
import {
  enhanceLocationInfo,
  processAddress,
  searchLines,
  searchLinesAndLocations,
  searchLocations,
  type SearchLocation,
} from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * The expectations on sent count every request of a test, so they hold only if the record starts
 * empty each time.
 */
const demo = withDemoBackEnd();

/**
 * A missing list stays undefined, which keeps a search that gave no list apart from one that found
 * nothing.
 */
const ids = (list?: { id?: unknown }[]) => list?.map(({ id }) => id);
/**
 * A line search has no type parameter, so its entry ends in a blank.
 */
const types = () => demo.sent.map(({ path, query }) => `${path} ${query.get('type') ?? ''}`);

describe('combined search against the demo', () => {
  // The query li has 2 characters and the default minimum is 3. Both location searches then give
  // an empty record, which adds no key to the result, while lines are searched at any length.
  it('searches lines only for a query shorter than the minimum', async () => {
    const results = await searchLinesAndLocations('li', { areaId: 300 });
    expect(Object.keys(results)).toEqual(['lines']);
    expect(ids(results.lines)).toEqual(['tram-l', 'tram-h', 'train-a']);
    expect(demo.sent.map(({ path }) => path)).toEqual(['transittracker/300/lines']);
  });

  it('asks for addresses and places apart from stations with a limit, AP first', async () => {
    const results = await searchLinesAndLocations('main', { areaId: 300, limit: 4 });
    // Sorted, so the check does not depend on the order in which the parallel requests went out.
    expect(types().sort()).toEqual([
      'journey/300/locations AP',
      'journey/300/locations S',
      'transittracker/300/lines ',
    ]);
    // The limit goes to each of the three requests, so a limit of 4 allows up to 4 lines, 4
    // addresses and places, and 4 stations.
    expect(demo.sent.every(({ query }) => query.get('limit') === '4')).toBe(true);
    expect(ids(results.locations)).toEqual([
      'gpid:demo-120-main',
      'gpid:demo-main-library',
      'gpid:demo-mainline-park',
      'gpid:demo-market-hall',
    ]);
    // The line search succeeded without a match, which gives an empty list and not a missing key.
    expect(results.lines).toEqual([]);
    expect(results.error).toBeUndefined();
    expect(demo.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['airport', ['bus-15', 'train-a'], ['stop-airport']],
    ['Airport Terminal', ['bus-15', 'train-a'], ['stop-airport']],
    ['0', ['bus-0'], ['gpid:demo-120-main', 'gpid:demo-300-colfax']],
  ])('finds %p by the names a rider sees', async (query, lineIds, locationIds) => {
    // The query 0 has a single character, so it reaches the location search only with a minimum of
    // 1. A minimum of 0 would not do: it counts as unset and falls back to 3.
    const results = await searchLinesAndLocations(query, {
      areaId: 300,
      limit: 4,
      locationSearchMinLength: 1,
    });
    expect(ids(results.lines)).toEqual(lineIds);
    expect(ids(results.locations)).toEqual(locationIds);
    expect(demo.warn).not.toHaveBeenCalled();
  });

  // A limit of 0 counts as none, so the split into AP and S is not made and the parameter is
  // dropped from the query.
  it('asks once for every kind without a limit, and sends no limit', async () => {
    const results = await searchLinesAndLocations('main', { areaId: 300, limit: 0 });
    const locationSearches = demo.sent.filter(({ path }) => path.endsWith('/locations'));
    expect(locationSearches.map(({ query }) => query.toString())).toEqual(['q=main&type=ASP']);
    expect(results.locations).toHaveLength(4);
  });

  // The search type takes effect here because no limit is given; with one, the kinds are fixed to
  // AP and S. The order goes to the line search alone.
  it('passes the search type and line order on', async () => {
    await searchLinesAndLocations('colfax', { areaId: 300, searchType: 'A', lineOrder: 'name' });
    expect(demo.sent.map(({ query }) => query.toString()).sort()).toEqual([
      'q=colfax&order=name',
      'q=colfax&type=A',
    ]);
  });

  it('leaves a superseded search with at most its lines', async () => {
    const first = searchLinesAndLocations('main', { areaId: 300, limit: 4 });
    // The first search is deliberately not awaited: the second must start while it is pending,
    // since starting is what cancels the older requests.
    const second = searchLinesAndLocations('civic', { areaId: 300, limit: 4 });
    const [superseded, latest] = await Promise.all([first, second]);
    // A canceled request resolves to undefined and not to an error, and spreading undefined adds
    // no key to the combined result.
    expect(superseded.locations).toBeUndefined();
    expect(superseded.error).toBeUndefined();
    expect(ids(latest.locations)).toEqual(['stop-civic']);
  });
});

describe('single searches against the demo', () => {
  // Undefined tells the caller that a newer search took over, so it can leave its list alone; an
  // empty list would mean that nothing matched.
  it('resolves a superseded line search with nothing', async () => {
    const first = searchLines('a', 300);
    const second = searchLines('f1', 300);
    await expect(first).resolves.toBeUndefined();
    expect(await second).toEqual({ lines: [expect.objectContaining({ id: 'ship-f1' })] });
  });

  it('makes no request and cancels nothing for a short location query', async () => {
    const pending = searchLocations('main', 300, 3);
    // The length check returns before the cancel source is renewed. With the order reversed,
    // typing too short a query would cancel the pending search for main.
    await expect(searchLocations('ma', 300, 3)).resolves.toEqual({});
    await expect(pending).resolves.toMatchObject({ locations: expect.any(Array) });
    expect(demo.sent).toHaveLength(1);
  });

  it('lets a search that keeps the previous one share its cancel source', async () => {
    const first = searchLocations('square', 300, undefined, 'S');
    // The false for cancelPrevious takes over the current source without canceling it. Both
    // searches then hang on one source, so the next search that renews it cancels whichever of
    // them is still pending. The combined search relies on this for its AP and S requests.
    const second = searchLocations('main', 300, undefined, 'P', false);
    await expect(first).resolves.toEqual({
      locations: [expect.objectContaining({ id: 'stop-union' })],
    });
    await expect(second).resolves.toMatchObject({ locations: expect.any(Array) });
  });

  // Failures arrive as a resolved value with an error field, so callers check the result and need
  // no catch.
  it('hands a failing back end on as the error', async () => {
    await expect(searchLines('a', 9)).resolves.toEqual({
      error: expect.objectContaining({ code: 'error.general' }),
    });
    await expect(searchLocations('main', 9)).resolves.toEqual({
      error: expect.objectContaining({ code: 'error.general' }),
    });
  });
});

describe('against a recording back end', () => {
  const recorder = withRecorder(demo);

  // The results are spread in the order lines, AP, S, and a later error replaces an earlier one.
  // With AP and S both down the code is therefore s.down, while lists that did arrive are kept
  // beside the error.
  it.each([
    ['lines fail', { lines: 'lines.down' }, 'lines.down', ['locations']],
    ['AP fails', { AP: 'ap.down' }, 'ap.down', ['lines', 'locations']],
    ['AP and S fail', { AP: 'ap.down', S: 's.down' }, 's.down', ['lines']],
    ['everything fails', { lines: 'lines.down', AP: 'ap.down', S: 's.down' }, 's.down', []],
  ])('when %s the error is %s', async (_, failing: Record<string, string>, code, kept) => {
    recorder.current.answer = ({ url }) => {
      // Lines have to be told apart by path first, because their URL has no type for the pattern
      // to match.
      const part = url.includes('/lines') ? 'lines' : /type=(\w+)/.exec(url)![1]!;
      const failure = failing[part];
      return failure
        ? { status: 500, body: { code: failure, message: 'down' } }
        : { body: [{ id: part, name: part, tags: [] }] };
    };
    const results = await searchLinesAndLocations('main', { areaId: 300, limit: 4 });
    expect(results.error?.code).toBe(code);
    expect(Object.keys(results).filter((key) => key !== 'error')).toEqual(kept);
  });

  const tram = { id: 'tram-l', name: 'L Line', tags: ['TRAM'] };
  // A string outcome is the place the warning names, as list index and field, so 0.tags is the
  // tags of the first line. An object outcome holds the fields expected on top of the line sent.
  it.each([
    [
      'a line with a short name only, named by it',
      { id: 'bus-0', shortName: '0', tags: [] },
      { name: '0' },
    ],
    ['a line with a name only', tram, tram],
    ['a line without tags', { id: 'bus-9', name: '9 Shuttle' }, '0.tags'],
    ['a line without an id', { name: 'L Line', tags: ['TRAM'] }, '0.id'],
    ['a line without a name or short name', { id: 'bus-1', tags: [] }, '0.name'],
  ])('keeps or leaves out %s', async (_, line, outcome) => {
    recorder.current.answer = () => ({ body: [line] });
    const result = await searchLines('a', 300);
    if (typeof outcome === 'string') {
      // An unusable line is dropped on its own; the search still succeeds, here with nothing left
      // in its list.
      expect(result).toEqual({ lines: [] });
      expect(demo.warn).toHaveBeenCalledWith(
        'Left out lines without an id, name or tags:',
        outcome,
      );
    } else {
      // The short name fills in for a missing name: bus-0 was sent without one and comes back with
      // the name 0.
      expect(result).toEqual({ lines: [{ ...line, ...outcome }] });
      expect(demo.warn).not.toHaveBeenCalled();
    }
  });

  // The row rules accept an address in place of a name. When both are missing, the warning names
  // the field as 0.name.
  it.each([
    ['a place with a name only', { id: 'stop-union', name: 'Union Square', type: 'Station' }, true],
    [
      'a place with an address only',
      { id: 'gpid:a', address: 'Main Street, Denver', type: 'Address' },
      true,
    ],
    ['a place without an id', { name: 'Union Square', type: 'Station' }, '0.id'],
    ['a place without a name or address', { id: 'gpid:b', type: 'Address' }, '0.name'],
  ])('keeps or leaves out %s', async (_, place, outcome) => {
    recorder.current.answer = () => ({ body: [place] });
    const result = await searchLocations('main', 300);
    expect(result).toEqual({ locations: outcome === true ? [place] : [] });
    if (outcome === true) expect(demo.warn).not.toHaveBeenCalled();
    else
      expect(demo.warn).toHaveBeenCalledWith(
        'Left out locations without an id, name or address:',
        outcome,
      );
  });

  // The searches are wrapped in functions because the table is built before any test runs, and a
  // search must not start until its answer is set.
  it.each([
    ['lines', () => searchLines('a', 300)],
    ['locations', () => searchLocations('main', 300)],
  ])('gives an error record for %s when the body is not a list', async (_, search) => {
    recorder.current.answer = () => ({ body: { lines: [] } });
    await expect(search()).resolves.toEqual({
      error: expect.objectContaining({ code: 'error.general.unexpected.response' }),
    });
  });

  it('sends the query in its order, leaving out absent and zero values', async () => {
    recorder.current.answer = () => ({ body: [] });
    // Each search is awaited before the next, so none is superseded and the received URLs keep
    // this order. The ampersand is encoded, as it would otherwise start a new parameter.
    await searchLines('a b&c', 300, 0);
    await searchLines('x', 300, 5, 'name');
    await searchLocations('main st', 300, undefined, undefined, true, 2);
    expect(recorder.current.received.map(({ url }) => url)).toEqual([
      '/v1/transittracker/300/lines?q=a%20b%26c',
      '/v1/transittracker/300/lines?q=x&limit=5&order=name',
      '/v1/journey/300/locations?q=main%20st&type=ASP&limit=2',
    ]);
  });

  it.each(['a/b', 'a?b', 'a#b', '50%', 'a b', '.', '..'])(
    'refuses the area id %p without sending anything',
    async (areaId) => {
      // The path is built inside the search's try block, so the refusal of an area id comes back
      // as an error value and not as a rejection.
      await expect(searchLines('a', areaId)).resolves.toEqual({
        error: expect.objectContaining({ code: INVALID_PATH_SEGMENT_CODE }),
      });
      expect(recorder.current.received).toEqual([]);
    },
  );

  it('sends a place id unchanged, and refuses one that would change the path', async () => {
    recorder.current.answer = () => ({ body: { lat: 1.5, lon: 2.5 } });
    const plain = { id: 'gpid:ab:c-1', name: 'A, B' };
    await expect(enhanceLocationInfo(300, plain)).resolves.toMatchObject({ lat: 1.5, lon: 2.5 });
    const unsafe = { id: 'gpid:../../account/me', name: 'X', lat: 3, lon: 4 };
    // The refusal is caught like any failed details request, so the place keeps its name and
    // coordinates. X has no part after a comma, which leaves the address empty.
    await expect(enhanceLocationInfo(300, unsafe)).resolves.toEqual({ ...unsafe, address: '' });
    expect(recorder.current.received.map(({ url }) => url)).toEqual([
      '/v1/journey/300/location/gpid:ab:c-1',
    ]);
  });
});

describe('place completion', () => {
  it.each([
    ['no location', undefined],
    ['a location without id', { name: 'Somewhere' }],
  ])('gives nothing for %s', async (_, location) => {
    await expect(enhanceLocationInfo(300, location)).resolves.toBeUndefined();
    expect(demo.sent).toEqual([]);
  });

  it('gives back a location without a place id as the same record, without asking', async () => {
    const stop: TransitLocation = { id: 'stop-union', name: 'Union Square' };
    // The very same object is expected, so a copy with equal fields would fail here.
    await expect(enhanceLocationInfo(300, stop)).resolves.toBe(stop);
    expect(demo.sent).toEqual([]);
  });

  const found = async (id: string): Promise<SearchLocation> => {
    // With no minimum length given, even an empty query is sent.
    const result = await searchLocations('', 300);
    const location = result && 'locations' in result ? result.locations : [];
    return location.find((place) => place.id === id)!;
  };

  // A given google config replaces the built-in selectors as a whole. In the fourth case the
  // number 120 takes an empty trailing character plus the usual space, and the route falls back to
  // its long name, giving 120 Main Street. In the last case no locality is found, so the address
  // is what follows the first comma of the place's text, less USA.
  it.each([
    // Name from the route, address line from locality and state.
    ['gpid:demo-120-main', undefined, 'Main St', 'Denver, CO'],
    ['gpid:demo-main-library', undefined, 'Main St', 'Denver, CO'],
    // No route or locality: the name comes from the place, split at its first comma.
    ['gpid:demo-mainline-park', undefined, 'Mainline Park', 'CO'],
    [
      'gpid:demo-120-main',
      {
        google: {
          selectForAddress: [
            { key: 'STREET_NUMBER', value: 'shortName', trailingChar: '' },
            { key: 'ROUTE', value: 'missing', alternate: { value: 'longName' } },
          ],
        },
      },
      // Without its own name selectors the name comes from the place.
      '120 Main Street',
      '120 Main Street',
    ],
    [
      'gpid:demo-mainline-park',
      { google: { exclude: ['USA'], selectForAddress: [{ key: 'LOCALITY', value: 'shortName' }] } },
      'Mainline Park',
      'Colorado',
    ],
  ])('completes %s with %j as %p, %p', async (id, config, name, address) => {
    const place = await found(id);
    const completed = await enhanceLocationInfo(300, place, config);
    expect(completed).toMatchObject({ id, name, address, lat: place.lat, lon: place.lon });
    expect(completed).not.toBe(place);
    // Components come from the details, so this shows that they were really read and the texts are
    // not just the fallback.
    expect(completed?.addressComponents?.length).toBeGreaterThan(0);
  });

  it('keeps the coordinates and texts of a place whose details fail', async () => {
    const place = await found('gpid:demo-market-hall');
    // Checked first, because the comparison below would also hold for a place that had no
    // coordinates to lose.
    expect(place.lat).toEqual(expect.any(Number));
    const completed = await enhanceLocationInfo(300, place);
    expect(completed).toEqual({
      ...place,
      name: 'Main Street Market Hall',
      address: 'Denver, USA',
    });
  });

  // A place with an address takes the other branch, where the name is kept whole instead of being
  // split at a comma.
  it('keeps the name of a stored place with an address when its details fail', async () => {
    const stored = { id: 'gpid:demo-market-hall', name: 'Market Hall', address: 'Denver' };
    await expect(enhanceLocationInfo(300, stored)).resolves.toEqual(stored);
  });
});

describe('processAddress', () => {
  // Parts are trimmed before they are compared with the excluded words, so the USA after a comma
  // and blank still matches. An empty text gives two empty strings.
  it.each([
    ['A, B, USA', ['USA'], ['A', 'B']],
    ['  Only a name  ', [], ['Only a name', '']],
    ['A , B , C', undefined, ['A', 'B, C']],
    ['', [], ['', '']],
  ])('splits %p without %j into %j', (text, exclude, parts) => {
    expect(processAddress(text, exclude)).toEqual(parts);
  });
});
