/*
 * Covers two fields whose value comes from several controls: a row of one-digit boxes and a group
 * of amount buttons. The tests drive the single boxes and buttons, then submit the form to see
 * what ended up under the key. In the radio group tests a text input shares the key `amount` with
 * the group, so both write the same value and show the same error. Validation of the code waits
 * for a timer, so fake timers must be run before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton, type RadioButtonsHandle } from '@tarvelo/uikit';

import { withKitFakeTimers } from '../../../uikit/testing/fakeTimers';
import { renderWithForm } from '../../testing/renderWithForm';
import {
  Form,
  FormAccessCode,
  FormRadioButtons,
  FormTextInput,
  FormValidators as V,
  withFormSubmit,
  type FormRadioButtonsProps,
} from '../..';

const Submit = withFormSubmit(PrimaryButton);

withKitFakeTimers();

describe('FormAccessCode', () => {
  // Boxes are numbered from 0, so with four inputs the last one is `box(3)`.
  const box = (index: number) => screen.getByTestId(`accessCodeInput_${index}`);

  it('stores the digits so far and validates them on the next turn', () => {
    const onSubmit = jest.fn();
    renderWithForm(
      <Form onSubmit={onSubmit}>
        <FormAccessCode
          labelText="PIN"
          numInputs={4}
          formKeys={['pin']}
          validators={[V.isLength(4, 'Enter four digits')]}
        />
        <Submit label="Send" />
      </Form>,
    );
    expect(screen.getByText('PIN')).toBeOnTheScreen();
    // Each box takes one digit and is focused first, as it would be when a user types through the
    // row.
    ['1', '2', '3', '4'].forEach((digit, index) => {
      fireEvent(box(index), 'focus');
      fireEvent.changeText(box(index), digit);
    });
    // Runs the delayed validation; without it the missing message would prove nothing, because the
    // rule would not have run yet. `act` applies the state updates it causes.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Enter four digits')).not.toBeOnTheScreen();

    // Deleting the last digit leaves three, which breaks `isLength(4)` once the pending timer has
    // run.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    act(() => jest.runOnlyPendingTimers());
    fireEvent(box(3), 'blur');
    expect(screen.getByText('Enter four digits')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FormRadioButtons', () => {
  const options = [
    { value: 0, label: '$0' },
    { value: 1000, label: '$10' },
    { value: 2000, label: '$20' },
  ];

  // `props` is spread last, so a test can override anything set on the group above it.
  function renderAmounts(props: Partial<FormRadioButtonsProps> = {}) {
    const onSubmit = jest.fn();
    const onChangeValue = jest.fn();
    let group: RadioButtonsHandle | undefined;
    renderWithForm(
      <Form onSubmit={onSubmit}>
        <FormRadioButtons
          options={options}
          formKeys={['amount']}
          onChangeValue={onChangeValue}
          componentRef={(handle) => (group = handle)}
          {...props}
        />
        {/* Mounted last, so its rules are the key's. */}
        <FormTextInput
          label="Other amount"
          formKeys={['amount']}
          processor={Number}
          validators={[V.isRequired('Choose an amount')]}
        />
        <Submit label="Load" />
      </Form>,
    );
    return { onSubmit, onChangeValue, clear: () => act(() => group?.clearSelection()) };
  }
  const load = () => fireEvent.press(screen.getByRole('button', { name: 'Load' }));

  it('stores a choice and leaves no error on the key it was validated for', () => {
    const { onSubmit, onChangeValue } = renderAmounts();
    // Nothing is chosen yet, so `isRequired` fails and puts its message on the shared key.
    load();
    // Under the group and under the amount input.
    expect(screen.getAllByText('Choose an amount')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('secondaryButton_2000'));
    expect(onChangeValue).toHaveBeenCalledWith(2000);
    // The choice replaces the missing value, so both captions vanish before the next submit.
    expect(screen.queryByText('Choose an amount')).not.toBeOnTheScreen();
    load();
    expect(onSubmit).toHaveBeenCalledWith({ amount: 2000 });
  });

  // The shared key holds 1000 after the press, then 15 once "15" is typed and passed through
  // `Number`. Clearing the group and pressing the $0 option must both leave that 15 alone.
  it('keeps the typed amount when the group is cleared, and never stores a zero option', () => {
    const { onSubmit, onChangeValue, clear } = renderAmounts();
    fireEvent.press(screen.getByTestId('secondaryButton_1000'));
    fireEvent.changeText(screen.getByPlaceholderText('Other amount'), '15');
    clear();
    fireEvent.press(screen.getByTestId('secondaryButton_0'));
    // A single call in the whole sequence: neither the clearing nor the zero option reports a
    // value.
    expect(onChangeValue.mock.calls).toEqual([[1000]]);
    load();
    expect(onSubmit).toHaveBeenCalledWith({ amount: 15 });
  });

  it('shows no caption with disableErrorMessage', () => {
    renderAmounts({ disableErrorMessage: true });
    load();
    // Only the amount input shows it.
    expect(screen.getAllByText('Choose an amount')).toHaveLength(1);
  });
});
