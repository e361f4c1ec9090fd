/*
 * Draws a small pill with a text label, its background chosen by status. The theme is injected by
 * withTheme, and the bare component takes it as a prop. Theme settings are laid over the defaults
 * here, and the caller's styles go last, so they win.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeUtils, withTheme, type BadgeTheme, type Theme } from '@tarvelo/theme';

import { Caption2 } from './Typography';

export const BADGE_STATUS = {
  PRIMARY: 'primary',
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
} as const;

/**
 * Derived from the values above, so a status added there widens this type too.
 */
export type BadgeStatus = (typeof BADGE_STATUS)[keyof typeof BADGE_STATUS];

const DEFAULT_BADGE_COLORS: Readonly<Record<string, string>> = {
  [BADGE_STATUS.PRIMARY]: '#2089dc',
  [BADGE_STATUS.SUCCESS]: '#52c41a',
  [BADGE_STATUS.ERROR]: '#ff190c',
  [BADGE_STATUS.WARNING]: '#faad14',
};

/**
 * Remaining text props reach the label text, not the coloured box.
 */
export interface BadgeProps extends Omit<TextProps, 'style' | 'children'> {
  label?: string;
  status?: BadgeStatus;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the text. */
  children?: ReactNode;
}

/** A small rounded label in the colour of its status. */
export function BadgeTest({
  label,
  status = BADGE_STATUS.PRIMARY,
  style,
  labelStyle,
  children,
  theme,
  ...textProps
}: BadgeProps & { theme: Theme }) {
  // Theme colours replace defaults one status at a time: a theme that sets only `error` still
  // leaves `primary` at #2089dc.
  const colors = { ...DEFAULT_BADGE_COLORS, ...theme.colors?.badgeColors };
  const block = ThemeUtils.get<BadgeTheme>(theme, 'badge');
  return (
    <View style={[styles.badge, { backgroundColor: colors[status] }, block.badgeContainer, style]}>
      <Caption2 {...textProps} style={[styles.label, block.badgeLabel, labelStyle]}>
        {label}
      </Caption2>
      {children}
    </View>
  );
}

export const Badge = withTheme(BadgeTest);
Badge.displayName = 'Badge';

/**
 * The hairline is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  label: { fontSize: 12, color: 'white', paddingHorizontal: 7 },
});
