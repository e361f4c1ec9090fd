/*
 * Walks a whole multi-step form the way a rider does, then tests the step button by itself in
 * smaller forms. Values are typed into the fields of one step, the button moves to the next, and
 * the last step submits what all of them collected. The tests read the result from the visible
 * text, the state of the button and the mock callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SecondaryButton } from '@tarvelo/uikit';

import { withKitFakeTimers } from '../../uikit/testing/fakeTimers';
import { renderWithForm } from '../testing/renderWithForm';
import {
  Form,
  FormCheckbox,
  FormDropdown,
  FormScrollView,
  FormTextInput,
  FormValidators as V,
  MultiStepForm,
  NextButton,
  Progress,
  Step,
  Steps,
  type MultiStepFormHandle,
  type NextButtonProps,
} from '..';

const states = [
  { value: 'CA', text: 'California' },
  { value: 'NV', text: 'Nevada' },
];
const texts = { en: { registration: { button: { done: 'Done' } } } };

const input = (label: string) => screen.getByPlaceholderText(label);
const button = (label: string) => screen.getByRole('button', { name: label });

withKitFakeTimers();
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Builds a form of three steps: a text field bound to two keys, a checkbox and a dropdown.
 * `nextButton` is spread last, so a test can replace or add to the button's props.
 */
function renderRegistration(nextButton: Partial<NextButtonProps> = {}) {
  const onSubmit = jest.fn();
  const onChangeStep = jest.fn();
  let handle: MultiStepFormHandle | undefined;
  renderWithForm(
    <Form onSubmit={onSubmit}>
      <MultiStepForm
        refCallback={(multiStep) => (handle = multiStep)}
        onChangeStepCallback={onChangeStep}
      >
        <Progress
          renderStep={({ index, currentStep, numSteps }) =>
            index === currentStep ? <Text>{`Step ${index + 1} of ${numSteps}`}</Text> : null
          }
        />
        <FormScrollView>
          <Steps>
            <Step num={0}>
              <FormTextInput
                label="User name"
                formKeys={['username', 'email']}
                validators={[V.isEmail('Not a valid email format')]}
              />
            </Step>
            <Step num={1}>
              <FormCheckbox
                label="I accept the terms"
                formKeys={['termsAndPolicy']}
                validators={[V.isChecked('Please accept the terms')]}
              />
            </Step>
            <Step num={2}>
              <FormDropdown labelText="State" formKeys={['address.state']} data={states} />
            </Step>
          </Steps>
          <NextButton
            requiredFormFields={{ 0: ['email'], 1: ['termsAndPolicy'] }}
            nextLabel="Next"
            submitLabel="Create account"
            {...nextButton}
          />
        </FormScrollView>
      </MultiStepForm>
    </Form>,
    { resources: texts },
  );
  // `moveBackward` is called on the handle directly and not through `fireEvent`, so it needs its
  // own `act` for the state change to be rendered before the test goes on.
  return { onSubmit, onChangeStep, back: () => act(() => handle?.moveBackward()) };
}

describe('a multi-step form walked by a rider', () => {
  it('moves step by step, keeps the values of every step and submits them all', () => {
    const { onSubmit, onChangeStep, back } = renderRegistration();
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    // No rule has failed yet; the button is disabled because step 0 requires `email`, which has no
    // value.
    expect(button('Next')).toBeDisabled();

    // The field writes to both of its keys, so typing here also fills the required `email`.
    fireEvent.changeText(input('User name'), 'rider@example.com');
    expect(button('Next')).toBeEnabled();
    fireEvent.press(button('Next'));
    // The callback gets the index counted from 0, while the progress text counts from 1.
    expect(onChangeStep).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('User name')).not.toBeOnTheScreen();
    // The requirement has moved on with the step: now `termsAndPolicy` is the missing value.
    expect(button('Next')).toBeDisabled();

    back();
    expect(onChangeStep).toHaveBeenLastCalledWith(0);
    // The field was unmounted in between, so its text comes back from the form's values and not
    // from the input itself.
    expect(input('User name').props.value).toBe('rider@example.com');
    fireEvent.press(button('Next'));

    fireEvent.press(screen.getByText('I accept the terms'));
    fireEvent.press(button('Next'));
    expect(screen.getByText('Step 3 of 3')).toBeOnTheScreen();
    // At index 2 of 3 steps the button changes from moving forward to submitting.
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Nevada'));
    fireEvent.press(button('Create account'));
    // The values stay flat, with `address.state` as one key, and the dropdown stores the option's
    // value "NV" instead of its text. Nesting by path is a separate conversion.
    expect(onSubmit).toHaveBeenCalledWith({
      username: 'rider@example.com',
      email: 'rider@example.com',
      termsAndPolicy: true,
      'address.state': 'NV',
    });
  });

  it('stays on a step whose field breaks its rule, and shows why', () => {
    const { onChangeStep } = renderRegistration();
    // "rider" is a value, so the required key is satisfied and the button can be pressed. The
    // press runs the email rule, which fails, so the step does not change and the button becomes
    // disabled.
    fireEvent.changeText(input('User name'), 'rider');
    fireEvent.press(button('Next'));
    expect(onChangeStep).not.toHaveBeenCalled();
    expect(screen.getByText('Not a valid email format')).toBeOnTheScreen();
    expect(button('Next')).toBeDisabled();
  });

  it('uses the screen press factory on inner steps', () => {
    const onPress = jest.fn(
      ({ moveForward }: { moveForward: () => void }) =>
        () =>
          moveForward(),
    );
    renderRegistration({ onPress });
    fireEvent.changeText(input('User name'), 'rider@example.com');
    // The factory has been called before any press, because the button builds its handler while
    // rendering. The last call holds the text just typed, and `currentStepKeys` lists both keys of
    // the single field.
    expect(onPress).toHaveBeenLastCalledWith({
      moveForward: expect.any(Function),
      formFieldValues: { username: 'rider@example.com', email: 'rider@example.com' },
      currentStepKeys: ['username', 'email'],
    });
    // Moving is up to the screen's handler: the step changes here because the handler calls
    // `moveForward`.
    fireEvent.press(button('Next'));
    expect(screen.getByText('I accept the terms')).toBeOnTheScreen();
  });

  it('draws the last step through renderLastStepButton when given', () => {
    const renderLastStepButton = jest.fn(({ submitLabel }: { submitLabel: string }) => (
      <SecondaryButton label={`${submitLabel}, no news`} />
    ));
    renderRegistration({ renderLastStepButton });
    fireEvent.changeText(input('User name'), 'rider@example.com');
    fireEvent.press(button('Next'));
    fireEvent.press(screen.getByText('I accept the terms'));
    fireEvent.press(button('Next'));
    expect(button('Create account, no news')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create account' })).not.toBeOnTheScreen();
    // No state was chosen, yet there is no error: the dropdown has no rule, and step 2 has no
    // required keys.
    expect(renderLastStepButton).toHaveBeenLastCalledWith({
      submitLabel: 'Create account',
      currentStepHasErrors: false,
    });
  });
});

describe('NextButton', () => {
  // The form starts with a server error on `nick`, the key of the first step's field. Later steps
  // use `nick1` and so on, while the labels count from "Nick 0". With more than one step the
  // button is an inner step's.
  function renderOneStep(nextButton: Partial<NextButtonProps> = {}, steps = 1) {
    const onSubmit = jest.fn();
    renderWithForm(
      <Form onSubmit={onSubmit} fieldErrors={{ nick: 'Server says no' }}>
        <MultiStepForm>
          <Steps>
            {Array.from({ length: steps }, (_, num) => (
              <Step key={num} num={num}>
                <FormTextInput label={`Nick ${num}`} formKeys={[`nick${num === 0 ? '' : num}`]} />
              </Step>
            ))}
          </Steps>
          <NextButton {...nextButton} />
        </MultiStepForm>
      </Form>,
    );
    return onSubmit;
  }

  // With one step, index 0 is already the last. Typing removes the server error, which enables the
  // button for the press.
  it('shows the submit button at once in a one-step form, disabled while the step has an error', () => {
    const onSubmit = renderOneStep();
    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(input('Nick 0'), 'Work');
    fireEvent.press(button('Submit'));
    expect(onSubmit).toHaveBeenCalledWith({ nick: 'Work' });
  });

  it('keeps a step with an error disabled whatever the required keys hold', () => {
    // The empty list of required keys asks for nothing, so the disabled state can come only from
    // the server error.
    renderOneStep({ requiredFormFields: { 0: [] } }, 2);
    expect(button('Next')).toBeDisabled();
  });

  it('hands render the context as it is, empty required keys not counted', () => {
    const render = jest.fn(() => null);
    // `nick0` is a label's number and not a key in this form, so the required value is missing.
    // The state given to `render` still says `currentStepHasErrors: false`, because the required
    // keys are checked after `render` has returned.
    renderOneStep({ render, requiredFormFields: { 0: ['nick0'] } }, 2);
    fireEvent.changeText(input('Nick 0'), 'Work');
    expect(render).toHaveBeenLastCalledWith({
      currentStep: 0,
      numSteps: 2,
      currentStepHasErrors: false,
      moveForward: expect.any(Function),
      currentStepKeys: ['nick'],
      formFieldValues: { nick: 'Work' },
    });
  });

  // All three are falsy but defined, so a check against `undefined` alone would accept them. The
  // value comes from `initialValues` under a key no field is bound to, and the step itself has no
  // error.
  it.each([
    ['an empty text', ''],
    ['false', false],
    ['0', 0],
  ])('counts %s as a missing required value', (_case, value) => {
    renderWithForm(
      <Form initialValues={{ other: value }}>
        <MultiStepForm>
          <Steps>
            <Step num={0}>
              <FormTextInput label="Name" formKeys={['name']} />
            </Step>
            <Step num={1} />
          </Steps>
          <NextButton requiredFormFields={{ 0: ['other'] }} />
        </MultiStepForm>
      </Form>,
    );
    expect(button('Next')).toBeDisabled();
  });
});
