/*
 * Checks the phone mask with full, overlong, short and empty numbers, and the choice of a
 * profile's first phone from usable and unusable input.
 */
import { firstPhoneMasked, maskPhone } from '../phoneMask';

describe('maskPhone', () => {
  // A short number fills from the left, so 5550100 starts in the area-code places.
  it.each([
    ['2065550100', '(206) 555-0100'],
    ['20655501009', '(206) 555-0100'],
    ['5550100', '(555) 010-0XXX'],
    ['', '(XXX) XXX-XXXX'],
  ])('pours %p into %p', (number, shown) => {
    expect(maskPhone(number)).toBe(shown);
  });
});

describe('firstPhoneMasked', () => {
  it.each([
    [[{ number: '2065550100' }, { number: '3035550142' }], '(206) 555-0100'],
    [[], ''],
    [[{ type: 'M' }], ''],
    [undefined, ''],
  ])('shows the first phone of %j as %p', (phones, shown) => {
    expect(firstPhoneMasked(phones)).toBe(shown);
  });
});
