import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { InputField, type InputFieldProps } from './InputField';

export interface SecureInputFieldProps extends InputFieldProps {
  /** Size of the show-hide icon; else the theme block's, else the icon's own. */
  iconSize?: number;
  /** Space before the show-hide icon; else the theme block's, else 0. */
  paddingLeft?: number;
  accessibilityLabelUnmask?: string;
  accessibilityLabelMask?: string;
}

interface SecureInputFieldTheme {
  iconSize?: number;
  paddingLeft?: number;
}

/** A password field with a button that shows or hides the typed text. */
export function SecureInputFieldTest({
  value = '',
  editable = true,
  iconSize,
  paddingLeft,
  // In these words in every language: no caller passes its own.
  accessibilityLabelUnmask = 'Show Password',
  accessibilityLabelMask = 'Hide Password',
  theme,
  ...fieldProps
}: SecureInputFieldProps & { theme: Theme }) {
  const [secure, setSecure] = useState(true);
  const block = ThemeUtils.get<SecureInputFieldTheme>(theme, 'secureInputField');
  const hidden = !editable || secure;

  const toggle = (
    <AccessibleButtonOpacity
      label={hidden ? accessibilityLabelUnmask : accessibilityLabelMask}
      disabled={!editable}
      onPress={() => setSecure((current) => !current)}
      style={[styles.toggle, { paddingLeft: paddingLeft ?? block.paddingLeft ?? 0 }]}
    >
      <Icon
        name={hidden ? 'unmask' : 'mask'}
        size={iconSize ?? block.iconSize}
        accessible={false}
      />
    </AccessibleButtonOpacity>
  );

  return (
    <InputField
      value={value}
      editable={editable}
      secureTextEntry={hidden}
      rightComponent={toggle}
      {...fieldProps}
      // A password is sent exactly as typed: blanks at its ends belong to it.
      trimOnEndEditing={false}
    />
  );
}

export const SecureInputField = withTheme(SecureInputFieldTest);
SecureInputField.displayName = 'SecureInputField';

const styles = StyleSheet.create({
  toggle: { flex: 1, justifyContent: 'center' },
});
