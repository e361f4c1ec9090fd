/*
 * Draws a circular button whose size and bottom margin are settled in two merges: built-in
 * defaults with the theme's map button settings, then that result with `style`. The icon is hidden
 * from accessibility, so the screen reader meets one element, the button itself.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';

const BUTTON_DEFAULTS = { size: 40, bottomMargin: 15 };

export interface MapButtonSize {
  size?: number;
  bottomMargin?: number;
}

/**
 * Both props are omitted before being declared again, since a plain intersection would demand the
 * old and the new type at once.
 */
export type MapButtonProps = Omit<
  ComponentProps<typeof AccessibleButtonOpacity>,
  'style' | 'onPress'
> & {
  iconName: string;
  isActive?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  /** Only `size` and `bottomMargin` are read. */
  style?: MapButtonSize;
  onPress?: () => void;
  theme: Theme;
};

/** A round white button over the map with one icon, coloured by whether it is active. */
export function MapButtonTest({
  iconName,
  isActive = false,
  activeColor = '#0096d6',
  inactiveColor = '#858585',
  style = {},
  onPress,
  theme,
  ...touchable
}: MapButtonProps) {
  const themed = ThemeUtils.merge({
    defaultTheme: BUTTON_DEFAULTS,
    appTheme: theme.transitMap?.mapButton ?? {},
  });
  const { size, bottomMargin } = ThemeUtils.merge({ defaultTheme: themed, appTheme: style });
  // The order of props matters: `touchable` comes after the two accessibility props, so a caller
  // can override them, but before `onPress` and `style`, which it cannot replace. With a size of
  // 40 the radius is 20, and the icon gets the full 40 as well.
  return (
    <AccessibleButtonOpacity
      accessible
      importantForAccessibility="yes"
      {...touchable}
      onPress={onPress}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginBottom: bottomMargin,
          backgroundColor: theme.colors.white,
          shadowColor: theme.colors.secondaryBlack,
        },
      ]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name={iconName} size={size} color={isActive ? activeColor : inactiveColor} />
      </View>
    </AccessibleButtonOpacity>
  );
}

export const MapButton = withTheme(MapButtonTest);

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 1 },
  },
});
