/*
 * Checks the card number field and the two functions behind it, one reading the brand from the
 * leading digits and one choosing the grouping mask. The functions are checked with tables of
 * prefixes. The field is then drawn inside Owner, which feeds each reported number back as value,
 * so that brand, mask, icon and display can follow every key. The brand icons are mocks shared by
 * all cases, and their calls show which icon was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Theme } from '@tarvelo/theme';

import { CreditCardInputField } from '..';
import { getCreditCardTypeFromNumber, getInputFieldMaskForType } from '../creditCardType';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

// A brand is named only once every number starting with the typed digits belongs to it.
// Mastercard's range 2221 to 2720 shows this: 23 is enough, since 2300 to 2399 lie inside it,
// while 22 and 27 each straddle an end and stay empty until a further digit settles them. The rows
// on either side of a limit, such as 622125 and 622126, guard against off-by-one errors.
describe('getCreditCardTypeFromNumber', () => {
  it.each([
    ['', ''],
    ['5', ''],
    ['51', 'mastercard'],
    ['5599', 'mastercard'],
    ['56', ''],
    ['2', ''],
    ['22', ''],
    ['222', ''],
    ['2220', ''],
    ['2221', 'mastercard'],
    ['223', 'mastercard'],
    ['229', 'mastercard'],
    ['23', 'mastercard'],
    ['26', 'mastercard'],
    ['27', ''],
    ['270', 'mastercard'],
    ['271', 'mastercard'],
    ['272', ''],
    ['2299', 'mastercard'],
    ['2499', 'mastercard'],
    ['2720', 'mastercard'],
    ['2721', ''],
    ['3', ''],
    ['34', 'amex'],
    ['37', 'amex'],
    ['35', ''],
    ['6', ''],
    ['60', ''],
    ['6011', 'discover'],
    ['64', ''],
    ['644', 'discover'],
    ['649', 'discover'],
    ['65', 'discover'],
    ['62212', ''],
    ['622125', ''],
    ['622126', 'discover'],
    ['622925', 'discover'],
    ['622926', ''],
    ['4', 'visa'],
    ['4111 1111', 'visa'],
    ['9', ''],
  ])('reads %j as %j', (number, type) => {
    expect(getCreditCardTypeFromNumber(number)).toBe(type);
  });
});

describe('getInputFieldMaskForType', () => {
  // Amex groups its digits 4-6-5; an unknown or missing type falls back to the mask of four fours.
  it.each([
    ['amex', 'XXXX XXXXXX XXXXX'],
    ['visa', 'XXXX XXXX XXXX XXXX'],
    ['', 'XXXX XXXX XXXX XXXX'],
    [undefined, 'XXXX XXXX XXXX XXXX'],
  ])('gives %j the mask %j', (type, mask) => {
    expect(getInputFieldMaskForType(type)).toBe(mask);
  });
});

const brandIcons = {
  'payment-mastercard': jest.fn(() => null),
  'payment-amex': jest.fn(() => null),
  'payment-visa': jest.fn(() => null),
  'payment-discover': jest.fn(() => null),
};
/**
 * Icons are looked up in the theme under names made of "payment-" and the type.
 */
const theme = { ...kitTestTheme, icons: brandIcons } as unknown as Theme;

/** An owner that keeps the number the field reports, as a form does. */
function Owner({ onType, onBrand }: { onType: jest.Mock; onBrand: jest.Mock }) {
  const [number, setNumber] = useState('');
  return (
    <CreditCardInputField
      label="Card number"
      value={number}
      onChangeText={(text) => {
        onType(text);
        // Without this the value would stay empty and the field would not show or regroup what was
        // typed.
        setNumber(text);
      }}
      onChangeCreditCardType={onBrand}
    />
  );
}

function renderOwner() {
  const onType = jest.fn();
  const onBrand = jest.fn();
  renderWithKit(<Owner onType={onType} onBrand={onBrand} />, { theme });
  // Each text is what the box holds after one more key.
  const type = (...texts: string[]) => {
    // Each text is a change of its own, so the owner redraws in between and the field sees the
    // number grow key by key.
    for (const text of texts) fireEvent.changeText(field(), text);
  };
  return { onType, onBrand, type };
}

const field = () => screen.getByPlaceholderText('Card number');

describe('CreditCardInputField', () => {
  // The icon mocks live as long as the module, so calls from an earlier case would otherwise
  // satisfy or break the checks here.
  beforeEach(() => Object.values(brandIcons).forEach((icon) => icon.mockClear()));

  it('reports the empty type once for 3, then amex for 37 with its mask and icon', () => {
    const { onType, onBrand, type } = renderOwner();
    type('3');
    expect(onBrand.mock.calls).toEqual([['']]);
    expect(brandIcons['payment-amex']).not.toHaveBeenCalled();

    type('37', '378', '3782', '37822', '378224', '3782246');
    // Six more keys add a single report: the owner hears of a brand when it changes, not at each
    // key.
    expect(onBrand.mock.calls).toEqual([[''], ['amex']]);
    expect(onType).toHaveBeenLastCalledWith('3782246');
    // The owner receives bare digits while the box shows them grouped: 3782246 becomes 3782 246
    // under the 4-6-5 mask.
    expect(field()).toHaveDisplayValue('3782 246');
    // The limit counts the mask's spaces too: 4 + 1 + 6 + 1 + 5 = 17 characters.
    expect(field()).toHaveProp('maxLength', 'XXXX XXXXXX XXXXX'.length);
    expect(brandIcons['payment-amex']).toHaveBeenCalled();
  });

  it('reads visa from the first digit and groups it in fours', () => {
    const { onBrand, type } = renderOwner();
    type('4', '41', '411', '4111', '41111');
    expect(onBrand.mock.calls).toEqual([['visa']]);
    expect(field()).toHaveDisplayValue('4111 1');
  });

  it.each([
    ['23', ['2', '23']],
    ['26', ['2', '26']],
    ['223', ['2', '22', '223']],
    ['229', ['2', '22', '229']],
    ['270', ['2', '27', '270']],
    ['271', ['2', '27', '271']],
    ['2720', ['2', '27', '272', '2720']],
  ])('reads mastercard with its icon as soon as %s is typed', (_prefix, keys) => {
    const { onBrand, type } = renderOwner();
    // Everything but the last key is typed first, so the brand can be shown to appear on exactly
    // that key. For 2720, the texts 2, 27 and 272 must still give the empty type.
    type(...keys.slice(0, -1));
    expect(onBrand.mock.calls).toEqual([['']]);
    expect(brandIcons['payment-mastercard']).not.toHaveBeenCalled();
    type(keys.at(-1)!);
    expect(onBrand.mock.calls).toEqual([[''], ['mastercard']]);
    expect(brandIcons['payment-mastercard']).toHaveBeenCalled();
  });

  it('waits for the whole prefix before it reads discover', () => {
    const { onBrand, type } = renderOwner();
    type('6', '62', '622', '6221', '62212', '622126');
    expect(onBrand.mock.calls).toEqual([[''], ['discover']]);
  });

  it('drops the brand and its icon when the number is deleted', () => {
    const { onBrand, type } = renderOwner();
    type('3', '37');
    // The icon was already drawn for 37; clearing the record leaves only what is drawn after the
    // deletion.
    brandIcons['payment-amex'].mockClear();
    fireEvent.changeText(field(), '');
    expect(onBrand).toHaveBeenLastCalledWith('');
    expect(field()).toHaveProp('maxLength', 'XXXX XXXX XXXX XXXX'.length);
    expect(brandIcons['payment-amex']).not.toHaveBeenCalled();
  });

  it('writes nothing of the number to the console', () => {
    // The spies also silence the console, and they are set before rendering so that output from
    // the first drawing counts too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const { type } = renderOwner();
    type('4', '41', '411', '4111');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
