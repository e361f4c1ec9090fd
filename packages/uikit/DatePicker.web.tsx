import { memo, useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { defaultTimeZone, parseInDefaultZone, time } from '@tarvelo/utils/time';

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

// Days and times are those of the region, as every date the app shows, whatever the zone of the
// browser: its own would make the region's today unpickable in the evening.
const inRegion = (date: Date) => time(date).tz(defaultTimeZone());

/** The browser's input text read back, keeping the parts of `shown` that the input has not. */
function readInput(text: string, kind: InputKind, shown: Date): Date | undefined {
  const read = parseInDefaultZone(text, FORMATS[kind]);
  if (!read.isValid() || read.format(FORMATS[kind]) !== text) return undefined;
  const base = inRegion(shown);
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
  const format = (date: Date | undefined) =>
    date && kind !== 'time' ? inRegion(date).format(FORMATS[kind]) : undefined;
  const look: CSSProperties = {
    ...fieldLook,
    color: theme.colors?.secondaryDarkGrey,
    fontFamily: String(theme.fonts?.body?.fontFamily ?? 'inherit'),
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
          value={inRegion(selectedDate).format(FORMATS[kind])}
          min={format(minimumDate)}
          max={format(maximumDate)}
          style={look}
          onChange={change}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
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
