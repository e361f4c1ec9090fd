import { memo, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { useFocusReturn } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { time } from '@tarvelo/utils/time';

import type { DatePickerProps } from './datePickerTypes';
import { InputFieldBorder } from './InputFieldBorder';

export type { DatePickerProps } from './datePickerTypes';

type InputKind = 'date' | 'time' | 'datetime-local';

const FORMATS: Record<InputKind, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  'datetime-local': 'YYYY-MM-DDTHH:mm',
};

function inputKind(mode: DatePickerProps['mode']): InputKind {
  if (mode === 'time' || mode === 'countdown') return 'time';
  return mode === 'datetime' ? 'datetime-local' : 'date';
}

// Days are the phone's calendar days, as with the phones' own pickers.
function dayBound(date: Date | undefined, kind: InputKind) {
  return !date || kind === 'time' ? undefined : time(date).format(FORMATS[kind]);
}

/** The browser's input text read back, keeping the parts of `shown` that the input has not. */
function readInput(text: string, kind: InputKind, shown: Date): Date | undefined {
  const read = time(text, FORMATS[kind], true);
  if (!read.isValid()) return undefined;
  const base = time(shown);
  if (kind === 'date') {
    return base.year(read.year()).month(read.month()).date(read.date()).toDate();
  }
  if (kind === 'time') return base.hour(read.hour()).minute(read.minute()).toDate();
  return read.toDate();
}

/**
 * The browser's date input in the kit's field box; like the Android dialog, it hands over every
 * choice at once.
 */
function DatePickerBare({
  initialDate,
  onDateSelected,
  mode = 'date',
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: DatePickerProps) {
  const theme = useTheme();
  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? new Date());
  const [hasFocus, setHasFocus] = useState(false);
  const kind = inputKind(mode);
  const look: CSSProperties = {
    ...fieldLook,
    color: theme.colors?.secondaryDarkGrey,
    fontFamily: String(theme.fonts?.body?.fontFamily ?? 'inherit'),
  };

  // The field opens in place of the phone's date dialog: it takes the focus, gives it back once
  // gone, and Escape closes it without a date, as the dialog's Cancel would.
  useFocusReturn();
  const escape = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDateSelected?.(undefined);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = readInput(event.target.value, kind, selectedDate);
    if (date) setSelectedDate(date);
    onDateSelected?.(date);
  };

  return (
    <View>
      <InputFieldBorder hasFocus={hasFocus} isEditable>
        <input
          type={kind}
          aria-label={accessibilityLabel}
          value={time(selectedDate).format(FORMATS[kind])}
          min={dayBound(minimumDate, kind)}
          max={dayBound(maximumDate, kind)}
          style={look}
          onChange={change}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onKeyDown={escape}
          autoFocus
        />
      </InputFieldBorder>
    </View>
  );
}

// The field's box draws the border and the focus; the input only its text.
const fieldLook: CSSProperties = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  minHeight: 40,
  width: '100%',
  boxSizing: 'border-box',
};

export const DatePicker = memo(DatePickerBare);
DatePicker.displayName = 'DatePicker';
