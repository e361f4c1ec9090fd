import { DatePicker } from '@tarvelo/uikit';

import type { DayPickerProps } from './dayPickerTypes';
import { pickerDay } from './stopScheduleUtils';

/** The system date dialog while open, from today on; only a set date counts. */
export function DayPicker({ open, initialDate, maximumDate, onPicked, onClose }: DayPickerProps) {
  if (!open) return null;
  return (
    <DatePicker
      mode="date"
      initialDate={initialDate}
      minimumDate={pickerDay()}
      maximumDate={maximumDate}
      onDateSelected={(date) => (date ? onPicked(date) : onClose())}
    />
  );
}
