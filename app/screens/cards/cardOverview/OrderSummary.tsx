/*
 * Lists the lines of an order as rows of label and amount, and can close them with a total. The
 * lines, with the total added as one more line when asked for, go through a single switch on their
 * type, which builds the row. Amounts pass through readCents both for the sum and for display, so
 * an unreadable one is blank in its row and counts as nothing in the total.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { ADD_PRODUCT_TYPES } from '@tarvelo/transitcards';
import { Body, getMonetaryValue, Icon, ItemSeparator } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { readCents } from './amounts';
import { AutoLoad } from './AutoLoad';
import { CARD_REPLACEMENT, MOBILE_CARD_FEE } from './constants';

/**
 * Shares the type field with the product types, so the total travels through the same list and the
 * same switch as the products.
 */
const SUM = 'sum';
const NO_BREAK_SPACE = '\u00A0';

/** One line of an order: a product, a fee, a replacement card or the total. */
export interface OrderLine {
  type: string;
  /** Cents as a number or a numeric text. */
  value: { value: number | string; currency?: string };
  productName?: string;
  enrollAutoload?: boolean;
  riderClass?: number | string;
  /**
   * Lets lines carry further fields without a type error; such a field reads as unknown and has to
   * be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The keys are texts at run time, which is why the lookup turns the rider class into a string
 * first.
 */
const REPLACEMENT_LABELS: Record<string, string> = {
  0: 'mobileCard.tarveloReplacementAdult',
  1: 'mobileCard.tarveloReplacementSenior',
  2: 'mobileCard.tarveloReplacementXVT',
  3: 'mobileCard.tarveloReplacementYouth',
};

/** The lines with the total appended; a line whose amount is no number adds nothing. */
export function withSumRow(products: readonly OrderLine[], currency: string): OrderLine[] {
  // When readCents gives 2000, undefined and 500 for three lines, the total is 2500. An empty
  // order gives 0, and its total row is still added.
  const total = products.reduce((sum, line) => sum + (readCents(line.value?.value) ?? 0), 0);
  return [...products, { type: SUM, value: { value: total, currency } }];
}

function amountOf(line: OrderLine): string {
  const cents = readCents(line.value?.value);
  // Compares with undefined instead of testing for truth, so an amount of 0 is formatted like
  // other amounts and not left blank.
  return cents === undefined
    ? ''
    : getMonetaryValue({ data: { value: cents, currency: line.value.currency } });
}

export interface OrderSummaryProps {
  products: readonly OrderLine[];
  enableSumRow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wrapped in memo below, this draws again on a parent's render only if a prop changed by
 * reference. Pass a new products array after a change; altering the old one in place would leave
 * stale rows.
 */
function OrderSummaryLines({ products, enableSumRow = false, style }: OrderSummaryProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const configuration = useConfiguration();
  const lines = enableSumRow
    ? withSumRow(products, configuration.directPay.currencyCode)
    : [...products];

  // Without an amount the label takes the full width. An unreadable amount is different: the
  // callers still pass a Body with an empty text, so the column stays.
  const row = (label: ReactNode, amount?: ReactNode) => (
    <View style={styles.row}>
      <View style={styles.label}>{label}</View>
      {amount !== undefined ? <View style={styles.amount}>{amount}</View> : null}
    </View>
  );

  const drawLine = (line: OrderLine): ReactNode => {
    const amount = amountOf(line);
    switch (line.type) {
      case ADD_PRODUCT_TYPES.PASS:
        return row(
          <>
            <Body>{line.productName}</Body>
            {line.enrollAutoload ? <AutoLoad enrollAutoload /> : null}
          </>,
          <Body>{amount}</Body>,
        );
      // With autoload the amount stands in brackets inside the green label, so that row has no
      // amount column.
      case ADD_PRODUCT_TYPES.VALUE:
        return line.enrollAutoload
          ? row(
              <View style={styles.autoload}>
                <Icon
                  name="bold-check-mark"
                  size={16}
                  color={theme.colors.successDarkGreen}
                  accessible={false}
                />
                <Body style={{ color: theme.colors.successDarkGreen }}>
                  {`${t('products.reviewOrder.cashValueAutoload')}${NO_BREAK_SPACE} (${amount})`}
                </Body>
              </View>,
            )
          : row(<Body>{t('products.reviewOrder.cashValue')}</Body>, <Body>{amount}</Body>);
      case MOBILE_CARD_FEE:
        return row(<Body>{t('mobileCard.tarveloMobileCardFee')}</Body>, <Body>{amount}</Body>);
      case CARD_REPLACEMENT: {
        // Rider class 0 and "0" both find the first label. A missing class becomes the text
        // "undefined", finds no key and leaves the label empty, with the amount still shown.
        const key = REPLACEMENT_LABELS[String(line.riderClass)];
        return row(<Body>{key ? t(key) : ''}</Body>, <Body>{amount}</Body>);
      }
      case SUM:
        return row(
          <Body style={styles.bold}>{t('products.reviewOrder.total')}</Body>,
          <Body style={styles.bold}>{amount}</Body>,
        );
      // withSumRow adds up lines without looking at their type, so a new type needs a case here to
      // be seen as well as counted.
      default:
        return null;
    }
  };

  // Several lines can share a type, so the index is what keeps the keys apart. The separator
  // appears only above the total.
  return (
    <View style={style}>
      {lines.map((line, index) => (
        <View key={`${line.type}_${index}`}>
          {line.type === SUM ? <ItemSeparator /> : null}
          {drawLine(line)}
        </View>
      ))}
    </View>
  );
}

/** The products of an order with their amounts, and the total when asked for. */
export const OrderSummary = memo(OrderSummaryLines);
OrderSummary.displayName = 'OrderSummary';

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  amount: { alignItems: 'flex-end', marginLeft: 10 },
  autoload: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bold: { fontWeight: 'bold' },
});
