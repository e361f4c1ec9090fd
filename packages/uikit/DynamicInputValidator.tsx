import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body } from './Typography';
import { ValidationRuleRows, type ValidationRuleResult } from './ValidationRuleRow';

export type { ValidationRuleResult } from './ValidationRuleRow';

/** A field's validator: the value and all the form's values in, the rule's result out. */
export type DynamicRuleValidator<V = unknown> = (
  value: V,
  formFieldValues?: Readonly<Record<string, unknown>>,
) => ValidationRuleResult;

export interface DynamicInputValidatorProps<V = unknown> {
  value?: V;
  validators?: readonly DynamicRuleValidator<V>[];
  formFieldValues?: Readonly<Record<string, unknown>>;
  /** Heading while a rule is unmet. */
  title?: string;
  /** Heading once every rule is met. */
  successMessage?: string;
  /** Drawn before every rule text. */
  icon?: ReactNode;
  titleTextStyle?: StyleProp<TextStyle>;
  ruleTextStyle?: StyleProp<TextStyle>;
}

/** The rules a value does not meet yet, worked out afresh at every drawing. */
export function DynamicInputValidator<V>({
  value,
  validators = [],
  formFieldValues,
  // In these words in every language: the app's forms pass neither.
  title = 'Password must meet these requirements:',
  successMessage = 'All requirements met',
  icon,
  titleTextStyle,
  ruleTextStyle,
}: DynamicInputValidatorProps<V>) {
  const unmet = validators
    .map((validator) => validator(value as V, formFieldValues))
    .filter((result) => result.excludeFromDynamicInputValidator !== true)
    .filter((result) => result.validated !== true);
  return (
    <View>
      <Body style={[styles.title, titleTextStyle]}>
        {unmet.length > 0 ? title : successMessage}
      </Body>
      <ValidationRuleRows results={unmet} ruleTextStyle={ruleTextStyle} icon={icon} />
    </View>
  );
}

export const DynamicInputValidatorTest = DynamicInputValidator;

const styles = StyleSheet.create({
  title: { fontSize: 13, lineHeight: 24, marginBottom: 15 },
});
