/*
 * Draws one found journey as a row: times and travel time on the upper line, the legs in a
 * sideways scrolling strip on the lower one. The timestamps are converted anew on each drawing to
 * the configured time zone, and a time that cannot be read is simply not drawn. The whole row is
 * one button, but the strip takes touches itself, so it carries its own press handler that calls
 * the same `onPress` and imitates the pressed look through the `pressed` state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibleButtonOpacity, AccessibleTextView, browserOnly } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Body, Duration, Time } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';
import { time, type DateTime } from '@tarvelo/utils/time';

import type { JourneyTime } from './types';

const NO_BREAK_SPACE = '\u00A0';
// Half a minute added, so the whole minutes shown are the travel time rounded to the nearest one.
const ROUNDING_MS = 30000;
// How long a press on the legs strip shows the row pressed.
const PRESSED_MS = 250;
const PRESSED_OPACITY = 0.2;

export interface JourneySearchResultItemProps {
  departureTimestamp: JourneyTime;
  arrivalTimestamp: JourneyTime;
  /** The drawn legs, in travel order. */
  legs: readonly ReactNode[];
  /**
   * Without it both the row and the strip are disabled.
   */
  onPress?: () => void;
  timestampFormat?: string;
  timestampSuffixFormat?: string;
  textStyle?: { timeStyle?: StyleProp<TextStyle>; suffixStyle?: StyleProp<TextStyle> };
  durationTextStyle?: { numberStyle?: StyleProp<TextStyle>; unitStyle?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  legsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn between two legs, never before the first or after the last.
   */
  separatorComponent?: ReactNode;
  /**
   * Placed after the strip and outside it, so it does not scroll with the legs.
   */
  faresComponent?: ReactNode;
}

/**
 * Each time can be missing on its own; the duration needs both.
 */
interface Converted {
  departure?: DateTime;
  arrival?: DateTime;
  duration?: ReturnType<typeof time.duration>;
}

/** Both instants in `zone`, and the travel time; what cannot be read is left out. */
export function convertTimestamps(
  departure: JourneyTime,
  arrival: JourneyTime,
  zone: string,
): Converted {
  const read = (value: JourneyTime) => {
    // Empty and missing values stop here and are not parsed. The test is not one of truthiness, so
    // a 0 still reaches `time`. `tz` changes the zone shown, not the instant.
    const instant = value === '' || value == null ? undefined : time(value);
    return instant?.isValid() ? instant.tz(zone) : undefined;
  };
  const from = read(departure);
  const to = read(arrival);
  // The difference is taken between instants, so the zone has no part in it. A ride of 10 min 29 s
  // becomes 659000 ms, 10 whole minutes; one of 10 min 30 s becomes 660000 ms, which is 11.
  const duration =
    from && to ? time.duration(to.valueOf() - from.valueOf() + ROUNDING_MS) : undefined;
  return { departure: from, arrival: to, duration };
}

/**
 * Three legs with a separator give the keys 0, separator-1, 1, separator-2, 2; the prefix keeps a
 * separator's key apart from that of the leg it precedes.
 */
function withSeparators(legs: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return legs.flatMap((leg, index) =>
    index > 0 && separator != null
      ? [<View key={`separator-${index}`}>{separator}</View>, <View key={index}>{leg}</View>]
      : [<View key={index}>{leg}</View>],
  );
}

/** One journey: departure and arrival, the travel time, and the legs as a strip of icons. */
export function JourneySearchResultItemTest({
  departureTimestamp,
  arrivalTimestamp,
  legs,
  onPress,
  timestampFormat = 'HH:mm',
  timestampSuffixFormat,
  textStyle = {},
  durationTextStyle = {},
  containerStyle,
  textContainerStyle,
  legsContainerStyle,
  separatorComponent,
  faresComponent,
}: JourneySearchResultItemProps) {
  const configuration = useConfiguration();
  const { t } = useTranslation('tripplanner');
  const [pressed, setPressed] = useState(false);
  const strip = useRef<ScrollView>(null);
  const { departure, arrival, duration } = convertTimestamps(
    departureTimestamp,
    arrivalTimestamp,
    configuration.timezone,
  );

  // No dependency list: after every drawing the strip goes back to its first leg, so a row that is
  // given another journey does not keep the old scroll position.
  useEffect(() => {
    strip.current?.scrollTo({ x: 0, animated: false });
  });

  // The cleanup stops the timer when the row goes away. A second press while `pressed` is still
  // true does not restart it, so the look ends 250 ms after the first press.
  useEffect(() => {
    if (!pressed) return undefined;
    const id = setTimeout(() => setPressed(false), PRESSED_MS);
    return () => clearTimeout(id);
  }, [pressed]);

  const pressStrip = () => {
    if (!onPress) return;
    setPressed(true);
    onPress();
  };

  // Without a suffix format the key is left out altogether, not passed to `Time` as undefined.
  const timeProps = {
    timeFormat: timestampFormat,
    ...(timestampSuffixFormat !== undefined && { suffixFormat: timestampSuffixFormat }),
    timeStyle: textStyle.timeStyle,
    suffixStyle: textStyle.suffixStyle,
  };

  return (
    <AccessibleButtonOpacity
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, pressed && styles.pressed, containerStyle]}
    >
      <AccessibleTextView style={[styles.textLine, textContainerStyle]}>
        <View style={styles.times}>
          {departure && <Time value={departure} {...timeProps} />}
          {departure && arrival && (
            <Body style={textStyle.timeStyle}>{`${NO_BREAK_SPACE}-${NO_BREAK_SPACE}`}</Body>
          )}
          {arrival && <Time value={arrival} {...timeProps} />}
        </View>
        {duration && (
          <Duration
            duration={duration}
            unitTranslations={{ days: t('days'), hours: t('hours'), minutes: t('minutes') }}
            numberStyle={durationTextStyle.numberStyle}
            unitStyle={durationTextStyle.unitStyle}
          />
        )}
      </AccessibleTextView>
      <View style={styles.legsLine}>
        <ScrollView
          ref={strip}
          testID="journeyLegs"
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          directionalLockEnabled
          pinchGestureEnabled={false}
          style={styles.strip}
          // The row is the one control here: in the browser neither the strip nor the press
          // area inside it is a tab stop of its own.
          {...browserOnly({ tabIndex: -1 })}
        >
          <TouchableWithoutFeedback
            onPress={pressStrip}
            disabled={!onPress}
            {...browserOnly({ focusable: false })}
          >
            <View>
              <View testID="journeyLegsStrip" style={[styles.legs, legsContainerStyle]}>
                {withSeparators(legs, separatorComponent)}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {faresComponent}
      </View>
    </AccessibleButtonOpacity>
  );
}

export const JourneySearchResultItem = withErrorBoundary(JourneySearchResultItemTest);

const styles = StyleSheet.create({
  row: { height: 102, paddingHorizontal: 15, paddingVertical: 10, justifyContent: 'space-between' },
  pressed: { opacity: PRESSED_OPACITY },
  textLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  times: { flexDirection: 'row', alignItems: 'center' },
  legsLine: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  // Apart, so that the legs' durations do not read as one ("6 min8 min").
  legs: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
});
