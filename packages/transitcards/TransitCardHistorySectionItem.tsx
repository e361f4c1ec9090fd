/*
 * Draws one history entry as a row with texts on the left and amounts on the right. Most parts
 * depend on the entry: a missing time, product or amount leaves out its element instead of showing
 * a blank or a zero. The amounts are checked at run time before they are drawn, and the value left
 * on the card is shown for rides only.
 */
import { StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Caption1, MonetaryValue, MONEY_VALUE_TYPES, Time } from '@tarvelo/uikit';

import { textOf } from './displayText';
import { CARD_HISTORY_TYPE, historyMoment, type TransitCardHistory } from './history';

/**
 * Keeps the divider from being separated from the product name by a line break.
 */
const NO_BREAK_SPACE = '\u00A0';

export interface TransitCardHistorySectionItemProps {
  item: TransitCardHistory;
  valueRemainingPrefix?: string;
  timeFormat?: string;
  timeSuffixFormat?: string;
  theme: Theme;
}

/**
 * Only the numeric value is checked, not the currency. An amount of 0 passes and is drawn, while
 * null, a bare number or an object whose value is a string such as "2.50" is left out.
 */
const isMoney = (value: unknown): value is { value: number; currency?: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { value?: unknown }).value === 'number';

/** One ride or order: what, where and when on the left, cost and value left on the right. */
export function TransitCardHistorySectionItemTest({
  item,
  valueRemainingPrefix,
  timeFormat = 'hh:mm',
  timeSuffixFormat = 'A',
  theme,
}: TransitCardHistorySectionItemProps) {
  const styles = theme.transitCardHistory?.sectionItem ?? {};
  // Decides only whether a time is drawn; the Time element gets the entry's own transactionDtm,
  // not this result.
  const moment = historyMoment(item);
  // Upper-cased first, so the spelling in the reply does not decide whether the value left is
  // shown.
  const isRide = String(item.type ?? '').toUpperCase() === CARD_HISTORY_TYPE.RIDES;
  // The second line prefers the location and falls back to the operator when the location has no
  // text. The product follows the time behind a divider, in the same line. A missing prefix
  // becomes an empty text, so the word "undefined" does not appear before the value left.
  return (
    <View style={[base.container, styles.container]}>
      <View style={[base.textContainer, styles.textContainer]}>
        <Body style={styles.title}>{textOf(item.description)}</Body>
        <Caption1 style={styles.description}>
          {textOf(item.locationDesc) || textOf(item.operatorDesc)}
        </Caption1>
        <View style={[base.infoContainer, styles.infoContainer]}>
          {moment ? (
            <Time
              valueUTC={item.transactionDtm}
              timeFormat={timeFormat}
              suffixFormat={timeSuffixFormat}
              timeStyle={styles.time}
              suffixStyle={styles.time}
            />
          ) : null}
          {textOf(item.fareProductDesc) ? (
            <Caption1 style={styles.info}>
              {`${NO_BREAK_SPACE}|${NO_BREAK_SPACE}${textOf(item.fareProductDesc)}`}
            </Caption1>
          ) : null}
        </View>
      </View>
      <View style={[base.valueContainer, styles.valueContainer]}>
        {isMoney(item.productCost) ? (
          <MonetaryValue
            data={item.productCost}
            balanceThreshold={0}
            type={
              item.type === CARD_HISTORY_TYPE.RIDES
                ? MONEY_VALUE_TYPES.TRANSACTION
                : MONEY_VALUE_TYPES.BALANCE
            }
            style={{ textStyle: styles.monetaryValue }}
          />
        ) : null}
        {isRide && isMoney(item.valueRemaining) ? (
          <View style={[base.remainingValueContainer, styles.remainingValueContainer]}>
            <Caption1 style={styles.remainingValue}>
              {`${valueRemainingPrefix ?? ''}${NO_BREAK_SPACE}`}
            </Caption1>
            <MonetaryValue
              data={item.valueRemaining}
              style={{ textStyle: styles.remainingValue }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the text column grows, so long descriptions wrap while the amounts keep their width at the
 * right edge.
 */
const base = StyleSheet.create({
  container: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  textContainer: { flex: 1 },
  infoContainer: { flexDirection: 'row', alignItems: 'center' },
  valueContainer: { alignItems: 'flex-end', marginLeft: 10 },
  remainingValueContainer: { flexDirection: 'row', alignItems: 'center' },
});

export const TransitCardHistorySectionItem = withTheme(TransitCardHistorySectionItemTest);
