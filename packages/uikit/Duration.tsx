import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleTextView, ScaledText } from '@tarvelo/accessibility';
import type { time } from '@tarvelo/utils/time';

import { Body, Callout } from './Typography';

const NO_BREAK_SPACE = '\u00A0';

/** A duration of the app's date library; only its days, hours and minutes components are read. */
export type DurationValue = Pick<ReturnType<typeof time.duration>, 'days' | 'hours' | 'minutes'>;

export interface UnitTranslations {
  days: string;
  hours: string;
  minutes: string;
}

type Unit = keyof UnitTranslations;

export interface DurationPartProps {
  value: number;
  unit: string;
  numberStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
}

/** A number and its unit word side by side. */
export function DurationPart({ value, unit, numberStyle, unitStyle }: DurationPartProps) {
  return (
    <View style={styles.part}>
      <Body style={[styles.centred, numberStyle]}>{value}</Body>
      <ScaledText>{NO_BREAK_SPACE}</ScaledText>
      <Callout style={[styles.centred, unitStyle]}>{unit}</Callout>
    </View>
  );
}

export interface DurationProps {
  duration: DurationValue;
  /** The caller's unit words, used as they are; by default English words for each count. */
  unitTranslations?: UnitTranslations;
  accessibilityPrefix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
}

const UNITS: readonly Unit[] = ['days', 'hours', 'minutes'];

// In these words in every language; one of a unit is read in the singular ("1 hour").
const SINGULAR_UNITS: UnitTranslations = { days: 'day', hours: 'hour', minutes: 'minute' };

const defaultUnitWord = (unit: Unit, count: number) => (count === 1 ? SINGULAR_UNITS[unit] : unit);

/** Days, hours and minutes, each shown only when above 0, read as one label. */
export function Duration({
  duration,
  unitTranslations,
  accessibilityPrefix = 'Duration:',
  containerStyle,
  numberStyle,
  unitStyle,
}: DurationProps) {
  const parts = UNITS.map((unit) => {
    const value = Math.trunc(duration[unit]());
    return { unit, value, word: unitTranslations?.[unit] ?? defaultUnitWord(unit, value) };
  }).filter(({ value }) => value > 0);

  const label = `${accessibilityPrefix} ${parts.map(({ value, word }) => `${value} ${word}`).join(' ')}`;

  return (
    <AccessibleTextView label={label} style={[styles.row, containerStyle]}>
      {parts.map(({ unit, value, word }) => (
        <View key={unit} style={styles.row}>
          {/* Hours and minutes are set off by a space, also when nothing stands before them. */}
          {unit !== 'days' && <ScaledText>{NO_BREAK_SPACE}</ScaledText>}
          <DurationPart value={value} unit={word} numberStyle={numberStyle} unitStyle={unitStyle} />
        </View>
      ))}
    </AccessibleTextView>
  );
}
Duration.displayName = 'Duration';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlignVertical: 'center' },
});
