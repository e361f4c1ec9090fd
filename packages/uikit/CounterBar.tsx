/*
 * Draws a horizontal bar filled in proportion to a count out of a total, and gives the same
 * numbers to assistive technology as a translated label. The outer component fetches the
 * translator and passes it on, the theme wrapper adds the theme, and the inner one draws from
 * props alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleImageView } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

export interface CounterBarProps {
  count: number;
  total: number;
  /** Colour of the fill; the theme's primary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

type Translate = (key: string, values: { count: number; total: number }) => string;

const DEFAULT_RADIUS = 5;

/** The fill's share of the track in per cent; nothing to count fills nothing. */
export function fillPercent(count: number, total: number): number {
  // With 3 of 4 this gives 75. A total of zero, below zero or NaN gives 0, which avoids dividing
  // by zero and an invalid width.
  return total > 0 && Number.isFinite(count) ? (100 * count) / total : 0;
}

/** A bar that shows a count out of a total. */
export function CounterBarTest({
  count,
  total,
  color,
  style,
  theme,
  t,
}: CounterBarProps & { theme: Theme; t: Translate }) {
  // The caller's style may be nested or absent, so it is flattened first; the fill then follows
  // the track's corners.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? DEFAULT_RADIUS;
  return (
    <AccessibleImageView
      label={t('ACCESS_PROGRESS', { count, total })}
      style={[
        styles.track,
        { backgroundColor: theme.colors?.counterBarBackgroundColor ?? 'gray' },
        style,
      ]}
    >
      <View
        style={[
          styles.fill,
          {
            width: `${fillPercent(count, total)}%`,
            backgroundColor: color ?? theme.colors?.primary ?? 'orange',
            borderRadius: radius,
          },
        ]}
      />
    </AccessibleImageView>
  );
}

const ThemedCounterBar = withTheme(CounterBarTest);

export function CounterBar(props: CounterBarProps) {
  const { t } = useTranslation('counterBar');
  return <ThemedCounterBar {...props} t={t} />;
}
CounterBar.displayName = 'CounterBar';

/**
 * The padding leaves a thin rim of track around the fill.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 10, borderRadius: DEFAULT_RADIUS, padding: 1 },
  fill: { height: '100%' },
});
