import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import type { ApiError } from '@tarvelo/network';
import { ThemeUtils, withTheme, type ErrorMessageTheme, type Theme } from '@tarvelo/theme';

import { useErrorText } from './kitTexts';

export interface ErrorMessageProps {
  /** The message; an empty one draws nothing. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** An element shown before the message. */
  icon?: ReactNode;
  theme: Theme;
}

/** An inline error text, announced as an alert. */
export function ErrorMessageTest({
  children,
  style,
  containerStyle,
  icon,
  theme,
}: ErrorMessageProps) {
  if (children === undefined || children === null || children === '') return null;
  const block = ThemeUtils.get<ErrorMessageTheme>(theme, 'errorMessage');
  return (
    <View style={[styles.container, block.container, containerStyle]}>
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <ScaledText
        accessibilityRole="alert"
        style={[styles.text, ThemeUtils.get<TextStyle>(theme, 'fonts.error'), block.text, style]}
      >
        {children}
      </ScaledText>
    </View>
  );
}

export const ErrorMessage = withTheme(ErrorMessageTest);
ErrorMessage.displayName = 'ErrorMessage';

/** A failure's message, in the rider's language where the app wrote it. */
export function ApiErrorMessage({ error }: { error: ApiError | undefined }) {
  return <ErrorMessage>{useErrorText(error)}</ErrorMessage>;
}

export interface ErrorMessageContainerProps {
  /** The messages to show, one `ErrorMessage` each; empty ones are left out. */
  messages?: readonly (string | undefined)[];
  style?: StyleProp<ViewStyle>;
}

/** A column of error messages. */
export function ErrorMessageContainer({ messages = [], style }: ErrorMessageContainerProps) {
  const shown = messages.filter((message): message is string => Boolean(message));
  if (shown.length === 0) return null;
  return (
    <View style={style}>
      {shown.map((message) => (
        <ErrorMessage key={message}>{message}</ErrorMessage>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  text: { flexShrink: 1 },
});
