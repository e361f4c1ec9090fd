/** @jest-environment node */
import { favoriteLabelSuffix as inBrowser } from '../favoriteLabelSuffix.web';

// Names are joined by commas in the order line, direction, location, and a line's short name wins
// over its full name. Parts without a name drop out; when none is left the result is undefined,
// not an empty string.
describe('favoriteLabelSuffix in the browser', () => {
  it.each([
    [
      'a direction at a stop, its line by short name',
      {
        line: { id: 'bus-15', shortName: '15', name: 'Colfax' },
        direction: { id: 'east', name: 'Downtown' },
        location: { id: 'stop-union', name: 'Union Square' },
      },
      '15, Downtown, Union Square',
    ],
    ['a line without a short name', { line: { name: 'Crosstown' } }, 'Crosstown'],
    ['a place', { location: { id: 'stop-union', name: 'Union Square' } }, 'Union Square'],
    ['a favourite without names', { location: { id: 'x' } }, undefined],
  ])('names what the heart marks: %s', (_case, data, suffix) => {
    expect(inBrowser(data)).toBe(suffix);
  });
});
