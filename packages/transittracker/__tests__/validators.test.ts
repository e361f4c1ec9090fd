/**
 * @jest-environment node
 */
import {
  validateLocationData,
  validateLocationPrediction,
  validateLocationPredictionData,
} from '..';

const timed = { trip: { id: 't1' }, schedule: { originDeparture: '2030-05-06T10:00:00Z' } };
const timeless = { trip: { id: 't2' } };
const unreadable = { trip: { id: 't3' }, realtime: { originDeparture: 'soon' } };

describe('validateLocationData', () => {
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

describe('validateLocationPredictionData', () => {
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

  it('checks one record the same way', () => {
    expect(validateLocationPrediction({ lines: [] }).value).toBeUndefined();
    expect(validateLocationPrediction({ origin: { id: 1 } }).value).toEqual({ origin: { id: 1 } });
  });
});
