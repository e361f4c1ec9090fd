/*
 * Exercises the cash input inside a real form with a submit button. The processor turns dollars
 * into whole cents, so typed text, stored value and rule limit are in different units, and the
 * tests check each at its own point: the display, the callbacks and the submitted values. The last
 * cases check the return key on each platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit';

import { renderWithForm } from '../../testing/renderWithForm';
import { Form, FormCashValueInput, FormValidators as V, withFormSubmit } from '../..';

const Submit = withFormSubmit(PrimaryButton);

/**
 * The extra props are spread last, so a test can replace any default given here.
 */
function renderAmount(props = {}) {
  const onSubmit = jest.fn();
  const onChangeText = jest.fn();
  const onValidate = jest.fn();
  renderWithForm(
    <Form onSubmit={onSubmit}>
      <FormCashValueInput
        placeholder="$0.00"
        formKeys={['amount']}
        processor={(amount: number) => Math.round(amount * 100)}
        onChangeText={onChangeText}
        onValidate={onValidate}
        validators={[V.isLowerThen(10001, 'Must be $100.00 or less')]}
        {...props}
      />
      <Submit label="Load" />
    </Form>,
  );
  return { onSubmit, onChangeText, onValidate, field: () => screen.getByPlaceholderText('$0.00') };
}

// Puts back the replaced Platform.OS, so one platform case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('FormCashValueInput', () => {
  it('stores the processed amount while the input shows what the rider typed', () => {
    const { onSubmit, onChangeText, field } = renderAmount();
    fireEvent.changeText(field(), '12.50');
    // 12.50 times 100 is 1250: the callback gets the processed amount, not the typed text.
    expect(onChangeText).toHaveBeenLastCalledWith(1250);
    expect(field().props.value).toBe('$12.50');
    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    expect(onSubmit).toHaveBeenCalledWith({ amount: 1250 });
  });

  it('hands onValidate the stored value at the end of editing, then validates', () => {
    const { onValidate, field } = renderAmount();
    // The rule sees cents: 100.01 becomes 10001, which is not below the limit of 10001 and fails.
    // The later 100 becomes 10000 and passes.
    fireEvent.changeText(field(), '100.01');
    fireEvent(field(), 'endEditing');
    expect(onValidate).toHaveBeenCalledWith(10001);
    expect(screen.getByText('Must be $100.00 or less')).toBeOnTheScreen();
    fireEvent.changeText(field(), '100');
    fireEvent(field(), 'endEditing');
    expect(screen.queryByText('Must be $100.00 or less')).not.toBeOnTheScreen();
  });

  it.each([
    ['ios', 'done'],
    ['android', 'next'],
  ] as const)('with a number pad and focusNext on %s offers %s', (os, key) => {
    // Switched before rendering, so the field is drawn for the platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    const { field } = renderAmount({ keyboardType: 'number-pad', focusNext: 'other' });
    expect(field().props.returnKeyType).toBe(key);
    expect(field().props.blurOnSubmit).toBe(false);
  });
});
