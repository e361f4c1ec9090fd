/*
 * Draws a dropdown's error line, or an empty unstyled view when there is nothing to report. The
 * displayError flag alone decides: a message without the flag stays hidden, and the flag without a
 * message still draws the styled container.
 */
import { View } from 'react-native';

import { AccessibleTextView, ScaledText } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { dropdownStyles } from '../dropdownStyles';

export interface DropdownErrorProps {
  displayError?: boolean;
  errorMessage?: string;
  theme: Theme;
}

/** The error line below the field. */
export function DropdownErrorTest({
  displayError = false,
  errorMessage,
  theme,
}: DropdownErrorProps) {
  if (!displayError) return <View />;
  const styles = dropdownStyles(theme);
  return (
    <AccessibleTextView style={styles.errorContainer}>
      <ScaledText style={styles.errorText}>{errorMessage}</ScaledText>
    </AccessibleTextView>
  );
}

export const DropdownError = withTheme(DropdownErrorTest);
DropdownError.displayName = 'DropdownError';
