import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { assignReference, InputField, type InputFieldProps } from './InputField';

/** What `componentRef` receives: the caller can empty or set the text it keeps. */
export interface CashValueInputHandle {
  setNativeProps(props: { text?: string }): void;
  clear(): void;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export interface CashValueInputFieldProps extends Omit<
  InputFieldProps,
  'value' | 'onChangeText' | 'maxLength'
> {
  /** Every change: the amount in whole currency units (0 while nothing is typed). */
  onChangeValue?: (amount: number) => void;
  currencySymbol?: string;
  /** Digits allowed before the decimal point. */
  beforeDecimal?: number;
  /** Digits allowed after it. */
  afterDecimal?: number;
  /** Characters allowed in all, the symbol included. */
  maxLength?: number;
  componentRef?: (handle: CashValueInputHandle) => void;
}

/**
 * The typed amount without the symbol, or undefined when `raw` breaks the limits, so that the
 * keystroke is refused, silently, and the amount typed so far stays.
 */
function cashValueText(
  raw: string,
  { symbol, beforeDecimal, afterDecimal, maxLength }: CashLimits,
): string | undefined {
  const typed = raw.split(symbol).join('').replace(/,/g, '.');
  if (typed === '') return '';
  if (!/^\d*\.?\d*$/.test(typed)) return undefined;
  const [whole = '', fraction] = typed.split('.');
  if (whole.length > beforeDecimal) return undefined;
  if (fraction !== undefined && (afterDecimal === 0 || fraction.length > afterDecimal)) {
    return undefined;
  }
  if (maxLength !== undefined && symbol.length + typed.length > maxLength) return undefined;
  return typed;
}

interface CashLimits {
  symbol: string;
  beforeDecimal: number;
  afterDecimal: number;
  maxLength?: number;
}

function amountOf(text: string): number {
  const amount = Number(text);
  return text === '' || text === '.' || !Number.isFinite(amount) ? 0 : amount;
}

/** The money amount field: it keeps the text the rider types and reports the amount. */
export function CashValueInputField({
  onChangeValue,
  currencySymbol = '$',
  beforeDecimal = 3,
  afterDecimal = 2,
  maxLength,
  componentRef,
  reference,
  ...props
}: CashValueInputFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput | null>(null);
  const limits = { symbol: currencySymbol, beforeDecimal, afterDecimal, maxLength };
  const currentLimits = useRef(limits);
  useEffect(() => {
    currentLimits.current = limits;
  });

  const handOver = useCallback(
    (textInput: TextInput | null) => {
      input.current = textInput;
      assignReference(reference, textInput);
      componentRef?.({
        // The caller sets the text without it counting as the rider's change.
        setNativeProps: ({ text: next = '' }) =>
          setText(cashValueText(next, currentLimits.current) ?? ''),
        clear: () => setText(''),
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        isFocused: () => input.current?.isFocused() ?? false,
      });
    },
    [reference, componentRef],
  );

  const changeText = (raw: string) => {
    const typed = cashValueText(raw, limits);
    if (typed === undefined) return;
    setText(typed);
    onChangeValue?.(amountOf(typed));
  };

  return (
    <InputField
      {...props}
      reference={handOver}
      maxLength={maxLength}
      value={text === '' ? '' : currencySymbol + text}
      onChangeText={changeText}
    />
  );
}
