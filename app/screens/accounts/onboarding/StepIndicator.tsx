import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@tarvelo/uikit';

export interface StepIndicatorProps {
  step: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  isInProgress: boolean;
  isFinished: boolean;
  accessibilityProps?: ViewProps;
}

const HIDDEN: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** The icon names of one step, in drawing order: the connector from the step before, then the mark. */
function stepIcons({
  isFirstStep,
  isLastStep,
  isInProgress,
  isFinished,
}: Omit<StepIndicatorProps, 'step' | 'accessibilityProps'>): string[] {
  const icons: string[] = [];
  if (!isFirstStep) {
    icons.push(isFinished || isInProgress ? 'progress-line-blue' : 'progress-line-grey');
  }
  if (isFinished && !isLastStep) icons.push('progress-filled');
  if (!isFinished) {
    if (!isInProgress) icons.push('progress-unfilled');
    else icons.push(isLastStep ? 'progress-last-step' : 'progress-complete');
  }
  return icons;
}

/** One step of a progress row; hidden from the screen reader unless told otherwise. */
export function StepIndicator({ step, accessibilityProps = HIDDEN, ...state }: StepIndicatorProps) {
  return (
    <View style={styles.row}>
      {stepIcons(state).map((name) => (
        <View key={`${step}-${name}`} {...accessibilityProps} testID={`step-${step}-${name}`}>
          <Icon name={name} accessible={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
