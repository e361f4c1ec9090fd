import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibleButtonHighlight, ScaledText, browserOnly } from '@tarvelo/accessibility';
import { ThemeUtils, type ButtonTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';

type PassedOnProps = Omit<
  ComponentProps<typeof AccessibleButtonHighlight>,
  | 'label'
  | 'onPress'
  | 'style'
  | 'disabled'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'children'
>;

/** Every property the button does not use itself (`testID` and the like) reaches the pressable. */
export interface KitButtonProps extends PassedOnProps {
  /** The caption, already translated. */
  label?: string;
  onPress?: () => void;
  /** Container style, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Caption style, applied last. */
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the disabled look and ignores presses. */
  disabled?: boolean;
  /** True while the action the button started runs: a spinner stands in for the caption. */
  isLoading?: boolean;
  /** An icon drawn before the caption. */
  iconName?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  theme: Theme;
}

const builtInButton: ButtonTheme = {
  container: {
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderRadius: 4,
    },
    disabled: {},
    underlay: {},
  },
  label: { base: { textAlign: 'center' }, disabled: {} },
};

const ICON_SIZE = 20;

/** The kit's button, drawn from the theme block `blockName` ("primaryButton" or "secondaryButton"). */
export function KitButton({
  blockName,
  label,
  onPress,
  style,
  labelStyle,
  disabled = false,
  isLoading = false,
  iconName,
  accessibilityRole,
  accessibilityState,
  theme,
  ...pressableProps
}: KitButtonProps & { blockName: 'primaryButton' | 'secondaryButton' }) {
  const block = ThemeUtils.merge({
    defaultTheme: builtInButton,
    appTheme: ThemeUtils.get<ButtonTheme>(theme, blockName),
  });
  const container = block.container ?? {};
  const caption = block.label ?? {};
  const captionStyle = StyleSheet.flatten([
    ThemeUtils.get<TextStyle>(theme, 'fonts.button'),
    caption.base,
    disabled && caption.disabled,
    labelStyle,
  ]);
  const color = typeof captionStyle.color === 'string' ? captionStyle.color : undefined;

  return (
    <AccessibleButtonHighlight
      label={label}
      onPress={onPress}
      // A running action is not started a second time; the button keeps its enabled look.
      disabled={disabled || isLoading}
      underlayColor={container.underlay?.backgroundColor}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, busy: isLoading, ...accessibilityState }}
      style={[container.base, disabled && container.disabled, style]}
      {...pressableProps}
    >
      <View style={styles.content}>
        {isLoading ? (
          // The button itself is busy; its spinner is no progress bar of its own in the browser.
          <ActivityIndicator color={color} {...browserOnly({ 'aria-hidden': true })} />
        ) : (
          <>
            {iconName !== undefined && (
              <Icon
                name={iconName}
                size={ICON_SIZE}
                color={color}
                accessible={false}
                style={styles.icon}
              />
            )}
            <ScaledText style={captionStyle}>{label}</ScaledText>
          </>
        )}
      </View>
    </AccessibleButtonHighlight>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
});
