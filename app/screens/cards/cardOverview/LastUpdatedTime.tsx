import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Body, Time } from '@tarvelo/uikit';
import { now, parseInstant, type DateTime } from '@tarvelo/utils/time';

const NO_BREAK_SPACE = '\u00A0';

export interface LastUpdatedTimeProps {
  /** The instant the card's data arrived. */
  timeStamp: DateTime | string;
  styles?: { lastUpdatedText?: StyleProp<TextStyle> };
}

/** "today at 09:05 AM", or "Mar 04 at 09:05 AM" for an earlier day. */
export function LastUpdatedTime({ timeStamp, styles }: LastUpdatedTimeProps) {
  const { t } = useTranslation('cards');
  const instant = parseInstant(timeStamp);
  const textStyle = styles?.lastUpdatedText;
  // Midnight itself belongs to the day before "today" would start counting.
  const day = now().startOf('day').isBefore(instant)
    ? t('overview.lastUpdatedToday')
    : instant.format('MMM DD');
  return (
    <>
      <Body
        style={textStyle}
      >{`${day}${NO_BREAK_SPACE}${t('overview.lastUpdatedAt')}${NO_BREAK_SPACE}`}</Body>
      <Time
        valueUTC={instant.toISOString()}
        timeFormat="hh:mm"
        suffixFormat="A"
        containerStyle={textStyle}
        timeStyle={textStyle}
        suffixStyle={textStyle}
      />
    </>
  );
}
