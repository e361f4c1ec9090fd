/**
 * @jest-environment node
 */
import {
  validateEnhancedLocation,
  validateLineData,
  validateLocationData,
  validateLocationPrediction,
  validateLocationPredictionData,
} from '..';

/**
 * Three departures that differ in their time: readable, absent, and present but not a time.
 */
const timed = { trip: { id: 't1' }, schedule: { originDeparture: '2030-05-06T10:00:00Z' } };
const timeless = { trip: { id: 't2' } };
const unreadable = { trip: { id: 't3' }, realtime: { originDeparture: 'soon' } };

describe('validateLocationData', () => {
  // An id of 0 is valid, so the check must not test for truthiness. A bad line inside a list is
  // dropped alone, while lines that are no list at all cost the location its place.
  it('drops locations without an id, empty places and lines without an id', () => {
    const { value } = validateLocationData([
      { id: 0, name: 'Zero' },
      { name: 'No id' },
      undefined,
      { id: 's', lines: [{ id: 'A' }, { name: 'No id' }] },
      { id: 'x', lines: 'A' },
    ]);
    expect(value).toEqual([
      { id: 0, name: 'Zero' },
      { id: 's', lines: [{ id: 'A' }] },
    ]);
  });
});

describe('validateLineData', () => {
  // A line needs an id, a name or short name, and a list of tags, which may be empty. An empty
  // name counts as missing, so G takes its short name. The result always carries a name, so a row
  // need not look for the short one.
  it('keeps the lines a row can show, named by their short name without a name', () => {
    const result = validateLineData([
      { id: 'A', name: 'A Line', tags: ['TRAIN'] },
      { id: 'B', name: 'B Line' },
      { id: 'C', tags: [] },
      { name: 'No id', tags: [] },
      { id: 'E', name: 'E Line', tags: 'BUS' },
      null,
      { id: 0, shortName: '0', tags: ['CITYBUS'] },
      { id: 'G', name: '', shortName: 'G', tags: [] },
    ]);
    expect(result.value).toEqual([
      { id: 'A', name: 'A Line', tags: ['TRAIN'] },
      { id: 0, name: '0', shortName: '0', tags: ['CITYBUS'] },
      { id: 'G', name: 'G', shortName: 'G', tags: [] },
    ]);
    // There is one path per dropped line, by input position. The null element has no member to
    // blame, so its path is the position alone.
    expect(result.failures).toEqual(['1.tags', '2.name', '3.id', '4.tags', '5']);
  });

  // The value is an empty list here too, and only the valid flag tells a wrong body from a list
  // without lines.
  it.each([[{ lines: [] }], ['A'], [null]])('gives no lines for %j', (body) => {
    expect(validateLineData(body)).toMatchObject({ value: [], valid: false });
  });
});

describe('validateLocationData with the rules of a caller', () => {
  // The caller's rules come on top of the id check and do not replace it: C passes the name rule
  // and still fails for its id.
  it('drops the locations that fail them as well', () => {
    const { value, failures } = validateLocationData(
      [{ id: 'a', name: 'A' }, { id: 'b' }, { name: 'C' }],
      { name: [(name) => typeof name === 'string'] },
    );
    expect(value).toEqual([{ id: 'a', name: 'A' }]);
    expect(failures).toEqual(['1.name', '2.id']);
  });
});

describe('validateEnhancedLocation', () => {
  const route = { types: ['ROUTE'], shortName: 'Main St' };

  // Both coordinates are required as numbers, and the text '1' is not converted. A component
  // without a list of types is left out alone, but components that are no list reject the whole
  // location.
  it.each([
    ['coordinates alone', { lat: 1.5, lon: -2 }, { lat: 1.5, lon: -2 }],
    [
      'components without types left out',
      { lat: 1, lon: 2, addressComponents: [route, { shortName: 'x' }, { types: 'ROUTE' }] },
      { lat: 1, lon: 2, addressComponents: [route] },
    ],
    ['coordinates as text', { lat: '1', lon: 2 }, undefined],
    ['no longitude', { lat: 1, addressComponents: [route] }, undefined],
    ['components that are no list', { lat: 1, lon: 2, addressComponents: {} }, undefined],
    ['a list', [{ lat: 1, lon: 2 }], undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, body, value) => {
    expect(validateEnhancedLocation(body).value).toEqual(value);
  });
});

describe('validateLocationPredictionData', () => {
  // A fault costs the smallest part that holds it. The unreadable time removes one departure, the
  // directions given as text remove line C, and lines that are no list remove location t. A
  // departure without any time is kept, and so is location u, which has no lines.
  it('keeps elements that name their location, with departures it can read', () => {
    const { value } = validateLocationPredictionData([
      {
        origin: { id: 's' },
        lines: [
          { id: 'A', directions: [{ id: 'n', predictions: [timed, unreadable, timeless] }] },
          { id: 'B' },
          { id: 'C', directions: 'north' },
        ],
      },
      { lines: [] },
      { origin: {}, lines: [] },
      { origin: { id: 't' }, lines: {} },
      { origin: { id: 'u' } },
    ]);
    expect(value).toEqual([
      {
        origin: { id: 's' },
        lines: [
          { id: 'A', directions: [{ id: 'n', predictions: [timed, timeless] }] },
          { id: 'B' },
        ],
      },
      { origin: { id: 'u' } },
    ]);
  });

  // For a single record there is no list to shorten, so a missing origin gives undefined. The
  // origin's id is enough for a valid record.
  it('checks one record the same way', () => {
    expect(validateLocationPrediction({ lines: [] }).value).toBeUndefined();
    expect(validateLocationPrediction({ origin: { id: 1 } }).value).toEqual({ origin: { id: 1 } });
  });
});
