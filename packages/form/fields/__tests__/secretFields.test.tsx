/*
 * Tests the password and card number inputs together in one form, where each names the other as
 * its next field. Text goes in through `changeText`, and `endEditing` runs the rules, after which
 * the tests read the message, the shown value or the submitted values. The two fields differ in
 * their additional error keys and in their return key on iOS, and both differences are checked
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit';

import { renderWithForm } from '../../testing/renderWithForm';
import {
  Form,
  FormCreditCardInput,
  FormSecureTextInput,
  FormValidators as V,
  withFormSubmit,
} from '../..';

const Submit = withFormSubmit(PrimaryButton);

/**
 * Both fields get `additionalErrorKeys`, so a test can show that the password field uses them and
 * the card field does not.
 */
function renderCardForm(fieldErrors = {}) {
  const onSubmit = jest.fn();
  renderWithForm(
    <Form onSubmit={onSubmit} fieldErrors={fieldErrors}>
      <FormSecureTextInput
        label="Password"
        formKeys={['password']}
        additionalErrorKeys={['credentials']}
        validators={[V.isRequired('Password is required')]}
        focusNext="card"
      />
      <FormCreditCardInput
        label="Card number"
        formKeys={['card']}
        additionalErrorKeys={['cvv']}
        focusNext="password"
      />
      <Submit label="Pay" />
    </Form>,
  );
  return onSubmit;
}
/**
 * Finds an input by its label, which these fields show as the placeholder.
 */
const field = (label: string) => screen.getByPlaceholderText(label);

describe('FormSecureTextInput and FormCreditCardInput', () => {
  it('stores a password exactly as typed, blanks at its ends included', () => {
    const onSubmit = renderCardForm();
    // The blanks at both ends are the point: trimming anywhere between the input and `onSubmit`
    // would make the last assertion fail.
    fireEvent.changeText(field('Password'), ' Secret1! ');
    fireEvent(field('Password'), 'endEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onSubmit).toHaveBeenCalledWith({ password: ' Secret1! ' });
  });

  it('validates an empty password when editing ends', () => {
    renderCardForm();
    // Editing ends without any change before it, so the rule runs on a key that has no stored
    // value.
    fireEvent(field('Password'), 'endEditing');
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  it('shows an additional key error on the password field only', () => {
    // `credentials` is an additional key of the password field and `cvv` one of the card field;
    // only the first message may appear.
    renderCardForm({ credentials: 'Wrong password', cvv: 'CVC consists of at least three digits' });
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.queryByText('CVC consists of at least three digits')).not.toBeOnTheScreen();
  });

  it('stores the card digits and validates them when editing ends', () => {
    renderWithForm(
      <Form>
        <FormCreditCardInput
          label="Card number"
          formKeys={['card']}
          validators={[V.hasMinLength(15, 'Too short')]}
        />
      </Form>,
    );
    // Eight digits, or nine characters with the blank, are both under 15, so the rule fails
    // however the blank is counted.
    fireEvent.changeText(field('Card number'), '4111 1111');
    expect(field('Card number').props.value).toBe('4111 1111');
    fireEvent(field('Card number'), 'endEditing');
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  // With a next field set, the password offers "next" on both platforms, while the card number
  // offers it on Android only.
  it.each([
    ['ios', 'next', 'done'],
    ['android', 'next', 'next'],
  ] as const)('on %s with focusNext offer %s (password) and %s (card)', (os, password, card) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderCardForm();
    expect(field('Password').props.returnKeyType).toBe(password);
    expect(field('Card number').props.returnKeyType).toBe(card);
    // Holds on iOS too, where the key reads "done": `blurOnSubmit` depends on `focusNext` alone,
    // not on the key's caption.
    expect(field('Card number').props.blurOnSubmit).toBe(false);
  });
});
