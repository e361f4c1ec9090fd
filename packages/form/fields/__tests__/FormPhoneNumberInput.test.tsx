/*
 * Runs the phone input inside a real form and checks which pattern applies at each moment: the
 * default one, none at all, or that of the country picked last. Numbers are typed as plain digits,
 * editing is ended to trigger validation, and the outcome is read from the error text or from the
 * submitted record. The last test covers the order in which props override each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PrimaryButton, type PhoneNumberConfig } from '@tarvelo/uikit';

import { renderWithForm } from '../../testing/renderWithForm';
import { Form, FormPhoneNumberInput, withFormSubmit, type FormPhoneNumberInputProps } from '../..';

const Submit = withFormSubmit(PrimaryButton);

/**
 * One pattern is an expression and the other is text, so both forms of configuration are
 * exercised.
 */
const COUNTRIES: PhoneNumberConfig[] = [
  { text: '+1', code: 'US', mask: '(XXX) XXX - XXXX', icon: 'flag-us', validation: /\d{10}/ },
  { text: '+52', code: 'MX', mask: 'XX XXXX XXXX', icon: 'flag-mx', validation: '^55' },
];

function renderPhone(props: Partial<FormPhoneNumberInputProps> = {}) {
  const onSubmit = jest.fn();
  renderWithForm(
    <Form onSubmit={onSubmit}>
      <FormPhoneNumberInput label="Phone" formKeys={['phones[0]']} {...props} />
      <Submit label="Save" />
    </Form>,
  );
  return onSubmit;
}
const numberBox = () => screen.getByPlaceholderText('Phone');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('FormPhoneNumberInput', () => {
  it('fails the default rule while untouched and stores the emitted record once valid', () => {
    const onSubmit = renderPhone();
    // Saving before any typing shows that the rule is registered at mount and rejects a missing
    // number.
    save();
    expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
    fireEvent.changeText(numberBox(), '2125550123');
    expect(numberBox().props.value).toBe('(212) 555 - 0123');
    fireEvent(numberBox(), 'endEditing');
    save();
    expect(onSubmit).toHaveBeenCalledWith({
      'phones[0]': { countryCode: 'US', number: '2125550123', type: 'M' },
    });
  });

  // Each number breaks one position only: 1125550123 starts with 1, and 2121550123 has 1 as its
  // fourth digit.
  it.each([
    ['1125550123', 'a first digit below 2'],
    ['2121550123', 'a fourth digit below 2'],
  ])('rejects %s under the default rule (%s)', (number) => {
    renderPhone();
    fireEvent.changeText(numberBox(), number);
    fireEvent(numberBox(), 'endEditing');
    expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
  });

  it('accepts any number, an empty one too, for a country without a pattern', () => {
    const onSubmit = renderPhone({ config: [{ code: 'US', mask: 'XXXX' }] });
    save();
    // Nothing was typed, so no key is stored and the submitted object is empty.
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it('checks against the pattern of the country chosen last', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPhone({ config: COUNTRIES, enableCountryPicker: true, validationErrorMessage: 'Bad' });
    // Ten digits satisfy the US pattern, which applies because it is first in the list.
    fireEvent.changeText(numberBox(), '5512345678');
    fireEvent(numberBox(), 'endEditing');
    expect(screen.queryByText('Bad')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '+1' }));
    fireEvent.press(screen.getByRole('button', { name: '+52 MX' }));
    // This number also has ten digits and would pass the US pattern. It fails only against '^55',
    // so the error proves that picking the country replaced the rule.
    fireEvent.changeText(numberBox(), '4412345678');
    fireEvent(numberBox(), 'endEditing');
    expect(screen.getByText('Bad')).toBeOnTheScreen();
  });

  it('lets the screen return key win over the computed one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // focusNext makes the field compute a return key, but the caller's own props are spread after
    // the computed ones, so 'done' wins. blurOnSubmit was not passed and keeps its computed value.
    renderPhone({ focusNext: 'email', returnKeyType: 'done' });
    expect(numberBox().props.returnKeyType).toBe('done');
    expect(numberBox().props.blurOnSubmit).toBe(false);
  });
});
