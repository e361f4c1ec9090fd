/**
 * @jest-environment node
 */
import { encodePolyline } from '../fixtures/journeys';

describe('demo journey shapes', () => {
  it('encodes a path at precision 5', () => {
    // Each point after the first is written as its difference from the one before, in steps of
    // 0.00001 degree.
    const path = [
      { lat: 38.5, lon: -120.2 },
      { lat: 40.7, lon: -120.95 },
      { lat: 43.252, lon: -126.453 },
    ];
    expect(encodePolyline(path)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(encodePolyline([])).toBe('');
  });
});
