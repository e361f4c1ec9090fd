import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AccessibleText } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import {
  parseInstant,
  parseKeepingOffset,
  time,
  writesHalfDay,
  writesTwentyFourHourClock,
  type DateTime,
} from '@tarvelo/utils/time';

import { BodyTest, CalloutTest } from './Typography';

const KIT_LOADED_AT = time();
const NO_BREAK_SPACE = '\u00A0';

export interface TimeProps {
  /** The time shown, read keeping the offset it carries. */
  value?: DateTime | string;
  /** When given, used instead of `value`: an instant shown in the default time zone. */
  valueUTC?: string;
  timeFormat?: string;
  /** The half of the day; the empty text means no suffix. */
  suffixFormat?: string;
  accessibilityPrefix?: string;
  containerStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  suffixStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A time of day with its half-of-day suffix, read by the screen reader as one label. */
export function TimeTest({
  value = KIT_LOADED_AT,
  valueUTC,
  timeFormat = 'HH:mm',
  suffixFormat = 'A',
  // In this word in every language.
  accessibilityPrefix = 'Time:',
  containerStyle,
  timeStyle,
  suffixStyle,
  theme,
}: TimeProps) {
  const dateTime = valueUTC !== undefined ? parseInstant(valueUTC) : parseKeepingOffset(value);
  const timeText = dateTime.format(timeFormat);
  // A 24-hour time, or one whose format already writes AM or PM, takes no suffix.
  const withSuffix =
    suffixFormat !== '' && !writesTwentyFourHourClock(timeFormat) && !writesHalfDay(timeFormat);
  const suffixText = withSuffix ? dateTime.format(suffixFormat) : '';
  const label = `${accessibilityPrefix} ${timeText} ${suffixText}`;

  return (
    <AccessibleText label={label} style={[styles.row, containerStyle]}>
      <BodyTest theme={theme} style={[styles.centred, timeStyle]}>
        {timeText}
      </BodyTest>
      {suffixText !== '' && (
        <CalloutTest theme={theme} style={[styles.centred, suffixStyle]}>
          {NO_BREAK_SPACE + suffixText}
        </CalloutTest>
      )}
    </AccessibleText>
  );
}

export const Time = withTheme(TimeTest);
Time.displayName = 'Time';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlignVertical: 'center' },
});
