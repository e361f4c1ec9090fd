/*
 * Shows a travel moment as two rows and lets the native picker change it. The `open` state names
 * the one picker that is mounted, and its answers go through `choose` to `onChange`. The moment
 * itself stays with the caller, so the rows show a new choice only once `travelDate` changes.
 */
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { defaultTimeZone, parseInstant } from '@tarvelo/utils/time';

import { Icon } from './Icon';
import { onMinuteStep, type TravelDateTimeFieldsProps } from './travelDateTimeTypes';
import { Body } from './Typography';

type Mode = 'date' | 'time';

/**
 * A date row and a time row; pressing one opens the phone's picker for it: an inline wheel on
 * iOS, the system dialog on Android.
 */
export function TravelDateTimeFields({
  travelDate,
  minuteInterval,
  onChange,
  style,
  t,
}: TravelDateTimeFieldsProps) {
  const [open, setOpen] = useState<Mode>();
  const isIOS = Platform.OS === 'ios';

  // A dismissal arrives without a date, so nothing is reported. On iOS the wheel stays mounted
  // while it turns, and pressing its row again closes it.
  const choose = (date: Date | undefined, mode: Mode) => {
    // The Android dialog closes itself with every answer.
    if (!isIOS) setOpen(undefined);
    if (date) onChange(mode === 'time' ? onMinuteStep(date, minuteInterval) : date);
  };

  // Pressing the row that is open closes its picker; pressing the other row switches the mode
  // directly.
  const row = (mode: Mode, text: string, label: string) => (
    <AccessibleButtonOpacity
      label={label}
      accessibilityState={{ expanded: open === mode }}
      onPress={() => setOpen((current) => (current === mode ? undefined : mode))}
      style={styles.row}
    >
      <Body>{text}</Body>
      <Icon
        name="chevron-down"
        size={20}
        accessible={false}
        style={[styles.expand, open === mode ? style?.expandIcons : style?.expandIconsinactive]}
      />
    </AccessibleButtonOpacity>
  );

  // Rows and picker must use the same zone: without `timeZoneName` the picker would follow the
  // phone's zone and could show another hour than the row.
  const shown = parseInstant(travelDate);
  return (
    <View>
      {row('date', shown.format(t('DATE_LOCALE')), shown.format(t('DATE_LOCALE')))}
      {row('time', shown.format('LT'), shown.format(t('TIME_LOCALE')))}
      {open !== undefined && (
        <NativeDateTimePicker
          mode={open}
          value={travelDate}
          timeZoneName={defaultTimeZone()}
          minuteInterval={minuteInterval}
          display={isIOS ? 'spinner' : 'default'}
          onValueChange={(_event, date) => choose(date, open)}
          onDismiss={() => choose(undefined, open)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  expand: { width: 30, height: 20 },
});
