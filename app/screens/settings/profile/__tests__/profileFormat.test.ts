/**
 * @jest-environment node
 */
import { formatAddress, formatName, formatPhone } from '../profileFormat';

/**
 * Takes `unknown` so that a case can pass a phone whose number is undefined.
 */
const phone = (number: unknown) => [{ number, type: 'MOBILE', countryCode: '1' }];

describe('formatPhone', () => {
  // Punctuation does not count: "+(303).555 01-42" holds the ten digits 3035550142 and is grouped
  // 3-3-4. With nine or eleven digits the text must come back exactly as given, spaces and dashes
  // included.
  it.each([
    ['ten digits in a row', phone('3035550142'), '(303) 555-0142'],
    ['ten digits with punctuation', phone('+(303).555 01-42'), '(303) 555-0142'],
    ['nine digits', phone('303-555-014'), '303-555-014'],
    ['eleven digits', phone('1 303 555 0142'), '1 303 555 0142'],
    ['only the first phone', [...phone('3035550142'), ...phone('7205550199')], '(303) 555-0142'],
    ['no number', phone(undefined), ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('shows %s', (_case, phones, shown) => {
    expect(formatPhone(phones)).toBe(shown);
  });
});

describe('formatAddress', () => {
  // A space follows each street line even when the line is missing, so "1 Elm St" alone ends in
  // two spaces before the break. The comma needs both a city and something after it: "Denver"
  // stands bare, and so does "CO 80202".
  it.each([
    [
      'both street lines',
      { address1: '1 Elm St', address2: 'Apt 4', city: 'Denver', state: 'CO', postalCode: '80202' },
      '1 Elm St Apt 4 \nDenver, CO 80202',
    ],
    [
      'no second line',
      { address1: '1 Elm St', city: 'Denver', state: 'CO', postalCode: '80202' },
      '1 Elm St  \nDenver, CO 80202',
    ],
    ['no city', { address1: '1 Elm St', state: 'CO', postalCode: '80202' }, '1 Elm St  \nCO 80202'],
    ['only a city', { city: 'Denver' }, '  \nDenver'],
    ['no address', undefined, ''],
  ])('shows %s', (_case, address, shown) => {
    expect(formatAddress(address)).toBe(shown);
  });
});

describe('formatName', () => {
  // A missing last name must leave no trailing space.
  it.each([
    ['first and last', { firstName: 'Dana', lastName: 'Rider' }, 'Dana Rider'],
    ['no last name', { firstName: 'Dana' }, 'Dana'],
    ['no name', undefined, ''],
  ])('shows %s', (_case, name, shown) => {
    expect(formatName(name)).toBe(shown);
  });
});
