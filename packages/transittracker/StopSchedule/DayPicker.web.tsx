/*
 * Wraps the browser's date field in a padded sheet shown by `open`, with today as the earliest day
 * unless the caller sets one.
 */
import { StyleSheet, View } from 'react-native';

import { DatePicker, SheetView } from '@tarvelo/uikit';

import type { DayPickerProps } from './dayPickerTypes';
import { pickerDay } from './stopScheduleUtils';

/** The browser's date field in a bottom sheet, both named by its label; closing picks nothing. */
export function DayPicker({
  open,
  initialDate,
  minimumDate,
  maximumDate,
  fieldLabel,
  onPicked,
  onClose,
}: DayPickerProps) {
  // A cleared field reports no date and is ignored, so the sheet stays open while the user goes on
  // typing.
  return (
    <SheetView visible={open} onClose={onClose} label={fieldLabel}>
      <View style={styles.content}>
        <DatePicker
          mode="date"
          initialDate={initialDate}
          minimumDate={minimumDate ?? pickerDay()}
          maximumDate={maximumDate}
          accessibilityLabel={fieldLabel}
          onDateSelected={(date) => (date ? onPicked(date) : undefined)}
        />
      </View>
    </SheetView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
