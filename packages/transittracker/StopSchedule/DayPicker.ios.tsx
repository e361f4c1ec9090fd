/*
 * Offers a day in a sheet that stays mounted and is shown or hidden by `open`. The earliest day is
 * the caller's, or today when none is given; finishing without a date closes the sheet.
 */
import { DatePicker, SheetView } from '@tarvelo/uikit';

import type { DayPickerProps } from './dayPickerTypes';
import { pickerDay } from './stopScheduleUtils';

/** The date wheel in a bottom sheet; closing the sheet picks nothing. */
export function DayPicker({
  open,
  initialDate,
  minimumDate,
  maximumDate,
  doneLabel,
  onPicked,
  onClose,
}: DayPickerProps) {
  return (
    <SheetView visible={open} onClose={onClose}>
      <DatePicker
        mode="date"
        initialDate={initialDate}
        minimumDate={minimumDate ?? pickerDay()}
        maximumDate={maximumDate}
        doneLabel={doneLabel}
        onDateSelected={(date) => (date ? onPicked(date) : onClose())}
      />
    </SheetView>
  );
}
