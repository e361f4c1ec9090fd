/**
 * @jest-environment node
 */
import {
  SORT_BY_TYPES,
  filterPredictions,
  predictionLocationMapping,
  sortPredictions,
  type PredictionItem,
  type PredictionsByLocation,
  type TransitLine,
  type TransitLocation,
} from '..';

/**
 * The clock stands at 10:00, which puts one departure fifteen minutes ahead and the other two
 * minutes behind.
 */
const NOW = '2030-05-06T10:00:00+02:00';
const ahead = { schedule: { originDeparture: '2030-05-06T10:15:00+02:00' } };
const past = { schedule: { originDeparture: '2030-05-06T09:58:00+02:00' } };

beforeAll(() => {
  // Faking the timers also replaces Date, which setSystemTime needs. The three names listed stay
  // real, so work queued through them still runs without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(NOW));
});
afterAll(() => jest.useRealTimers());

const predicted = (id: string, predictions = [ahead], tags = ['TRAM']): TransitLine => ({
  id,
  name: `Line ${id}`,
  tags,
  paymentMethods: [{ type: 'VISA' }],
  directions: [{ id: `${id}-1`, name: 'North', predictions }],
});

/**
 * Line B has only a short name, which shows where the name of a line-only row comes from when
 * there is no full name.
 */
const stop: TransitLocation = {
  id: 'stop',
  name: 'Stop',
  tags: ['TRAM'],
  lines: [
    { id: 'A', name: 'Line A' },
    { id: 'B', shortName: 'B' },
  ],
};

/**
 * A dock row has no line member, so it is reported under a fixed word and still counts in the
 * order.
 */
const rowLines = (items: PredictionItem[]) =>
  items.map((item) => ('line' in item ? item.line.id : 'dock'));

describe('predictionLocationMapping', () => {
  // B and C have entries and come first, in entry order, although the stop does not list C. A is
  // listed without an entry and follows as a line-only row. B is in both places and must not
  // appear twice.
  it('gives prediction rows in entry order, then the lines without an entry', () => {
    const items = predictionLocationMapping(
      [stop],
      { stop: [predicted('B'), predicted('C')] },
      true,
    );
    expect(rowLines(items)).toEqual(['B', 'C', 'A']);
    // Tags, payment methods and directions move up to the row, and the line keeps just its id and
    // name.
    expect(items[0]).toEqual({
      directions: [{ id: 'B-1', name: 'North', predictions: [ahead] }],
      tags: ['TRAM'],
      line: { id: 'B', name: 'Line B' },
      location: stop,
      paymentMethods: [{ type: 'VISA' }],
    });
    // A line-only row has no tags of its own to show, so it carries those of the stop.
    expect(items[2]).toEqual({ location: stop, tags: ['TRAM'], line: { id: 'A', name: 'Line A' } });
  });

  it.each<[string, PredictionsByLocation | undefined]>([
    ['before any predictions', undefined],
    ['with an empty map', {}],
  ])('names line-only rows by name or short name %s', (_, predictions) => {
    const items = predictionLocationMapping([stop], predictions, true);
    expect(items.map((item) => 'line' in item && item.line)).toEqual([
      { id: 'A', name: 'Line A' },
      { id: 'B', name: 'B' },
    ]);
    expect(items.every((item) => !('directions' in item))).toBe(true);
  });

  // The past departure is dropped under both settings. The flag decides what happens to the line
  // left with no departures: true removes the row, false keeps it with an empty list. The location
  // lists no lines, so no line-only row can take the place of the removed one.
  it.each([
    [true, []],
    [false, [[]]],
  ])(
    'with hidePredictionsInThePast %p, a line whose departures are past gives %j',
    (hide, lists) => {
      const items = predictionLocationMapping(
        [{ id: 'stop' }],
        { stop: [predicted('A', [past])] },
        hide,
      );
      expect(items.map((item) => 'directions' in item && item.directions[0]!.predictions)).toEqual(
        lists,
      );
    },
  );

  // The dock gives one row whatever its lines X and Y or its prediction entry for Z say. The
  // location "empty" has neither lines nor an entry and gives no row, and neither does the entry
  // without directions.
  it('cuts departures to the future, skips lines without directions, and gives a dock one row', () => {
    const dock: TransitLocation = {
      id: 'dock',
      tags: ['BIKE'],
      lines: [{ id: 'X' }, { id: 'Y' }],
      attributes: { availableBikes: '7' },
    };
    const items = predictionLocationMapping(
      [dock, { id: 'stop' }, { id: 'empty' }],
      { stop: [predicted('A', [past, ahead]), { id: 'no-directions' }], dock: [predicted('Z')] },
      false,
    );
    // The attributes are expected on the row and no longer on its location.
    expect(items).toEqual([
      {
        attributes: { availableBikes: '7' },
        tags: ['BIKE'],
        location: { id: 'dock', tags: ['BIKE'], lines: [{ id: 'X' }, { id: 'Y' }] },
      },
      expect.objectContaining({ directions: [expect.objectContaining({ predictions: [ahead] })] }),
    ]);
    expect(predictionLocationMapping(undefined, {}, true)).toEqual([]);
  });
});

describe('filterPredictions', () => {
  // This runs while Jest collects the tests, before beforeAll has set the clock. Passing false
  // keeps the rows even if their departures should lie in the past by then.
  const items = predictionLocationMapping(
    [{ id: 's', tags: ['CITYBUS'], lines: [{ id: 'untagged' }] }],
    { s: [predicted('tram'), predicted('bus', [ahead], ['CITYBUS']), { id: 'x', directions: [] }] },
    false,
  );

  // One matching tag is enough, so SHIP matching nothing does no harm. The line "untagged" passes
  // through the CITYBUS tag of its location.
  it('keeps the rows tagged with one of the shortcuts', () => {
    expect(rowLines(filterPredictions({ agencyShortcuts: ['CITYBUS', 'SHIP'] }, items))).toEqual([
      'bus',
      'untagged',
    ]);
  });

  // With nothing to filter by, the same array comes back and not a copy, which toBe checks by
  // identity.
  it.each([[{ agencyShortcuts: [] }], [undefined]])('returns the very list for %p', (option) => {
    expect(filterPredictions(option, items)).toBe(items);
  });
});

describe('sortPredictions', () => {
  const row = (id: string, tags: string[], location: Partial<TransitLocation>): PredictionItem => ({
    directions: [],
    tags,
    line: { id },
    location: { id: `at-${id}`, ...location },
  });
  const trams = ['t1', 't2', 't3'].map((id) => row(id, ['TRAM'], {}));
  const buses = ['b1', 'b2'].map((id) => row(id, ['CITYBUS'], {}));
  const lineOnly: PredictionItem = { location: { id: 'l' }, tags: ['TRAM'], line: { id: 'l' } };
  // The order of the entries sets the order of the groups, and itemCount caps how many rows each
  // group may take.
  const precedence = [
    { transportTag: 'TRAM', itemCount: 2 },
    { transportTag: 'CITYBUS', itemCount: 1 },
  ];

  // The caps leave t1 and t2 of three trams and b1 of two buses. The line-only row is tagged TRAM
  // and stands before every tram, so it would take the first place if rows without directions
  // counted.
  it('takes rows per transport in precedence order, only those with directions', () => {
    const items = [buses[0]!, lineOnly, trams[0]!, buses[1]!, trams[1]!, trams[2]!];
    expect(rowLines(sortPredictions(SORT_BY_TYPES.TRANSPORT, items, precedence))).toEqual([
      't1',
      't2',
      'b1',
    ]);
    expect(sortPredictions(SORT_BY_TYPES.TRANSPORT, items, [])).toEqual([]);
    expect(sortPredictions(SORT_BY_TYPES.TRANSPORT, undefined, precedence)).toEqual([]);
  });

  // Each entry picks from the whole list, so a row taken for TRAM is still there for CITYBUS. Code
  // that keys rows by line id has to expect such repeats.
  it('takes a row that matches two entries twice', () => {
    const both = row('both', ['TRAM', 'CITYBUS'], {});
    expect(rowLines(sortPredictions(SORT_BY_TYPES.TRANSPORT, [both], precedence))).toEqual([
      'both',
      'both',
    ]);
  });

  // Names compare by character code, which puts "A" and "B" before "a". A missing name or distance
  // sorts last instead of counting as empty or zero.
  it.each([
    [SORT_BY_TYPES.LOCATION_NAME, ['b', 'B', undefined, 'a', 'A'], ['A', 'B', 'a', 'b', undefined]],
    [SORT_BY_TYPES.DISTANCE, [30, undefined, 5, 30, 12], [5, 12, 30, 30, undefined]],
  ])('sorts by %s stably, rows without a value last', (kind, values, expected) => {
    const member = kind === SORT_BY_TYPES.DISTANCE ? 'distance' : 'name';
    const items = values.map((value, index) => row(String(index), [], { [member]: value }));
    const sorted = sortPredictions(kind, items);
    expect(sorted.map((item) => item.location[member])).toEqual(expected);
    // These two sorts must give a new array, since the caller's list has to keep its order.
    expect(sorted).not.toBe(items);
    // The two rows at distance 30 came in at positions 0 and 3, and their ids show that they keep
    // that order.
    if (kind === SORT_BY_TYPES.DISTANCE) expect(rowLines(sorted).slice(2, 4)).toEqual(['0', '3']);
  });

  // An unknown kind is treated like NONE: no error, and the same array back.
  it.each([SORT_BY_TYPES.NONE, 'UNKNOWN'])('leaves the list as it is for %s', (kind) => {
    expect(sortPredictions(kind, trams)).toBe(trams);
  });
});
