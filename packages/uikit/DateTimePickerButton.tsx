import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Logger } from '@tarvelo/utils';
import { parseInstant, parseKeepingOffset } from '@tarvelo/utils/time';

import { DateTimePicker, type TravelDateTimeResult } from './DateTimePicker';
import { Icon } from './Icon';
import { SheetView, type SheetViewProps } from './SheetView';
import type { TravelTimeSearchType, Translate } from './travelDateTimeTypes';
import { Caption2 } from './Typography';

/** The choice the rider confirmed. */
export interface DateTimeSelection {
  flag: TravelTimeSearchType;
  dateTime: Date;
}

type PressableProps = Omit<ComponentProps<typeof AccessibleButtonOpacity>, 'onPress' | 'children'>;

export interface DateTimePickerButtonProps extends PressableProps {
  /** Milliseconds since the epoch, or a date text with or without a UTC offset. */
  dateTime: number | string;
  /** "Leave"; any other value reads as arrive-by. */
  flag?: string;
  onDateTimeSelect?: (selection: DateTimeSelection) => void;
  timeFormat?: string;
  dateFormat?: string;
  /** The button's content in place of the clock, flag, time and date. */
  renderButton?: (dateTime: number | string, flag: string) => ReactNode;
  sheetViewProps?: SheetViewProps;
}

export const INVALID_DATE_TIME_WARNING =
  'DateTimePicker prop dateTime is invalid. Has to be a Unix Timestamp or a string date representation';

const doNothing = () => {};
const NO_SHEET_PROPS: SheetViewProps = {};

// The inactive expand mark keeps its place but is not seen.
const expandIcons = { width: 30, height: 20 } as const;
const pickerStyle = { expandIcons, expandIconsinactive: { ...expandIcons, opacity: 0 } };

/** A leave-at or arrive-by line that opens the travel date-and-time picker in a bottom sheet. */
export function DateTimePickerButtonTest({
  dateTime,
  flag = 'Leave',
  onDateTimeSelect = doNothing,
  timeFormat = 'LT',
  dateFormat = '[on] dddd, MMM Do',
  renderButton,
  sheetViewProps = NO_SHEET_PROPS,
  style,
  theme,
  t,
  ...pressableProps
}: DateTimePickerButtonProps & { theme: Theme; t: Translate }) {
  const [dateTimePickerOpen, setDateTimePickerOpen] = useState(false);
  // An instant is shown in the default zone, where the journeys are; a text as it is written.
  const shown =
    typeof dateTime === 'number' ? parseInstant(dateTime) : parseKeepingOffset(dateTime);
  if (!shown.isValid()) Logger.warn(INVALID_DATE_TIME_WARNING);
  const leave = flag === 'Leave';
  const textColor = { color: theme.colors?.body };

  const close = () => setDateTimePickerOpen(false);
  const pickerClosed = ({ OK, result }: TravelDateTimeResult) => {
    if (OK && result) {
      onDateTimeSelect({ flag: result.travelTimeSearchType, dateTime: result.travelDate });
    }
    close();
  };

  // The caller's style places the whole line in its row, so that a narrow row wraps its texts.
  return (
    <View style={style}>
      <AccessibleButtonOpacity onPress={() => setDateTimePickerOpen(true)} {...pressableProps}>
        {renderButton ? (
          renderButton(dateTime, flag)
        ) : (
          <View accessible style={styles.content}>
            <Icon name="clock" size={24} accessible={false} />
            <View style={styles.texts}>
              <Caption2>{t(leave ? 'LEAVE_AT' : 'ARRIVE_BY')}</Caption2>
              <Caption2 style={[textColor, styles.time]}>{shown.format(timeFormat)}</Caption2>
              <Caption2 style={textColor}>{shown.format(dateFormat)}</Caption2>
            </View>
          </View>
        )}
      </AccessibleButtonOpacity>
      <SheetView
        visible={dateTimePickerOpen}
        onClose={close}
        label={`${t('LEAVE_AT')}${t('ACCESS_OR')}${t('ARRIVE_BY')}`}
        {...sheetViewProps}
      >
        <DateTimePicker
          travelDate={dateTime}
          sortBarOption={leave ? 'Leave' : 'Arrive'}
          minuteInterval={5}
          selectedBackgroundColor={theme.colors?.dateTimePickerBackground}
          style={pickerStyle}
          onClose={pickerClosed}
        />
      </SheetView>
    </View>
  );
}

const ThemedDateTimePickerButton = withTheme(DateTimePickerButtonTest);

export function DateTimePickerButton(props: DateTimePickerButtonProps) {
  const { t } = useTranslation('dateTimePicker');
  return <ThemedDateTimePickerButton {...props} t={t} />;
}
DateTimePickerButton.displayName = 'DateTimePickerButton';

const styles = StyleSheet.create({
  content: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8 },
  time: { marginHorizontal: 3 },
});
