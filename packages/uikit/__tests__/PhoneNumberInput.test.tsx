/*
 * Checks the phone field through what it emits and what it shows. An owner component stores the
 * emitted number and hands it back as a prop, so a typed edit travels from the box to the
 * callback, into the owner's state and back to the box before the display value is read. The tests
 * find the number box by its mask, which serves as the placeholder, and the country button by its
 * dialling code. The country picker is off in some renders, and the tests then rely on the field's
 * own default mask and country code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Theme } from '@tarvelo/theme';

import { PhoneNumberInput, type PhoneNumberConfig, type PhoneNumberInputProps } from '..';
import { InputFieldBorderTest } from '../InputFieldBorder';
import { kitTestTheme, renderWithKit as renderKit } from '../testing/renderWithKit';

/**
 * The two icon names match the `icon` values in `COUNTRIES`, and both draw nothing, so a flag adds
 * no text to the queries. The cast goes through `unknown` because this icon set is far smaller
 * than the real type.
 */
const theme = {
  ...kitTestTheme,
  icons: { 'flag-us': () => null, 'flag-mx': () => null },
} as unknown as Theme;
const renderWithKit = (element: React.ReactElement) => renderKit(element, { theme });

const COUNTRIES: PhoneNumberConfig[] = [
  { text: '+1', code: 'US', mask: '(XXX) XXX - XXXX', icon: 'flag-us' },
  { text: '+52', code: 'MX', mask: 'XX XXXX XXXX', icon: 'flag-mx' },
];

/** A form's phone field: it keeps the emitted number and hands it back as `initialNumber`. */
function Owner(props: Omit<PhoneNumberInputProps, 'initialNumber'>) {
  const [number, setNumber] = useState('');
  return (
    <PhoneNumberInput
      {...props}
      initialNumber={number}
      onChangeText={(value) => {
        // The test's own callback runs before the state changes. Only `number` is stored; the
        // country code and type reach the test through this callback alone.
        props.onChangeText?.(value);
        setNumber(value.number);
      }}
    />
  );
}

/**
 * Any placeholder with an X matches, so the same query finds the box under the US and the Mexican
 * mask. It is a function because the box must be looked up again after a redraw.
 */
const numberBox = () => screen.getByPlaceholderText(/X/);

describe('PhoneNumberInput', () => {
  it('shows the default mask and emits the typed digits with the US code', () => {
    const onChangeText = jest.fn();
    renderWithKit(<Owner onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('(XXX) XXX - XXXX')).toHaveProp('keyboardType', 'numeric');

    fireEvent.changeText(numberBox(), '5035550123');
    expect(onChangeText).toHaveBeenLastCalledWith({
      countryCode: 'US',
      number: '5035550123',
      type: 'M',
    });
    // The mask's X places are filled from the left: 503 goes in the brackets, then 555, then 0123.
    // The emitted number above stays bare digits.
    expect(numberBox()).toHaveDisplayValue('(503) 555 - 0123');
  });

  // The caller's radius of 8 must survive in both rows. With the picker on, the two left corners
  // are overridden with 0, where the box meets the country button.
  it.each([
    [false, { borderRadius: 8 }],
    [true, { borderRadius: 8, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
  ])('with the picker %j squares the box’s left corners only then', (picker, corners) => {
    const style = { container: { default: { borderRadius: 8 } } };
    renderWithKit(
      <Owner
        config={COUNTRIES}
        enableCountryPicker={picker}
        inputFieldStyle={style}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(picker ? 1 : 0);
    // The number box is the last border box drawn; the country button's comes first.
    const boxes = screen.UNSAFE_getAllByType(InputFieldBorderTest);
    expect(boxes.at(-1)?.props.style).toContainEqual({ container: { default: corners } });
  });

  it('offers a one-country list on a disabled button', () => {
    renderWithKit(
      <Owner config={COUNTRIES.slice(0, 1)} enableCountryPicker onChangeText={jest.fn()} />,
    );
    // With one country there is nothing to choose between, so the button still shows the code but
    // cannot be pressed.
    expect(screen.getByRole('button', { name: '+1' })).toBeDisabled();
  });

  it('re-emits the typed number with the code of a chosen country and takes its mask', () => {
    // Both callbacks write to one array, so the order between them is checked as well as their
    // values.
    const calls: unknown[] = [];
    renderWithKit(
      <Owner
        config={COUNTRIES}
        enableCountryPicker
        phoneNumberType="H"
        onChangeText={(value) => calls.push(value)}
        onPickerSelectionChange={(index) => calls.push(`country ${index}`)}
      />,
    );
    fireEvent.changeText(numberBox(), '5512345678');
    fireEvent.press(screen.getByRole('button', { name: '+1' }));
    fireEvent.press(screen.getByRole('button', { name: '+52 MX' }));

    // The first entry is the emission from typing and is cut off. What remains must be the
    // picker's report with index 1, the place of MX in `COUNTRIES`, followed by the same digits
    // under the new code.
    expect(calls.slice(1)).toEqual([
      'country 1',
      { countryCode: 'MX', number: '5512345678', type: 'H' },
    ]);
    // The same ten digits are regrouped by the new mask: 5512345678 becomes 55 1234 5678.
    expect(screen.getByPlaceholderText('XX XXXX XXXX')).toHaveDisplayValue('55 1234 5678');
    // In the open list an entry is named by code and country, while the closed button is named by
    // the code alone. The missing "+52 MX" therefore shows that the list has closed, and "+52"
    // that the button took the new country.
    expect(screen.queryByRole('button', { name: '+52 MX' })).toBeNull();
    expect(screen.getByRole('button', { name: '+52' })).toBeOnTheScreen();
  });

  it('lets a caller’s keyboard type replace the numeric one', () => {
    renderWithKit(<Owner keyboardType="number-pad" onChangeText={jest.fn()} />);
    expect(numberBox()).toHaveProp('keyboardType', 'number-pad');
  });
});
