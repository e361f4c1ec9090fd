import { StepIndicator } from './StepIndicator';

export interface ProgressStepProps {
  step: number;
  currentStep: number;
  numSteps: number;
}

/** One step of the progress row, placed by where it stands against the current step. */
export function ProgressStep({ step, currentStep, numSteps }: ProgressStepProps) {
  return (
    <StepIndicator
      step={step}
      isFirstStep={step === 0}
      isLastStep={step === numSteps - 1}
      isInProgress={step === currentStep}
      isFinished={step < currentStep}
    />
  );
}
