/*
 * Draws one departure, in a plain form with just the time or an enhanced form with head sign, ride
 * duration and track. `rowTimes` derives the departure time, duration and the today and past flags
 * once, and both forms and the countdown share that result. The finished content goes into a
 * button when there is a press handler, otherwise into a text view for screen readers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, AccessibleTextView } from '@tarvelo/accessibility';
import { Caption1, Duration, Time } from '@tarvelo/uikit';
import { time } from '@tarvelo/utils/time';

import { ETACountdown } from '../ETACountdown';
import type { Prediction } from '../types';
import { rowTimes } from './stopScheduleUtils';

/**
 * Holds its place where an ordinary space at the start of a text could be collapsed, as browsers
 * do.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * Used when the translated format is empty.
 */
const FALLBACK_TIME_FORMAT = 'hh:mm';
const DURATION_UNITS = { days: 'd', hours: 'h', minutes: 'min' };
const PAST_OPACITY = 0.5;

type Translate = (key: string) => string;

export type HeadSignRenderer = (headSign: string) => ReactNode;

export interface StopScheduleCellEnhancedProps {
  headSign?: string;
  /**
   * Needed for the head sign to appear at all: without a renderer the enhanced row leaves it out.
   */
  headSignRenderer?: HeadSignRenderer;
  originTime?: string;
  /** Ms of the ride, when the destination time is known. */
  duration?: number;
  timeFormat: string;
  platform?: string;
  t: Translate;
}

/** Head sign, departure time, ride duration and track of one timetable row. */
export function StopScheduleCellEnhanced({
  headSign,
  headSignRenderer,
  originTime,
  duration,
  timeFormat,
  platform,
  t,
}: StopScheduleCellEnhancedProps) {
  // Duration is tested against undefined, so a ride of 0 ms still gets its line, whereas an empty
  // platform or head sign is left out. A duration of 900000 stands for 15 minutes.
  return (
    <View style={styles.row}>
      {headSign && headSignRenderer ? headSignRenderer(headSign) : null}
      <View>
        <View style={styles.row}>
          <Caption1>{NO_BREAK_SPACE}</Caption1>
          <Time
            value={originTime}
            timeFormat={timeFormat}
            timeStyle={styles.enhancedTime}
            suffixStyle={styles.enhancedSuffix}
          />
        </View>
        {duration !== undefined ? (
          <View style={styles.row}>
            <Duration
              duration={time.duration(duration)}
              unitTranslations={DURATION_UNITS}
              numberStyle={styles.small}
              unitStyle={styles.small}
            />
            <Caption1 style={styles.small}>{` ${t('transittracker:ride')}`}</Caption1>
          </View>
        ) : null}
        {platform ? (
          <Caption1>{`${NO_BREAK_SPACE}${t('transittracker:departsFromTrack')} ${platform}`}</Caption1>
        ) : null}
      </View>
    </View>
  );
}

export interface StopScheduleCellProps {
  prediction: Prediction;
  showEnhancedInfo?: boolean;
  onPress?: (prediction: Prediction) => void;
  headSignRenderer?: HeadSignRenderer;
  cellStyles?: StyleProp<ViewStyle>;
}

/** One departure of the day: faded once past, with a countdown while it is today and ahead. */
export function StopScheduleCell({
  prediction,
  showEnhancedInfo = false,
  onPress,
  headSignRenderer,
  cellStyles,
}: StopScheduleCellProps) {
  // The first namespace is the default one, so keys from the second need their "transittracker:"
  // prefix.
  const { t } = useTranslation(['stopSchedule', 'transittracker']);
  // Worked out anew on each render, so a row turns past or loses its countdown only when something
  // renders it again.
  const times = rowTimes(prediction);
  const timeFormat = t('transittracker:stopschedule_timeformat') || FALLBACK_TIME_FORMAT;
  // The countdown needs both flags: seen at 09:00, today's 08:00 departure is past and has none,
  // today's 10:00 has one, and tomorrow's 08:00 has none though it lies ahead. It is marked as
  // realtime only when a realtime departure time exists.
  const content = (
    <>
      {showEnhancedInfo ? (
        <StopScheduleCellEnhanced
          headSign={prediction.trip?.headSign}
          headSignRenderer={headSignRenderer}
          originTime={times.origin}
          duration={times.duration}
          timeFormat={timeFormat}
          platform={prediction.platform}
          t={t}
        />
      ) : (
        <Time value={times.origin} timeFormat={timeFormat} />
      )}
      {times.today && !times.past ? (
        <ETACountdown timestamp={times.origin} isRealtime={!!times.realtimeOrigin} isActive />
      ) : null}
    </>
  );
  // `cellStyles` comes last and wins over the row's own styles, so an opacity given there also
  // replaces the fading of past rows.
  const style = [styles.cell, times.past && styles.past, cellStyles];
  // The handler receives the whole prediction, not the times derived from it.
  if (onPress) {
    return (
      <AccessibleButtonOpacity style={style} onPress={() => onPress(prediction)}>
        {content}
      </AccessibleButtonOpacity>
    );
  }
  return <AccessibleTextView style={style}>{content}</AccessibleTextView>;
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  past: { opacity: PAST_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center' },
  enhancedTime: { fontSize: 16, lineHeight: 24 },
  enhancedSuffix: { fontSize: 12, lineHeight: 22 },
  small: { fontSize: 12, lineHeight: 22 },
});
