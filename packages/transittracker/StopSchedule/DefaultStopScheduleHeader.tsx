/*
 * Shows a direction beside a button with the current day, and lets the user pick another day. The
 * shown day lives in state together with the `date` it came from, so a pick holds until the caller
 * passes a different `date`. A pick updates that state, closes the picker and then tells the
 * caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Caption1, Icon } from '@tarvelo/uikit';
import { parseKeepingOffset, type DateTime, type DateTimeInput } from '@tarvelo/utils/time';

import { LineDirection } from '../PredictionLineItem/LineDirection';
import { DayPicker } from './DayPicker';
import { formatDateDisplay, pickerDay, startOfLocalDay } from './stopScheduleUtils';

export interface DefaultStopScheduleHeaderProps {
  direction?: string;
  style?: StyleProp<ViewStyle>;
  date?: DateTimeInput;
  onDateChanged?: (day: DateTime) => void;
  minimumDate?: Date;
  daysAheadLimit?: number;
}

/**
 * No date means today; a given one keeps its own offset, so the day shown is the day where the
 * time was written.
 */
const shownDayOf = (date?: DateTimeInput): DateTime =>
  date === undefined ? startOfLocalDay() : parseKeepingOffset(date);

/** The direction and a day button that opens the date picker. */
export function DefaultStopScheduleHeader({
  direction,
  style,
  date,
  onDateChanged,
  minimumDate,
  daysAheadLimit,
}: DefaultStopScheduleHeaderProps) {
  const { t } = useTranslation(['transittracker', 'stopSchedule']);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Holds the `date` property last seen beside the day on show. They are compared by identity, so
  // a caller should keep one object for an unchanged date: a rebuilt one discards the user's pick.
  const [shown, setShown] = useState(() => ({ date, day: shownDayOf(date) }));
  // A new `date` from the caller replaces the shown day during this very render.
  const current = shown.date === date ? shown : { date, day: shownDayOf(date) };
  // Setting state while rendering is allowed only under such a condition; once stored,
  // `shown.date` equals `date` and the next pass stops here.
  if (current !== shown) setShown(current);

  const pick = (picked: Date) => {
    const day = startOfLocalDay(picked);
    // Stored with the unchanged `date`, so the check above keeps the picked day on the next
    // render.
    setShown({ date, day });
    setOpen(false);
    onDateChanged?.(day);
  };

  // Only undefined lifts the upper bound; a limit of 0 still sets one.
  const maximumDate =
    daysAheadLimit === undefined ? undefined : pickerDay(undefined, daysAheadLimit);
  return (
    <View
      style={[
        styles.row,
        theme.colors?.separator ? { borderColor: theme.colors.separator } : null,
        style,
      ]}
    >
      <LineDirection directionName={direction} />
      <AccessibleButtonOpacity
        hint={t('stopSchedule:ACCESS_CALENDAR_HINT')}
        onPress={() => setOpen(true)}
        style={styles.dayButton}
      >
        <Icon name="calendar" size={24} color={theme.colors?.inactiveElements} />
        <Caption1>{formatDateDisplay(current.day, t)}</Caption1>
      </AccessibleButtonOpacity>
      <DayPicker
        open={open}
        initialDate={pickerDay(current.day)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        doneLabel={t('datePicker_DoneLabel')}
        fieldLabel={t('stopSchedule:DATE_FIELD_LABEL')}
        onPicked={pick}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dayButton: { alignItems: 'center' },
});
