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
  /** A keystroke refused for a digit more before the point than `beforeDecimal` allows. */
  onAmountTooLarge?: () => void;
}

/** What a keystroke leaves: the typed amount without the symbol, or why it is refused. */
type CashValueReading = { text: string } | { refused: 'tooLarge' | 'malformed' };

/**
 * Reads `raw` against the limits; a refused keystroke keeps the amount typed so far. Too many
 * digits before the point make an amount too large, whatever else is wrong with it.
 */
function readCashValue(
  raw: string,
  { symbol, beforeDecimal, afterDecimal, maxLength }: CashLimits,
): CashValueReading {
  const typed = raw.split(symbol).join('').replace(/,/g, '.');
  if (typed === '') return { text: '' };
  if (!/^\d*\.?\d*$/.test(typed)) return { refused: 'malformed' };
  const [whole = '', fraction] = typed.split('.');
  if (whole.length > beforeDecimal) return { refused: 'tooLarge' };
  if (fraction !== undefined && (afterDecimal === 0 || fraction.length > afterDecimal)) {
    return { refused: 'malformed' };
  }
  if (maxLength !== undefined && symbol.length + typed.length > maxLength) {
    return { refused: 'malformed' };
  }
  return { text: typed };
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
  onAmountTooLarge,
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
        setNativeProps: ({ text: next = '' }) => {
          const reading = readCashValue(next, currentLimits.current);
          setText('text' in reading ? reading.text : '');
        },
        clear: () => setText(''),
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        isFocused: () => input.current?.isFocused() ?? false,
      });
    },
    [reference, componentRef],
  );

  const changeText = (raw: string) => {
    const reading = readCashValue(raw, limits);
    if ('refused' in reading) {
      if (reading.refused === 'tooLarge') onAmountTooLarge?.();
      return;
    }
    setText(reading.text);
    onChangeValue?.(amountOf(reading.text));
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
