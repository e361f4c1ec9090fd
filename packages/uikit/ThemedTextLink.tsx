/*
 * Draws themed text inside a pressable button, with the theme injected by `withTheme`. Text styles
 * are layered as link colour, link font, then the caller's `textStyle`, so the later ones win.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

/**
 * These are spread last on the button, so an `onPress`, `style` or `hitSlop` given here replaces
 * the component's own.
 */
type AccessibilityOverrides = Partial<ComponentProps<typeof AccessibleButtonOpacity>>;

/**
 * A text 20 units high responds to touches over 12 + 20 + 12 = 44.
 */
const LINK_HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

export interface ThemedTextLinkProps {
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityProps?: AccessibilityOverrides;
}

function ThemedTextLinkBare({
  theme,
  children,
  onPress,
  containerStyle,
  textStyle,
  accessibilityProps = {},
}: ThemedTextLinkProps & { theme: Theme }) {
  return (
    <AccessibleButtonOpacity
      style={containerStyle}
      onPress={onPress}
      hitSlop={LINK_HIT_SLOP}
      {...accessibilityProps}
    >
      <ScaledText style={[{ color: theme.colors.textLinkColor }, theme.fonts.textLink, textStyle]}>
        {children}
      </ScaledText>
    </AccessibleButtonOpacity>
  );
}

/** A pressable text in the link colour and font, with a touch area larger than the text. */
export const ThemedTextLink = withTheme(ThemedTextLinkBare);
ThemedTextLink.displayName = 'ThemedTextLink';
