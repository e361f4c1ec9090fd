import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseInDefaultZone, parseInstant, time } from '@tarvelo/utils/time';

import { onMinuteStep, type TravelDateTimeFieldsProps } from './travelDateTimeTypes';

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

/**
 * The browser's date and time inputs, in the default zone; the time moves in steps of
 * `minuteInterval`.
 */
export function TravelDateTimeFields({
  travelDate,
  minuteInterval,
  onChange,
  t,
}: TravelDateTimeFieldsProps) {
  const shown = parseInstant(travelDate);
  // The zone's own clock on that day, so a day across a change of offset keeps its time.
  const at = (date: string, clock: string) =>
    parseInDefaultZone(`${date} ${clock}`, `${DATE_FORMAT} ${TIME_FORMAT}`).toDate();

  const changeDate = (event: ChangeEvent<HTMLInputElement>) => {
    const read = time(event.target.value, DATE_FORMAT, true);
    // A cleared or half-typed date keeps the one shown.
    if (!read.isValid()) return;
    onChange(at(read.format(DATE_FORMAT), shown.format(TIME_FORMAT)));
  };
  const changeTime = (event: ChangeEvent<HTMLInputElement>) => {
    const read = time(event.target.value, TIME_FORMAT, true);
    if (!read.isValid()) return;
    onChange(onMinuteStep(at(shown.format(DATE_FORMAT), read.format(TIME_FORMAT)), minuteInterval));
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
