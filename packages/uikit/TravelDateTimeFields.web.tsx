import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { time } from '@tarvelo/utils/time';

import { onMinuteStep, type TravelDateTimeFieldsProps } from './travelDateTimeTypes';

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

/** The browser's date and time inputs; the time moves in steps of `minuteInterval`. */
export function TravelDateTimeFields({
  travelDate,
  minuteInterval,
  onChange,
  t,
}: TravelDateTimeFieldsProps) {
  const shown = time(travelDate);

  const changeDate = (event: ChangeEvent<HTMLInputElement>) => {
    const read = time(event.target.value, DATE_FORMAT, true);
    // A cleared or half-typed date keeps the one shown.
    if (!read.isValid()) return;
    onChange(shown.year(read.year()).month(read.month()).date(read.date()).toDate());
  };
  const changeTime = (event: ChangeEvent<HTMLInputElement>) => {
    const read = time(event.target.value, TIME_FORMAT, true);
    if (!read.isValid()) return;
    onChange(onMinuteStep(shown.hour(read.hour()).minute(read.minute()).toDate(), minuteInterval));
  };

  return (
    <View style={styles.fields}>
      <input
        type="date"
        aria-label={shown.format(t('DATE_LOCALE'))}
        value={shown.format(DATE_FORMAT)}
        onChange={changeDate}
      />
      <input
        type="time"
        aria-label={shown.format(t('TIME_LOCALE'))}
        step={minuteInterval * 60}
        value={shown.format(TIME_FORMAT)}
        onChange={changeTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
