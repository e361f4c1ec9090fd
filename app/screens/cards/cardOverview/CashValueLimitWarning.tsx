/*
 * Warns when the cash value on a card is below the minimum that an operator's passes need.
 * findLimitWarnings compares the balance with the configured limits and returns ready-made texts
 * and names; the component turns each into a box, or shows defaultContent when there are none.
 * Missing purses, items or balance mean no warning, not an error.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { Operator, TransitCardDetails } from '@tarvelo/transitcards';
import { Body, getMonetaryValue } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { readCents } from './amounts';
import { findCashValuePurse } from './purses';

const NO_BREAK_SPACE = '\u00A0';

export interface LimitWarning {
  /**
   * Already formatted as money, ready to be put into the translation.
   */
  limit: string;
  name?: string;
  id: number;
}

type Limits = readonly { operatorId: number; limit: number }[] | undefined;

/**
 * One warning per operator whose passes need more cash value than the card holds. Only the
 * first item of that operator counts, so a card with two of its passes is warned once.
 */
export function findLimitWarnings(
  details: TransitCardDetails,
  limits: Limits,
  currency: string,
): LimitWarning[] {
  if (!Array.isArray(details.purses)) return [];
  // Pending items count like current passes. They come second, so a current pass of the operator
  // is found first.
  const items: { operators?: Operator[] }[] = [
    ...(Array.isArray(details.passes) ? details.passes : []),
    ...(Array.isArray(details.pendingActions) ? details.pendingActions : []),
  ];
  if (items.length === 0) return [];
  const balance = readCents(findCashValuePurse(details.purses).balance);
  // An unreadable balance is not taken as 0, which would set off warnings for a card whose value
  // is simply unknown.
  if (balance === undefined) return [];
  const warnings: LimitWarning[] = [];
  for (const { operatorId, limit } of Array.isArray(limits) ? limits : []) {
    // Equal is enough: with a limit of 1000, a balance of 1000 passes and 999 warns. Written as a
    // negation, the test also skips an entry whose limit is missing.
    if (!(balance < limit)) continue;
    const item = items.find((entry) =>
      entry.operators?.some((operator) => operator.operatorId === operatorId),
    );
    // An item may list several operators, so the others are skipped. If no item belongs to this
    // operator the list is empty and nothing is added.
    for (const operator of item?.operators ?? []) {
      if (operator.operatorId !== operatorId) continue;
      warnings.push({
        limit: getMonetaryValue({ data: { value: limit, currency } }),
        name: operator.operatorName,
        id: operator.operatorId,
      });
    }
  }
  return warnings;
}

export interface CashValueLimitWarningProps {
  transitCardDetails: TransitCardDetails;
  translationKey: string;
  /**
   * Follows the text inside each box, so it is repeated when several operators warn.
   */
  textLink?: ReactNode;
  /**
   * Shown only when there is no warning; errorContent is its counterpart, drawn once after all the
   * boxes.
   */
  defaultContent?: ReactNode;
  errorContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Warns that a pass of an operator needs a minimum of cash value on the card. */
export function CashValueLimitWarning({
  transitCardDetails,
  translationKey,
  textLink,
  defaultContent = <View />,
  errorContent,
  style,
}: CashValueLimitWarningProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const configuration = useConfiguration();
  const warnings = findLimitWarnings(
    transitCardDetails,
    configuration.cashValueLimits,
    configuration.directPay.currencyCode,
  );
  if (warnings.length === 0) return <>{defaultContent}</>;
  return (
    <>
      {warnings.map((warning) => (
        <View
          key={warning.name ?? String(warning.id)}
          style={[theme.default?.errorBox, style, styles.box]}
        >
          <Body style={theme.default?.errorBoxText}>
            {t(translationKey, { ...warning })}
            {textLink ? (
              <>
                {NO_BREAK_SPACE}
                {textLink}
              </>
            ) : null}
          </Body>
        </View>
      ))}
      {errorContent}
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
});
