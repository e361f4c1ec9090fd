import type { ReactNode } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';
import { ThemeUtils, useTheme, type Theme } from '@tarvelo/theme';

export interface TextLinkProps {
  /** A text, or texts nested in it. */
  children?: ReactNode;
  onPress?: () => void;
  /** Style of the text, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the press area. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  /** A caller may pass the theme itself; otherwise the app's theme is used. */
  theme?: Theme;
}

/** A pressable text in the theme's link colour and link font. */
export function TextLinkTest({
  children,
  onPress,
  textStyle,
  style,
  accessibilityLabel,
  accessibilityHint,
  hitSlop,
  theme,
}: TextLinkProps & { theme: Theme }) {
  return (
    <AccessibleButtonOpacity
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      hint={accessibilityHint}
    >
      <ScaledText
        style={[
          { color: theme.colors?.textLinkColor },
          ThemeUtils.get<TextStyle>(theme, 'fonts.textLink'),
          textStyle,
        ]}
      >
        {children}
      </ScaledText>
    </AccessibleButtonOpacity>
  );
}

export function TextLink({ theme, ...props }: TextLinkProps) {
  const appTheme = useTheme();
  return <TextLinkTest {...props} theme={theme ?? appTheme} />;
}
TextLink.displayName = 'TextLink';
