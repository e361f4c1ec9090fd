/*
 * Checks the issuer lookup at the edges of its number ranges, where a wrong bound would show: 2221
 * and 2720 are MasterCard but 2220 and 2721 are not, and 622126 to 622925 is Discover with both
 * neighbours left out. Blanks, empty input and unlisted issuers are covered as well.
 */
import { getCardIssuer } from '../getCardIssuer';

describe('getCardIssuer', () => {
  it.each([
    ['4111 1111 1111 1111', 'Visa'],
    [' 4111111111111111 ', 'Visa'],
    ['5105105105105100', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['2230000000000000', 'MasterCard'],
    ['2500000000000001', 'MasterCard'],
    ['2710000000000000', 'MasterCard'],
    ['2720990000000000', 'MasterCard'],
    ['2721000000000000', undefined],
    ['2220999999999999', undefined],
    ['341111111111111', 'AmEx'],
    ['371449635398431', 'AmEx'],
    ['6011 0000 0000 0004', 'Discover'],
    ['6221260000000000', 'Discover'],
    ['6229250000000000', 'Discover'],
    ['6221250000000000', undefined],
    ['6229260000000000', undefined],
    ['6440000000000000', 'Discover'],
    ['6490000000000000', 'Discover'],
    ['6500000000000000', 'Discover'],
    ['6012000000000000', undefined],
    ['3530111333300000', undefined],
    ['30569309025904', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (cardNumber, issuer) => {
    expect(getCardIssuer(cardNumber)).toBe(issuer);
  });
});
