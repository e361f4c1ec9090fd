/*
 * Lets a rider pick leave or arrive together with a date and time, and reports the outcome through
 * one callback. The chosen date and the search type are held in state here, and the radio options,
 * the date and time fields and the quick choices all write to that state. The caller hears of none
 * of these edits until cancel or done is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';
import { parseKeepingOffset, time, type DateTimeInput } from '@tarvelo/utils/time';

import { RadioGroup } from './RadioGroup';
import { TextLink } from './TextLink';
import { TravelDateTimeFields } from './TravelDateTimeFields';
import type {
  MinuteInterval,
  TravelDateTimeResult,
  TravelPickerStyle,
  TravelTimeSearchType,
  Translate,
} from './travelDateTimeTypes';

export type {
  MinuteInterval,
  TravelDateTimeResult,
  TravelPickerStyle,
  TravelTimeSearchType,
} from './travelDateTimeTypes';

export interface DateTimePickerProps {
  /** Background of the chosen leave-or-arrive option. */
  selectedBackgroundColor?: string;
  /** The date and time shown first; now when absent or invalid. */
  travelDate?: DateTimeInput;
  minuteInterval?: MinuteInterval;
  /**
   * Read on the first render only. Absent means leave, and a value other than 'Leave' starts as
   * 'Arrive'.
   */
  sortBarOption?: TravelTimeSearchType;
  style?: TravelPickerStyle;
  /**
   * Cancel sends OK false without a result; done sends OK true with both choices. The picker does
   * not hide itself, so the caller has to close whatever holds it.
   */
  onClose?: (result: TravelDateTimeResult) => void;
}

/**
 * Zero minutes marks the reset to the clock, while the other amounts add up: from 10:02, FIVE_MIN
 * pressed twice gives 10:12, not rounded to minuteInterval.
 */
const QUICK_CHOICES = [
  { key: 'NOW', hint: 'ACCESS_NOWPICKER', minutes: 0 },
  { key: 'FIVE_MIN', hint: 'ACCESS_5MINPICKER', minutes: 5 },
  { key: 'FIFTEEN_MIN', hint: 'ACCESS_15MINPICKER', minutes: 15 },
  { key: 'ONE_HOUR', hint: 'ACCESS_1HOURPICKER', minutes: 60 },
] as const;

/**
 * The hint of each option ends in ACCESS_TWO as the total, so a third entry here would also need
 * that hint changed.
 */
const SORT_OPTIONS = [
  { value: 'Leave', key: 'LEAVE_AT', position: 'ACCESS_ONE' },
  { value: 'Arrive', key: 'ARRIVE_BY', position: 'ACCESS_TWO' },
] as const;

function startDate(travelDate: DateTimeInput | undefined): Date {
  // Only undefined skips the parsing, so a timestamp of 0 is still read as a date.
  const read = travelDate === undefined ? undefined : parseKeepingOffset(travelDate);
  // A Date holds just the instant, so an offset written in the text is not carried into the state
  // or the result.
  return read?.isValid() ? read.toDate() : new Date();
}

/**
 * The travel date-and-time picker: leave at or arrive by, the date and the time, quick choices
 * from now on, and cancel or done. It reads the "dateTimePicker" texts.
 */
export function DateTimePickerTest({
  selectedBackgroundColor = '#0f61a9',
  travelDate,
  minuteInterval = 5,
  sortBarOption = 'Leave',
  style,
  onClose,
  t,
}: DateTimePickerProps & { t: Translate }) {
  // The initializer runs once per mount, so a later travelDate does not overwrite what the rider
  // has chosen.
  const [chosenDate, setChosenDate] = useState(() => startDate(travelDate));
  const [searchType, setSearchType] = useState<TravelTimeSearchType>(
    sortBarOption === 'Leave' ? 'Leave' : 'Arrive',
  );

  // "Now" starts again from the clock; the others move the chosen time on.
  const quickChoice = (minutes: number) =>
    setChosenDate(minutes === 0 ? new Date() : time(chosenDate).add(minutes, 'minute').toDate());

  return (
    <View style={styles.picker}>
      <View style={styles.actions}>
        <TextLink
          accessibilityLabel={t('ACCESS_CANCELPICKER')}
          onPress={() => onClose?.({ OK: false })}
        >
          {t('CANCEL')}
        </TextLink>
        <TextLink
          accessibilityLabel={t('ACCESS_DONEPICKER')}
          onPress={() =>
            onClose?.({
              OK: true,
              result: { travelTimeSearchType: searchType, travelDate: chosenDate },
            })
          }
        >
          {t('DONE')}
        </TextLink>
      </View>
      <RadioGroup
        label={`${t('ACCESS_SELECTION')}${t('LEAVE_AT')}${t('ACCESS_OR')}${t('ARRIVE_BY')}`}
        style={styles.sortBar}
      >
        {SORT_OPTIONS.map((option) => {
          // The state holds one of the two option values, so exactly one radio is selected.
          const selected = searchType === option.value;
          return (
            <AccessibleButtonOpacity
              key={option.value}
              role="radio"
              label={t(option.key)}
              hint={`${t('ACCESS_OPTION')}${t(option.position)}${t('ACCESS_OF')}${t('ACCESS_TWO')}`}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => setSearchType(option.value)}
              style={[styles.sortOption, selected && { backgroundColor: selectedBackgroundColor }]}
            >
              <ScaledText style={selected ? styles.sortTextSelected : styles.sortText}>
                {t(option.key)}
              </ScaledText>
            </AccessibleButtonOpacity>
          );
        })}
      </RadioGroup>
      <TravelDateTimeFields
        travelDate={chosenDate}
        minuteInterval={minuteInterval}
        onChange={setChosenDate}
        style={style}
        t={t}
      />
      <View style={styles.quickChoices}>
        {QUICK_CHOICES.map((choice) => (
          <TextLink
            key={choice.key}
            accessibilityLabel={t(choice.hint)}
            onPress={() => quickChoice(choice.minutes)}
          >
            {t(choice.key)}
          </TextLink>
        ))}
      </View>
    </View>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  const { t } = useTranslation('dateTimePicker');
  // Placing t after the spread keeps a passed-in prop of that name from replacing the translator.
  return <DateTimePickerTest {...props} t={t} />;
}
DateTimePicker.displayName = 'DateTimePicker';

/**
 * The hidden overflow clips the selected option's background to the rounded border. A custom
 * selectedBackgroundColor leaves the border and the unselected text in the fixed blue.
 */
const styles = StyleSheet.create({
  picker: { paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  sortBar: {
    flexDirection: 'row',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: '#0f61a9',
    borderRadius: 4,
    overflow: 'hidden',
  },
  sortOption: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  sortText: { color: '#0f61a9' },
  sortTextSelected: { color: 'white' },
  quickChoices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
