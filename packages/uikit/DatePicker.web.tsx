import { memo, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { useFocusReturn } from '@tarvelo/accessibility';
import { time } from '@tarvelo/utils/time';

import type { DatePickerProps } from './datePickerTypes';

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

/** The browser's date input; like the Android dialog, it hands over every choice at once. */
function DatePickerBare({
  initialDate,
  onDateSelected,
  mode = 'date',
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? new Date());
  const kind = inputKind(mode);
  const format = (date: Date | undefined) =>
    date && kind !== 'time' ? time(date).format(FORMATS[kind]) : undefined;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = readInput(event.target.value, kind, selectedDate);
    if (date) setSelectedDate(date);
    onDateSelected?.(date);
  };
  // The field opens in place of the phone's date dialog: it takes the focus, gives it back once
  // gone, and Escape closes it without a date, as the dialog's Cancel would.
  useFocusReturn();
  const escape = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDateSelected?.(undefined);
  };

  return (
    <View>
      <input
        type={kind}
        value={time(selectedDate).format(FORMATS[kind])}
        min={format(minimumDate)}
        max={format(maximumDate)}
        onChange={change}
        onKeyDown={escape}
        autoFocus
      />
    </View>
  );
}

export const DatePicker = memo(DatePickerBare);
DatePicker.displayName = 'DatePicker';
