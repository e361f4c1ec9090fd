import {
  Children,
  Fragment,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormContext, useFormContext, useFormSubmitContext } from './FormContext';
import type { FieldReference, FormContextValue, FormValues } from './types';
import { withContext } from './withContext';

/** What a `MultiStepForm` hands to its children. */
export interface MultiStepState {
  currentStep: number;
  numSteps: number;
  currentStepHasErrors: boolean;
  moveForward(): void;
  moveBackward(): void;
  currentStepKeys: readonly string[];
  formFieldValues: FormValues;
}

/** What `refCallback` receives: the screen's back button calls `moveBackward`. */
export interface MultiStepFormHandle {
  moveForward(): void;
  moveBackward(): void;
}

export const MultiStepFormContext = createContext<MultiStepState | null>(null);
MultiStepFormContext.displayName = 'MultiStepFormContext';

/** How `Steps` and `Step` tell their form how many steps there are and which keys each shows. */
interface StepRegistry {
  setNumSteps(count: number): void;
  addKeys(step: number, keys: readonly string[]): void;
  removeKeys(step: number, keys: readonly string[]): void;
}

const StepRegistryContext = createContext<StepRegistry | null>(null);

/** Key → number of mounted fields of the step bound to it. */
type KeyCounts = Readonly<Record<string, number>>;

function countKeys(counts: KeyCounts | undefined, keys: readonly string[], by: number): KeyCounts {
  const next: Record<string, number> = { ...counts };
  for (const key of keys) {
    const count = (Object.prototype.hasOwnProperty.call(next, key) ? (next[key] ?? 0) : 0) + by;
    if (count > 0) next[key] = count;
    else delete next[key];
  }
  return next;
}

export interface MultiStepFormProps {
  refCallback?: (handle: MultiStepFormHandle) => void;
  onChangeStepCallback?: (step: number) => void;
  children?: ReactNode;
}

/**
 * Shows the fields of a `Form` one step at a time. Only the shown step is mounted; the values
 * of every step stay in the form. Moving forward validates the shown step first.
 */
export function MultiStepForm({ refCallback, onChangeStepCallback, children }: MultiStepFormProps) {
  const form = useFormContext('MultiStepForm');
  const submit = useFormSubmitContext('MultiStepForm');
  const [currentStep, setCurrentStep] = useState(0);
  const [numSteps, setNumSteps] = useState(0);
  const [stepKeys, setStepKeys] = useState<Readonly<Record<number, KeyCounts>>>({});

  const currentStepKeys = useMemo(
    () => Object.keys(stepKeys[currentStep] ?? {}),
    [stepKeys, currentStep],
  );
  const latest = useRef({ currentStep, numSteps, currentStepKeys, onChangeStepCallback });
  useEffect(() => {
    latest.current = { currentStep, numSteps, currentStepKeys, onChangeStepCallback };
  });

  const moveTo = useCallback((step: number) => {
    setCurrentStep(step);
    latest.current.currentStep = step;
    latest.current.onChangeStepCallback?.(step);
  }, []);
  const { validate } = form;
  const moveForward = useCallback(() => {
    const { currentStep: step, numSteps: count, currentStepKeys: keys } = latest.current;
    if (step >= count - 1) return;
    validate(keys);
    if (!submit.hasErrors(keys)) moveTo(step + 1);
  }, [validate, submit, moveTo]);
  const moveBackward = useCallback(() => {
    const { currentStep: step } = latest.current;
    if (step > 0) moveTo(step - 1);
  }, [moveTo]);

  const handle = useMemo(() => ({ moveForward, moveBackward }), [moveForward, moveBackward]);
  useEffect(() => {
    refCallback?.(handle);
  }, [refCallback, handle]);

  const registry = useMemo<StepRegistry>(
    () => ({
      setNumSteps,
      addKeys: (step, keys) =>
        setStepKeys((previous) => ({ ...previous, [step]: countKeys(previous[step], keys, 1) })),
      removeKeys: (step, keys) =>
        setStepKeys((previous) => ({ ...previous, [step]: countKeys(previous[step], keys, -1) })),
    }),
    [],
  );

  const currentStepHasErrors = submit.hasErrors(currentStepKeys);
  const state = useMemo<MultiStepState>(
    () => ({
      currentStep,
      numSteps,
      currentStepHasErrors,
      moveForward,
      moveBackward,
      currentStepKeys,
      formFieldValues: form.formFieldValues,
    }),
    [
      currentStep,
      numSteps,
      currentStepHasErrors,
      moveForward,
      moveBackward,
      currentStepKeys,
      form.formFieldValues,
    ],
  );

  return (
    <StepRegistryContext.Provider value={registry}>
      <MultiStepFormContext.Provider value={state}>{children}</MultiStepFormContext.Provider>
    </StepRegistryContext.Provider>
  );
}

function useStepRegistry(user: string): StepRegistry {
  const registry = useContext(StepRegistryContext);
  if (!registry) throw new Error(`${user} must be placed inside a MultiStepForm.`);
  return registry;
}

export interface StepsProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds the `Step` elements and shows the one whose `num` is the current step. */
export function Steps({ style, children }: StepsProps) {
  const registry = useStepRegistry('Steps');
  const multiStep = useContext(MultiStepFormContext);
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const count = steps.length;
  const { setNumSteps } = registry;
  // Before the first paint, so that a one-step form shows its submit button at once.
  useLayoutEffect(() => {
    setNumSteps(count);
  }, [setNumSteps, count]);
  const shown = steps.find((step) => step.props.num === multiStep?.currentStep);
  return <View style={style}>{shown}</View>;
}

export interface StepProps {
  /** The step's number, counted from 0. */
  num: number;
  children?: ReactNode;
}

/** The fields of one step; it tells the multi-step form which keys they are bound to. */
export function Step({ num, children }: StepProps) {
  const registry = useStepRegistry('Step');
  const form = useFormContext('Step');
  const { setRef, unsubscribeValidators } = form;
  const { addKeys, removeKeys } = registry;

  // A field sets its reference when mounted and drops its rules when unmounted: the keys of
  // the step are those of its mounted fields.
  const stepSetRef = useCallback(
    (formKeys: readonly string[], reference: FieldReference) => {
      setRef(formKeys, reference);
      addKeys(num, formKeys);
    },
    [setRef, addKeys, num],
  );
  const stepUnsubscribe = useCallback(
    (formKeys: readonly string[]) => {
      unsubscribeValidators(formKeys);
      removeKeys(num, formKeys);
    },
    [unsubscribeValidators, removeKeys, num],
  );
  const context = useMemo<FormContextValue>(
    () => ({ ...form, setRef: stepSetRef, unsubscribeValidators: stepUnsubscribe }),
    [form, stepSetRef, stepUnsubscribe],
  );
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}

export interface ProgressStep {
  index: number;
  currentStep: number;
  numSteps: number;
}

export interface ProgressProps {
  style?: StyleProp<ViewStyle>;
  renderStep: (step: ProgressStep) => ReactNode;
}

/** One element per step, each drawn by `renderStep`. */
export function Progress({ style, renderStep }: ProgressProps) {
  const multiStep = useContext(MultiStepFormContext);
  const numSteps = multiStep?.numSteps ?? 0;
  const currentStep = multiStep?.currentStep ?? 0;
  return (
    <View style={style}>
      {Array.from({ length: numSteps }, (_, index) => (
        <Fragment key={index}>{renderStep({ index, currentStep, numSteps })}</Fragment>
      ))}
    </View>
  );
}

export const withMultiStepFormContext = withContext(MultiStepFormContext);
