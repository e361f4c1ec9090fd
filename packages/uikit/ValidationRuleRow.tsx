import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body } from './Typography';

/** What the rule list reads of a validator's result. */
export interface ValidationRuleResult {
  /** True when the rule holds. */
  validated?: boolean;
  /** Identity of the rule's row. */
  key?: string;
  errorMessage?: string;
  /** Wins over `errorMessage` as the rule's text. */
  requirementMessage?: string;
  /** Keeps the rule out of the list, met or not. */
  excludeFromDynamicInputValidator?: boolean;
  /** How many of the child rules may stay unmet. */
  optionalAmount?: number;
  childrenValidations?: readonly ValidationRuleResult[];
}

export interface ValidationRuleRowProps {
  requirementMessage?: string;
  errorMessage?: string;
  optionalAmount?: number;
  childrenValidations?: readonly ValidationRuleResult[];
  ruleTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

const OPTION_COUNT = '{{optionCount}}';
const REQUIRED_COUNT = '{{requiredCount}}';

/** Fills in how many child rules there are, and how many of them must hold. */
export function insertFulfillmentCount(
  text: string,
  optionalAmount: number | undefined,
  childrenValidations: readonly unknown[] = [],
): string {
  const count = childrenValidations.length;
  // A function replacement keeps "$" in the counts' neighbourhood literal.
  return text
    .replace(OPTION_COUNT, () => String(count))
    .replace(REQUIRED_COUNT, () => String(count - (optionalAmount ?? 0)));
}

/** One rule of the rule list, with its child rules indented beneath it. */
export function ValidationRuleRow({
  requirementMessage,
  errorMessage,
  optionalAmount,
  childrenValidations = [],
  ruleTextStyle,
  icon,
}: ValidationRuleRowProps) {
  const text = insertFulfillmentCount(
    requirementMessage ?? errorMessage ?? '',
    optionalAmount,
    childrenValidations,
  );
  return (
    <View>
      <View style={styles.row}>
        {icon}
        <Body style={[styles.rule, ruleTextStyle]}>{text}</Body>
      </View>
      {childrenValidations.length > 0 && (
        <View style={styles.children}>
          <ValidationRuleRows
            results={childrenValidations}
            ruleTextStyle={ruleTextStyle}
            icon={icon}
          />
        </View>
      )}
    </View>
  );
}

/** One row per result; each result's own fields win over the shared style and icon. */
export function ValidationRuleRows({
  results,
  ruleTextStyle,
  icon,
}: {
  results: readonly ValidationRuleResult[];
  ruleTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}) {
  return results.map(({ key, ...result }, index) => (
    <ValidationRuleRow key={key ?? index} ruleTextStyle={ruleTextStyle} icon={icon} {...result} />
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { fontSize: 13, lineHeight: 24, marginLeft: 10 },
  children: { paddingLeft: 15 },
});
