/*
 * Renders checkbox, dropdown and error-list fields inside a real `Form` and checks them through
 * what a user sees and what `onSubmit` receives. Choices are made with press events, then a submit
 * button bound to the form shows whether the rules passed and which values were stored. Fake
 * timers and a fixed platform are set up for the whole file, so the dropdown tests can open and
 * close lists without real waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit';

import { withKitFakeTimers } from '../../../uikit/testing/fakeTimers';
import { renderWithForm } from '../../testing/renderWithForm';
import {
  Form,
  FormCheckbox,
  FormDropdown,
  FormFieldErrorMessages,
  FormValidators as V,
  withFormSubmit,
  type FormErrors,
} from '../..';

/**
 * Wrapped once at module level: a component made during a render would be a new type each time and
 * React would remount it.
 */
const Submit = withFormSubmit(PrimaryButton);
const states = [
  { value: 'CA', text: 'California' },
  { value: 'NV', text: 'Nevada' },
  { value: 'OR', text: 'Oregon' },
];
const texts = { en: { registration: { button: { done: 'Done' } } } };

withKitFakeTimers();
// Set before each test, so code that reads `Platform.OS` takes its Android branch throughout.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('FormCheckbox', () => {
  it('stores each toggle, validates only on submit, and shows its error under the box', () => {
    const onSubmit = jest.fn();
    renderWithForm(
      <Form onSubmit={onSubmit}>
        <FormCheckbox
          label="I accept the terms"
          formKeys={['termsAndPolicy']}
          validators={[V.isChecked('Please accept the terms')]}
        />
        <Submit label="Send" />
      </Form>,
    );
    // The box was never touched, so the submit itself runs `isChecked`, which fails and holds back
    // `onSubmit`.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('I accept the terms'));
    // Storing a value clears the errors of its keys, so the message goes with the toggle, before
    // the second submit validates again.
    expect(screen.queryByText('Please accept the terms')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledWith({ termsAndPolicy: true });
  });

  it('starts checked from the stored value', () => {
    renderWithForm(
      <Form initialValues={{ rememberLogin: true }}>
        <FormCheckbox label="Remember me" formKeys={['rememberLogin']} />
      </Form>,
    );
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
  });
});

describe('FormDropdown', () => {
  // The error list is bound to the same `state` key as the first dropdown, so one failed rule
  // appears in two places. `focusNext` names the key of the second dropdown, which is how a closed
  // first list leads to it.
  function renderDropdown(initialValues = {}, props = {}) {
    renderWithForm(
      <Form initialValues={initialValues}>
        <FormDropdown
          labelText="State"
          formKeys={['state']}
          data={states}
          validators={[V.isNotEqualToValue('NV', 'We do not serve Nevada')]}
          focusNext="country"
          {...props}
        />
        <FormDropdown
          labelText="Country"
          placeholder="Country"
          formKeys={['country']}
          data={states}
        />
        <FormFieldErrorMessages formKeys={['state']} />
      </Form>,
      { resources: texts },
    );
  }
  // Index 0 is the State dropdown and 1 is Country, following their order in the form.
  const field = (index: number) => screen.getAllByRole('combobox')[index]!;

  it('opens at the stored value', () => {
    renderDropdown({ state: 'OR' });
    expect(field(0)).toHaveTextContent('Oregon');
  });

  it('opens at nothing for a stored value that is not in the list', () => {
    renderDropdown({ state: 'TX' });
    // "TX" matches no item of `states`, so the label text stands where a choice would.
    expect(field(0)).toHaveTextContent('State');
  });

  it('stores a choice, validates when the list closes and opens the next field', () => {
    renderDropdown();
    fireEvent.press(field(0));
    // This single press makes the choice and closes the list; the stored text, the failed rule and
    // the opened second dropdown below all follow from it.
    fireEvent.press(screen.getByText('Nevada'));
    expect(field(0)).toHaveTextContent('Nevada');
    // Under the field and in the list of the key's errors.
    expect(screen.getAllByText('We do not serve Nevada')).toHaveLength(2);
    expect(field(1)).toBeExpanded();
  });

  // Indexes count from 0, so 2 is Oregon. The form is submitted without touching the dropdown,
  // which shows that the item was stored on mounting and not merely displayed.
  it('stores the item of the screen initialIndex as soon as it is shown', () => {
    const onSubmit = jest.fn();
    renderWithForm(
      <Form onSubmit={onSubmit}>
        <FormDropdown labelText="State" formKeys={['state']} data={states} initialIndex={2} />
        <Submit label="Send" />
      </Form>,
      { resources: texts },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledWith({ state: 'OR' });
  });
});

describe('FormFieldErrorMessages', () => {
  // Errors are handed in through `fieldErrors`, so no rule has to fail first.
  function renderMessages(fieldErrors: FormErrors) {
    renderWithForm(
      <Form fieldErrors={fieldErrors}>
        <FormFieldErrorMessages formKeys={['expiryDate', 'cvv', 'absent']} />
      </Form>,
    );
  }

  it('shows every error of the listed keys in the order the form stored them', () => {
    // The order differs from `formKeys` on purpose: `cvv` is stored first and is expected first,
    // although `expiryDate` is listed before it. `number` is not a listed key and must stay out,
    // while the listed `absent` has no error to show.
    renderMessages({
      cvv: 'CVC consists of at least three digits',
      number: 'x',
      expiryDate: 'Expired',
    });
    const shown = screen.getAllByRole('alert').map((alert) => alert.props.children);
    expect(shown).toEqual(['CVC consists of at least three digits', 'Expired']);
  });

  it('draws nothing when none of the keys has an error', () => {
    renderMessages({ number: 'Not a card number' });
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});
