/*
 * Renders the platform switch with track and thumb colours taken from the theme, and keeps no
 * state: `value` and `onValueChange` pass straight through. The remaining props decide whether the
 * wrapper hides the control, and they are spread after the theme colours, so a caller's
 * `trackColor` or `thumbColor` wins.
 */
import { Platform, Switch, type SwitchProps } from 'react-native';

import { HiddenControl, isHiddenFromReader } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

export interface ThemedSwitchProps extends SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** The platform's switch in the theme's track and, on Android, thumb colours. */
export function ThemedSwitchTest({
  theme,
  value,
  onValueChange,
  ...props
}: ThemedSwitchProps & { theme: Theme }) {
  const { colors } = theme;
  // Elsewhere `thumbColor` stays undefined, which leaves the thumb to the platform's own default.
  const android = Platform.OS === 'android';
  return (
    <HiddenControl hidden={isHiddenFromReader(props)}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{
          false: colors.switchOffFillColor,
          true: android ? colors.switchOnFillColorAndroid : colors.switchOnFillColor,
        }}
        thumbColor={
          android
            ? value
              ? colors.switchOnThumbColorAndroid
              : colors.switchOffThumbColorAndroid
            : undefined
        }
        ios_backgroundColor={colors.switchOffFillColor}
        {...props}
      />
    </HiddenControl>
  );
}

export const ThemedSwitch = withTheme(ThemedSwitchTest);
ThemedSwitch.displayName = 'ThemedSwitch';
