import type { StyleProp, TextStyle } from 'react-native';

import { AccessibleText } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type MonetaryValueTheme, type Theme } from '@tarvelo/theme';

/** Kinds of amount: a ride's cost or a load is a transaction, anything held on a card a balance. */
export const MONEY_VALUE_TYPES = Object.freeze({
  TRANSACTION: 'TRANSACTION',
  BALANCE: 'BALANCE',
} as const);

export type MoneyValueType = (typeof MONEY_VALUE_TYPES)[keyof typeof MONEY_VALUE_TYPES];

/** An amount in minor units (cents) of an ISO currency. */
export interface MoneyAmount {
  value: number;
  currency?: string;
}

export interface CurrencyFormat {
  symbolIsLeading: boolean;
  symbol: string;
  /** From the amount in minor units to the number text, without a sign. */
  conversionFn: (value: number) => string;
}

export type CurrencyMapping = Readonly<Record<string, CurrencyFormat>>;

function unitsWithCents(value: number): string {
  const [whole = '0', cents = '00'] = (Math.abs(value) / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

const builtInMapping: CurrencyMapping = {
  USD: { symbolIsLeading: true, symbol: '$', conversionFn: unitsWithCents },
};

/** The display text of an amount: its symbol and number, and a minus sign when it is negative. */
export function getMonetaryValue({
  data,
  currencyMapping,
}: {
  data: MoneyAmount;
  currencyMapping?: CurrencyMapping;
}): string {
  const { value } = data;
  // A broken amount shows nothing rather than a made-up figure.
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const currency = data.currency || 'USD';
  const format = currencyMapping?.[currency] ??
    builtInMapping[currency] ?? {
      symbolIsLeading: false,
      symbol: ` ${currency}`,
      conversionFn: unitsWithCents,
    };
  const number = format.conversionFn(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  return sign + (format.symbolIsLeading ? format.symbol + number : number + format.symbol);
}

export interface MonetaryValueStyle {
  textStyle?: StyleProp<TextStyle>;
  positiveColor?: string;
  neutralColor?: string;
  negativeColor?: string;
}

export interface MonetaryValueProps {
  data: MoneyAmount;
  style?: MonetaryValueStyle;
  type?: MoneyValueType;
  /** A balance below this many minor units shows in the negative colour. */
  balanceThreshold?: number;
  theme: Theme;
}

function colorFor(
  { value }: MoneyAmount,
  colors: MonetaryValueStyle,
  type: MoneyValueType | undefined,
  balanceThreshold: number | undefined,
) {
  if (type === MONEY_VALUE_TYPES.TRANSACTION) {
    if (value < 0) return colors.negativeColor;
    if (value > 0) return colors.positiveColor;
    return colors.neutralColor;
  }
  if (balanceThreshold !== undefined && value < balanceThreshold) return colors.negativeColor;
  return colors.neutralColor;
}

/** One money amount, coloured by its kind and sign. */
export function MonetaryValueTest({
  data,
  style = {},
  type,
  balanceThreshold,
  theme,
}: MonetaryValueProps) {
  const block = ThemeUtils.get<MonetaryValueTheme>(theme, 'monetaryValue');
  const colors = { ...block, ...withoutUndefined(style) };
  return (
    <AccessibleText
      style={[
        ThemeUtils.get<TextStyle>(theme, 'fonts.monetaryValue'),
        block.textStyle,
        style.textStyle,
        { color: colorFor(data, colors, type, balanceThreshold) },
      ]}
    >
      {getMonetaryValue({ data })}
    </AccessibleText>
  );
}

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export const MonetaryValue = withTheme(MonetaryValueTest);
MonetaryValue.displayName = 'MonetaryValue';
