/*
 * Picks what a multi-step form draws as its step button. The exported component receives the
 * form's context, hands it to `render` when the caller gave one, and otherwise combines the step's
 * own errors with missing required values into one disabled flag. The inner component then chooses
 * by position: the last step submits the form, the earlier ones move forward.
 */
import type { ReactNode } from 'react';

import { PrimaryButton, type PrimaryButtonProps } from '@tarvelo/uikit';

import { withMultiStepFormContext, type MultiStepState } from './MultiStepForm';
import { hasMissingValue } from './requiredValues';
import type { FormValues } from './types';
import { withFormSubmit } from './withFormSubmit';

export type StepButtonState = Omit<MultiStepState, 'moveBackward'>;

export interface StepPressFactoryArgs {
  moveForward: () => void;
  formFieldValues: FormValues;
  currentStepKeys: readonly string[];
}

type ButtonProps = Omit<PrimaryButtonProps, 'theme' | 'label' | 'onPress'>;

export interface NextButtonProps extends ButtonProps {
  /** Step number → keys that must hold a value before that step's button is enabled. */
  requiredFormFields?: Readonly<Record<number, readonly string[]>>;
  /** Draws the button itself, from the context's own state. */
  render?: (state: StepButtonState) => ReactNode;
  nextLabel?: string;
  submitLabel?: string;
  /** Makes the press handler of the inner steps. */
  onPress?: (args: StepPressFactoryArgs) => () => void;
  renderLastStepButton?: (args: {
    submitLabel: string;
    currentStepHasErrors: boolean;
  }) => ReactNode;
}

/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each
 * time, and React would remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

type StepButtonProps = Omit<NextButtonProps, 'requiredFormFields' | 'render'> & StepButtonState;

function StepButton({
  currentStep,
  numSteps,
  currentStepHasErrors,
  moveForward,
  currentStepKeys,
  formFieldValues,
  nextLabel = 'Next',
  submitLabel = 'Submit',
  onPress,
  renderLastStepButton,
  ...buttonProps
}: StepButtonProps) {
  // Steps count from 0, so with 3 steps this is true at step 2. `onPress` and `moveForward` play
  // no part from here on.
  if (currentStep === numSteps - 1) {
    if (renderLastStepButton) return renderLastStepButton({ submitLabel, currentStepHasErrors });
    return <SubmitButton disabled={currentStepHasErrors} label={submitLabel} {...buttonProps} />;
  }
  // The factory runs on each render of an inner step, so its handler closes over the current
  // values.
  const press = onPress ? onPress({ moveForward, formFieldValues, currentStepKeys }) : moveForward;
  return (
    <PrimaryButton
      disabled={currentStepHasErrors}
      label={nextLabel}
      onPress={press}
      {...buttonProps}
    />
  );
}

/** The step button: "Next" on every step but the last, the submit button on the last. */
export function NextButtonContainerTest({
  context,
  requiredFormFields,
  render,
  ...props
}: NextButtonProps & { context: MultiStepState | null }) {
  if (!context) throw new Error('NextButton must be placed inside a MultiStepForm.');
  // `moveBackward` is taken out here, or the spreads below would carry it down to the button.
  const { moveBackward: _back, ...state } = context;
  const { currentStep, currentStepHasErrors, formFieldValues } = state;
  if (render) return render(state);
  const required = requiredFormFields?.[currentStep];
  // A step without an entry in `requiredFormFields` has no such condition.
  const missingRequired =
    !currentStepHasErrors && required !== undefined && hasMissingValue(formFieldValues, required);
  return (
    <StepButton
      {...state}
      currentStepHasErrors={currentStepHasErrors || missingRequired}
      {...props}
    />
  );
}

export const NextButton = withMultiStepFormContext(NextButtonContainerTest);
NextButton.displayName = 'NextButton';
