/*
 * Draws a dropdown's pressable field, the chosen text followed by an icon. It keeps no state: the
 * parent owns the open flag, the selection and the error, and hears of presses through onPress.
 * The theme's container styles give the base look, and the flags pick the variants laid over it.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity, ScaledText, browserOnly } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { Icon } from '../../Icon';
import { dropdownStyles } from '../dropdownStyles';

export interface DropdownFieldProps {
  onPress?: () => void;
  disabled?: boolean;
  displayError?: boolean;
  textValue?: string;
  isItemSelected?: boolean;
  iconName?: string;
  /** True while the chooser is open. */
  isFocused?: boolean;
  /** The field's name in the browser, where a combo box is not named by its text. */
  name?: string;
  /** The open chooser's list. */
  listId?: string;
  theme: Theme;
}

/** The pressable field showing the chosen item's text, announced as a combo box. */
export function DropdownFieldTest({
  onPress,
  disabled = false,
  displayError = false,
  textValue,
  isItemSelected = false,
  iconName = 'dropdown-arrow',
  isFocused = false,
  name,
  listId,
  theme,
}: DropdownFieldProps) {
  const { container } = dropdownStyles(theme);
  const { states } = container;
  // Disabled is tested first, so a disabled field with a chosen item gets textInactive, the same
  // style as an enabled field with nothing chosen.
  const textState = disabled
    ? states.textInactive
    : isItemSelected
      ? states.textActive
      : states.textInactive;
  // Later styles override earlier ones, so containerError wins over containerFocused wherever both
  // set the same property. The list's id is passed on only while the field is open. The icon's
  // wrapper needs both hiding props: importantForAccessibility works on Android,
  // accessibilityElementsHidden on iOS.
  return (
    <AccessibleButtonOpacity
      role="combobox"
      accessibilityState={{ disabled, expanded: isFocused }}
      {...browserOnly({ 'aria-label': name, 'aria-controls': isFocused ? listId : undefined })}
      onPress={onPress}
      disabled={disabled}
      style={[
        container.fieldContainer,
        disabled ? states.containerInactive : states.containerActive,
        isFocused && states.containerFocused,
        displayError && states.containerError,
      ]}
    >
      <View style={styles.text}>
        <ScaledText style={[container.textContainer, textState]}>{textValue}</ScaledText>
      </View>
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={container.iconContainer}
      >
        <Icon
          name={iconName}
          size={container.iconSize}
          color={disabled ? states.iconColorInactive : states.iconColorActive}
          accessible={false}
        />
      </View>
    </AccessibleButtonOpacity>
  );
}

export const DropdownField = withTheme(DropdownFieldTest);
DropdownField.displayName = 'DropdownField';

const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
});
