/*
 * Renders real forms and drives them as a rider would, by typing, ending the editing of a field
 * and pressing buttons, then checks the visible errors and the values given to `onSubmit`. The
 * suites go from single text fields to the submit button, the errors that come from a server, and
 * the mounting and unmounting of fields. Typing and ending the editing are separate steps in these
 * tests, because typing takes an error away while the end of editing runs the rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, TextInput } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@tarvelo/uikit';

import { renderWithForm } from '../testing/renderWithForm';
import {
  Form,
  FormTextInput,
  FormValidators as V,
  withFormSubmit,
  type FormErrors,
  type FormProps,
} from '..';

const Submit = withFormSubmit(PrimaryButton);

/**
 * `props` is spread after the default handler, so a test can pass an `onSubmit` of its own. The
 * mock returned here is then not the one the form calls, and the test must check its own.
 */
function renderForm(children: ReactNode, props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithForm(
    <Form onSubmit={onSubmit} {...props}>
      {children}
    </Form>,
  );
  return { onSubmit, ...view };
}

const input = (label: string) => screen.getByPlaceholderText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const endEditing = (label: string) => fireEvent(input(label), 'endEditing');
const button = (label: string) => screen.getByRole('button', { name: label });

// Also puts back `Platform.OS`, which one test replaces, and the silenced `console.error`.
afterEach(() => jest.restoreAllMocks());

describe('Form with text fields', () => {
  // The initial value sits under the first key and the error under the second, so both keys must
  // be read to pass. One edit then writes both keys and clears the error, which lets the press
  // submit.
  it('binds a field to two keys: shows the first, fills both, shows either error', () => {
    const { onSubmit } = renderForm(
      <>
        <FormTextInput label="User name" formKeys={['username', 'email']} />
        <Submit label="Send" />
      </>,
      { initialValues: { username: 'rider' }, fieldErrors: { email: 'Email taken' } },
    );
    expect(input('User name').props.value).toBe('rider');
    expect(screen.getByText('Email taken')).toBeOnTheScreen();

    type('User name', 'new.rider@example.com');
    expect(screen.queryByText('Email taken')).not.toBeOnTheScreen();
    fireEvent.press(button('Send'));
    expect(onSubmit).toHaveBeenCalledWith({
      username: 'new.rider@example.com',
      email: 'new.rider@example.com',
    });
  });

  it.each([
    ['the rider focused', false],
    // Left unedited too: the focus a screen gives a field counts as the rider's.
    ['its screen focused', true],
  ])(
    'validates a field %s at the end of editing, with the first failing rule',
    (_case, autoFocus) => {
      // Each text breaks a later rule than the one before. Empty text fails the first rule; "12a"
      // passes it and fails the second, and its 3 characters would fail the third too, so the
      // order of the list decides the message; "123" fails just the length of 5.
      renderForm(
        <FormTextInput
          label="Zip"
          formKeys={['zip']}
          autoFocus={autoFocus}
          validators={[
            V.isRequired('Required'),
            V.isNumeric('Only numbers are allowed.'),
            V.hasMinLength(5, 'ZIP code must be 5 digits'),
          ]}
        />,
      );
      endEditing('Zip');
      expect(screen.getByText('Required')).toBeOnTheScreen();

      type('Zip', '12a');
      expect(screen.queryByText('Required')).not.toBeOnTheScreen();
      endEditing('Zip');
      expect(screen.getByText('Only numbers are allowed.')).toBeOnTheScreen();

      type('Zip', '123');
      endEditing('Zip');
      expect(screen.getByText('ZIP code must be 5 digits')).toBeOnTheScreen();

      type('Zip', '12345');
      endEditing('Zip');
      expect(screen.queryByText(/ZIP code|numbers|Required/)).not.toBeOnTheScreen();
    },
  );

  it('trims the text before it validates, and stores the processed value', () => {
    const onChangeText = jest.fn();
    const { onSubmit } = renderForm(
      <>
        <FormTextInput
          label="Amount"
          formKeys={['amount']}
          processor={(text) => Math.round(Number(text) * 100)}
          onChangeText={onChangeText}
        />
        <FormTextInput
          label="Name"
          formKeys={['name']}
          validators={[V.containsNoSpaces('No spaces')]}
        />
        <Submit label="Send" />
      </>,
    );
    // The processor turns the text "12.5" into the number 1250, and both `onChangeText` and the
    // submitted values get that number rather than the text.
    type('Amount', '12.5');
    expect(onChangeText).toHaveBeenLastCalledWith(1250);
    // The spaces around the name would break the rule if it saw the raw text, so passing shows
    // that trimming comes first.
    type('Name', ' rider ');
    endEditing('Name');
    expect(screen.queryByText('No spaces')).not.toBeOnTheScreen();
    fireEvent.press(button('Send'));
    expect(onSubmit).toHaveBeenCalledWith({ amount: 1250, name: 'rider' });
  });

  it('shows an injected error first, and nothing once every error is gone', () => {
    function Screen() {
      // The injected errors live in state so that the Clear button can remove them while the form
      // stays mounted.
      const [injected, setInjected] = useState<FormErrors>({ code: 'Injected' });
      return (
        <>
          <FormTextInput
            label="Code"
            formKeys={['code']}
            injectedErrors={injected}
            validators={[V.isRequired('Required')]}
          />
          <SecondaryButton label="Clear" onPress={() => setInjected({})} />
        </>
      );
    }
    renderForm(<Screen />);
    // This runs the required rule on the empty field, but its message stays hidden behind the
    // injected one. It appears once the injected error is cleared, without a second end of
    // editing.
    endEditing('Code');
    expect(screen.getByText('Injected')).toBeOnTheScreen();
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(button('Clear'));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    type('Code', '1');
    endEditing('Code');
    expect(screen.queryByText(/Injected|Required/)).not.toBeOnTheScreen();
  });

  it('puts a match error on the confirmation and takes it back once the passwords match', () => {
    // The rule belongs to the password field but names `confirm` as its `errorField`, so a failure
    // is stored under the other field's key.
    const match = V.matchesFieldValue(
      { matchingFieldKey: 'confirm', errorField: 'confirm' },
      'Passwords do not match',
    );
    renderForm(
      <>
        <FormTextInput label="Password" formKeys={['password']} validators={[match]} />
        <FormTextInput
          label="Confirm"
          formKeys={['confirm']}
          validators={[
            V.matchesFieldValue(
              { matchingFieldKey: 'password', errorField: 'confirm' },
              'Passwords do not match',
            ),
          ]}
        />
      </>,
      { initialValues: { confirm: 'Secret1!' } },
    );
    type('Password', 'Secret1');
    endEditing('Password');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    // The message is on the screen, so this makes sure that the password field does not carry it
    // as its hint.
    expect(input('Password').props.accessibilityHint).toBeUndefined();

    // "Secret1!" now equals the initial value of the confirmation. That field is not touched in
    // this test, so the password's own rule has to take the error back from it.
    type('Password', 'Secret1!');
    endEditing('Password');
    expect(screen.queryByText('Passwords do not match')).not.toBeOnTheScreen();
  });

  // Of the three cases, just the iOS number pad offers "done" although another field follows. The
  // key's label does not change the behaviour: in each case submitting moves the focus.
  it.each([
    ['ios', 'number-pad', 'done'],
    ['ios', 'default', 'next'],
    ['android', 'number-pad', 'next'],
  ] as const)('on %s with the %s keyboard it offers %s and moves focus on', (os, keyboard, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderForm(
      <>
        <FormTextInput
          label="First"
          formKeys={['first']}
          focusNext="second"
          keyboardType={keyboard}
        />
        <FormTextInput label="Second" formKeys={['second']} />
      </>,
    );
    expect(input('First').props.returnKeyType).toBe(key);
    // The first field must not blur itself on submit, because focus passes straight to the second.
    // The second has no `focusNext`, so it offers "done" and blurs.
    expect(input('First').props.blurOnSubmit).toBe(false);
    expect(input('Second').props.returnKeyType).toBe('done');
    expect(input('Second').props.blurOnSubmit).toBe(true);

    // The test set-up's text input has one shared mock for focus.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Drops calls counted before this point, so the single call below comes from the submit event.
    focus.mockClear();
    fireEvent(input('First'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('withFormSubmit', () => {
  it('stays disabled until the required keys hold a value', () => {
    // The name field has no validators, so the disabled state comes from `requiredValidations`
    // alone, and one character is enough to lift it.
    renderForm(
      <>
        <FormTextInput label="Name" formKeys={['name']} />
        <Submit label="Send" requiredValidations={['name']} />
      </>,
    );
    expect(button('Send')).toBeDisabled();
    type('Name', 'R');
    expect(button('Send')).toBeEnabled();
  });

  it('validates every field on press and submits only when none has an error', () => {
    const { onSubmit } = renderForm(
      <>
        <FormTextInput label="Name" formKeys={['name']} validators={[V.isRequired('Required')]} />
        <FormTextInput
          label="Email"
          formKeys={['email']}
          validators={[V.isEmail('Not a valid email format')]}
        />
        <Submit label="Send" />
      </>,
    );
    // The button is enabled before this press even though both fields are invalid, since no rule
    // has run yet. The press runs them all, shows both messages and leaves the button disabled.
    fireEvent.press(button('Send'));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Not a valid email format')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(button('Send')).toBeDisabled();

    // Typing clears each field's error, which enables the button again without an end of editing
    // in between.
    type('Name', 'Rider');
    type('Email', 'rider@example.com');
    fireEvent.press(button('Send'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Rider', email: 'rider@example.com' });
  });

  // Without a message there is no text to show, so the form must record the failure apart from its
  // text. Deciding by a non-empty message would let this submit through.
  it('blocks a submit for a failing rule without a message', () => {
    const { onSubmit } = renderForm(
      <>
        <FormTextInput label="Name" formKeys={['name']} validators={[V.isRequired()]} />
        <Submit label="Send" />
      </>,
    );
    fireEvent.press(button('Send'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('adds its extra values to the submitted values', () => {
    // The extra values are merged beside the form's own at the top level, without a field bound to
    // their key.
    const OptIn = withFormSubmit(PrimaryButton, { notificationsOptions: { selected: true } });
    const { onSubmit } = renderForm(<OptIn label="Yes" />, { initialValues: { name: 'R' } });
    fireEvent.press(button('Yes'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'R', notificationsOptions: { selected: true } });
  });

  // With `validate` true the required rule runs on the empty card and `valid` is false. With false
  // the rules are skipped, so the same empty card is handed over as valid.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with onPress and validate %p hands over valid %p for a field with an unmet rule',
    (validate, valid) => {
      const onPress = jest.fn();
      const { onSubmit } = renderForm(
        <>
          <FormTextInput label="Card" formKeys={['card']} validators={[V.isRequired('Required')]} />
          <Submit label="Go" onPress={onPress} validate={validate} />
        </>,
        { initialValues: { other: 1 } },
      );
      fireEvent.press(button('Go'));
      // The untouched card field adds no key to the values. A button with its own `onPress` leaves
      // `onSubmit` alone in both cases.
      expect(onPress).toHaveBeenCalledWith({ formFieldValues: { other: 1 }, valid });
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('leaves a rejected submit to the screen, without an unhandled rejection', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('error.general')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    renderForm(<Submit label="Send" />, { onSubmit });
    fireEvent.press(button('Send'));
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // test waits 10 ms before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Removed before the assertions, so a failing one does not leave the listener behind for later
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('passes isLoading on to the button', () => {
    renderForm(<Submit label="Send" isLoading />);
    expect(button('Send')).toBeBusy();
  });
});

describe('server field errors', () => {
  // Each render of this screen passes a new `fieldErrors` object, so object identity alone cannot
  // tell an old failure from a new one.
  function Screen({ fieldErrors, traceId }: { fieldErrors: FormErrors; traceId?: string }) {
    return (
      <Form onSubmit={jest.fn()} fieldErrors={fieldErrors} apiErrorTraceId={traceId}>
        <FormTextInput label="User name" formKeys={['username']} />
      </Form>
    );
  }

  it('shows each on its key, and the same message again for a new failure', () => {
    const view = renderWithForm(<Screen fieldErrors={{ username: 'Taken' }} traceId="t1" />);
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    type('User name', 'other');
    expect(screen.queryByText('Taken')).not.toBeOnTheScreen();

    // Same trace id, so this counts as the failure the rider has already answered by typing, and
    // the message must not return.
    view.rerender(<Screen fieldErrors={{ username: 'Taken' }} traceId="t1" />);
    expect(screen.queryByText('Taken')).not.toBeOnTheScreen();
    // A new trace id marks a new failure, so the identical message is shown again.
    view.rerender(<Screen fieldErrors={{ username: 'Taken' }} traceId="t2" />);
    expect(screen.getByText('Taken')).toBeOnTheScreen();
  });

  // With no field bound to `code` or `message`, the rider could not clear these errors by typing,
  // and a submit blocked by them would stay blocked.
  it('does not let an error under a key no field is bound to stop a submit', () => {
    const { onSubmit } = renderForm(<Submit label="Send" />, {
      fieldErrors: { code: 'error.general', message: 'Try later' },
    });
    expect(button('Send')).toBeEnabled();
    fireEvent.press(button('Send'));
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  it('keeps a key named like a prototype member an entry of its own', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype instead. The field's key `constructor` exists on plain objects by inheritance, so
    // a careless lookup would find a function in place of the message.
    renderForm(<FormTextInput label="Odd" formKeys={['constructor']} />, {
      fieldErrors: JSON.parse('{"__proto__": "proto", "constructor": "Own error"}') as FormErrors,
    });
    expect(screen.getByText('Own error')).toBeOnTheScreen();
    expect(({} as Record<string, unknown>).proto).toBeUndefined();
  });
});

describe('bound field lifecycle', () => {
  it('drops the rules of an unmounted field but keeps its value', () => {
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && (
            <FormTextInput
              label="Nick"
              formKeys={['nick']}
              validators={[V.hasMaxLength(3, 'Too long')]}
            />
          )}
          <SecondaryButton label="Hide" onPress={() => setShown(false)} />
          <Submit label="Send" />
        </>
      );
    }
    const { onSubmit } = renderForm(<Screen />);
    // Six characters against a limit of 3, so the first press is refused.
    type('Nick', 'Longer');
    fireEvent.press(button('Send'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Unmounting must remove the field's error along with its rule, or the button would stay
    // disabled and the second press would do nothing. The value remains and is submitted.
    act(() => fireEvent.press(button('Hide')));
    fireEvent.press(button('Send'));
    expect(onSubmit).toHaveBeenCalledWith({ nick: 'Longer' });
  });

  it('tells a field placed outside a form where it belongs', () => {
    // React logs an error thrown during a render, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithForm(<FormTextInput label="Lost" formKeys={['lost']} />)).toThrow(
      'FormTextInputField must be placed inside a Form.',
    );
  });
});
