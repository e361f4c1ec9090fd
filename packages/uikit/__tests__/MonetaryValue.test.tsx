/*
 * Pins down how an amount in hundredths becomes text and which colour that text gets. The
 * formatting function is checked directly on a table of amounts and currencies. The component is
 * then rendered with a theme of three distinct colours, found by its formatted text and judged by
 * its style.
 */
import { screen } from '@testing-library/react-native';

import type { Theme } from '@tarvelo/theme';

import { MONEY_VALUE_TYPES, MonetaryValue, getMonetaryValue, type CurrencyMapping } from '..';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

const wholeDollars: CurrencyMapping = {
  USD: {
    symbolIsLeading: true,
    symbol: '$',
    // The sign is dropped, so the result holds digits only: 2000 / 100 gives '20', which becomes
    // '$20' with the leading symbol.
    conversionFn: (value) => (Math.abs(value) / 100).toFixed(0),
  },
};

describe('getMonetaryValue', () => {
  // Amounts are whole hundredths, so 250 reads as 2.50. A missing currency is taken as dollars, a
  // minus goes before the symbol, and NaN gives an empty text instead of a broken number.
  it.each([
    ['dollars and cents', { value: 250, currency: 'USD' }, undefined, '$2.50'],
    ['a few cents', { value: 5, currency: 'USD' }, undefined, '$0.05'],
    ['nothing', { value: 0, currency: 'USD' }, undefined, '$0.00'],
    ['a negative amount', { value: -275, currency: 'USD' }, undefined, '-$2.75'],
    ['thousands', { value: 123456, currency: 'USD' }, undefined, '$1,234.56'],
    ['dollars when the currency is missing', { value: 1999 }, undefined, '$19.99'],
    ['the code after another currency', { value: 1250, currency: 'EUR' }, undefined, '12.50 EUR'],
    [
      'whole dollars with the load screen’s mapping',
      { value: 2000, currency: 'USD' },
      wholeDollars,
      '$20',
    ],
    ['nothing for a broken amount', { value: Number.NaN, currency: 'USD' }, undefined, ''],
  ])('writes %s', (_case, data, currencyMapping, text) => {
    expect(getMonetaryValue({ data, currencyMapping })).toBe(text);
  });
});

const theme = {
  ...kitTestTheme,
  monetaryValue: {
    positiveColor: '#00a000',
    negativeColor: '#c00000',
    neutralColor: '#555555',
    textStyle: { fontSize: 32 },
  },
} as unknown as Theme;

describe('MonetaryValue', () => {
  // A transaction is coloured by its sign, a balance by its threshold. The same 500 is therefore
  // positive as a load but neutral as a balance, and -100 turns negative because it lies below 0.
  it.each([
    ['a ride’s cost', -275, MONEY_VALUE_TYPES.TRANSACTION, undefined, '#c00000'],
    ['a load', 500, MONEY_VALUE_TYPES.TRANSACTION, undefined, '#00a000'],
    ['a balance', 500, MONEY_VALUE_TYPES.BALANCE, 0, '#555555'],
    ['a balance below the threshold', -100, MONEY_VALUE_TYPES.BALANCE, 0, '#c00000'],
  ])('colours %s', (_case, value, type, balanceThreshold, color) => {
    renderWithKit(
      <MonetaryValue
        data={{ value, currency: 'USD' }}
        type={type}
        balanceThreshold={balanceThreshold}
      />,
      { theme },
    );
    // The currency can be left out of the lookup because dollars are the default, so the text is
    // the same as the rendered one.
    expect(screen.getByText(getMonetaryValue({ data: { value } }))).toHaveStyle({
      color,
      fontSize: 32,
    });
  });

  it('takes the caller’s colour over the theme’s', () => {
    // With no type and no threshold given, 350 is drawn in the neutral colour, which is why that
    // is the one replaced.
    renderWithKit(
      <MonetaryValue data={{ value: 350, currency: 'USD' }} style={{ neutralColor: '#123456' }} />,
      { theme },
    );
    expect(screen.getByText('$3.50')).toHaveStyle({ color: '#123456' });
  });
});
