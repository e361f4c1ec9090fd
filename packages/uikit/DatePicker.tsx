import DateTimePicker, {
  type AndroidNativeProps,
  type IOSNativeProps,
} from '@react-native-community/datetimepicker';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { TextLink } from './TextLink';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The phone's date picker. On iOS an inline wheel that hands the date over when the done link
 * is pressed; on Android the system dialog, which hands over every choice at once.
 */
function DatePickerBare({
  initialDate,
  onDateSelected,
  mode = 'date',
  display,
  minimumDate,
  doneLabel = '',
  disableForAndroid,
  ...nativeSettings
}: DatePickerProps) {
  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? new Date());
  const isIOS = Platform.OS === 'ios';
  if (!isIOS && disableForAndroid) return <View />;

  const change = (date: Date | undefined) => {
    // A report without a date keeps the shown one; the picker always needs a value.
    if (date) setSelectedDate(date);
    if (!isIOS) onDateSelected?.(date);
  };

  const picker = {
    mode: mode as AndroidNativeProps['mode'],
    display: (display ?? (isIOS ? 'spinner' : 'default')) as AndroidNativeProps['display'],
    value: selectedDate,
    minimumDate,
    onValueChange: (_event: unknown, date: Date) => change(date),
    onDismiss: () => change(undefined),
    ...nativeSettings,
  } satisfies AndroidNativeProps | IOSNativeProps;

  return (
    <View>
      {isIOS && (
        <View style={styles.actions}>
          <TextLink onPress={() => onDateSelected?.(selectedDate)}>{doneLabel}</TextLink>
        </View>
      )}
      <DateTimePicker {...picker} />
    </View>
  );
}

export const DatePicker = memo(DatePickerBare);
DatePicker.displayName = 'DatePicker';

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', margin: 4 },
});
