import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { useTheme, type Theme } from '@tarvelo/theme';
import { Body, Callout, Caption1, Icon } from '@tarvelo/uikit';

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Due, or the parts above zero; an empty record for a departure already past. */
export interface HumanizedTime {
  due?: true;
  days?: number;
  hours?: number;
  minutes?: number;
}

/**
 * Days, hours and minutes truncated toward zero. A departure a day or more ahead shows its
 * days, so it is never read as due.
 */
export function getHumanizedTime(duration: number): HumanizedTime {
  const days = Math.trunc(duration / DAY_MS);
  const hours = Math.trunc(duration / HOUR_MS) % 24;
  const minutes = Math.trunc(duration / MINUTE_MS) % 60;
  if (!days && !hours && !minutes) return { due: true };
  const humanized: HumanizedTime = {};
  if (days > 0) humanized.days = days;
  if (hours > 0) humanized.hours = hours;
  if (minutes > 0) humanized.minutes = minutes;
  return humanized;
}

export interface ETAProps {
  /** Ms from now to the departure; nothing shows nothing. */
  duration?: number;
  isRealtime?: boolean;
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Speak the real-time icon without the kit icon's label suffix. */
  withoutIconAccessibilityLabel?: boolean;
}

type Translate = (key: string) => string;

type Unit = 'days' | 'hours' | 'minutes';
const UNITS: readonly Unit[] = ['days', 'hours', 'minutes'];

// Literal keys, so the key check sees each of them.
function unitTexts(t: Translate, unit: Unit): { shown: string; spoken: string } {
  switch (unit) {
    case 'days':
      return { shown: t('days'), spoken: t('ACCESS_DAYS_LABEL') };
    case 'hours':
      return { shown: t('hours'), spoken: t('ACCESS_HOURS_LABEL') };
    case 'minutes':
      return { shown: t('minutes'), spoken: t('ACCESS_MINUTES_LABEL') };
  }
}

export function ETATest({
  duration,
  isRealtime = false,
  isActive,
  containerStyle,
  withoutIconAccessibilityLabel = true,
  theme,
  t,
}: ETAProps & { theme: Theme; t: Translate }) {
  // Without a time there is nothing to count down to, not even a sentence to speak.
  if (duration === undefined || Number.isNaN(duration)) return null;
  const humanized = getHumanizedTime(duration);
  const parts = UNITS.flatMap((unit) => {
    const value = humanized[unit];
    return value ? [{ unit, value, ...unitTexts(t, unit) }] : [];
  });
  const isEmpty = !humanized.due && parts.length === 0;
  const numberStyle = [!isActive && { color: theme.colors.etaInactiveColor }, theme.eta?.time];

  let label = t('lineDirection:ACCESS_ETA_LABEL');
  if (humanized.due) label += `${t('ACCESS_DUE_LABEL')} `;
  for (const { value, spoken } of parts) label += `${value} ${spoken} `;

  let shown: ReactNode = null;
  if (humanized.due) shown = <Body style={[styles.due, theme.eta?.due]}>{t('due')}</Body>;
  else
    shown = parts.map(({ unit, value, shown: unitText }, index) => (
      <View key={unit} style={styles.part}>
        <Callout style={numberStyle}>{value}</Callout>
        <Caption1 style={[styles.unit, theme.eta?.caption]}>
          {index < parts.length - 1 ? `${unitText} ` : unitText}
        </Caption1>
      </View>
    ));

  return (
    <View style={[styles.row, containerStyle]} accessibilityLiveRegion="polite">
      {isRealtime && !isEmpty && (
        <Icon name="eta" accessibilityLabelWithoutSuffix={withoutIconAccessibilityLabel} />
      )}
      <AccessibleTextView label={label} style={styles.text}>
        {shown}
      </AccessibleTextView>
    </View>
  );
}

type ThemedProps = ETAProps & { theme: Theme; t: Translate };

// A screen holds many countdowns: redraw one only when its duration or marks change. A new
// language or theme alone waits for the next change of its duration.
function showsTheSame(previous: ThemedProps, next: ThemedProps): boolean {
  return (
    previous.duration === next.duration &&
    previous.isRealtime === next.isRealtime &&
    previous.isActive === next.isActive
  );
}

const ETAFiltered = memo(ETATest, showsTheSame);

function ETAThemed(props: ETAProps & { t: Translate }) {
  return <ETAFiltered {...props} theme={useTheme()} />;
}

/** How long until a departure leaves: "1h 5min", "DUE", or nothing once it is past. */
export function ETA(props: ETAProps) {
  const { t } = useTranslation(['transittracker', 'lineDirection']);
  return <ETAThemed {...props} t={t} />;
}

export { getHumanizedTime as getHumanizedTimeTest };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexDirection: 'row', alignItems: 'baseline' },
  part: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { lineHeight: 19, marginLeft: 2 },
  due: { fontWeight: 'bold' },
});
