import type { TextInputProps } from 'react-native';

// react-native-web drops `textContentType`: the field's kind becomes the browser's own token.
const TOKENS: Partial<Record<string, TextInputProps['autoComplete']>> = {
  password: 'current-password',
  newPassword: 'new-password',
  emailAddress: 'email',
};

/** The autofill token of a field that states its kind only for iOS. */
export function browserAutoComplete(
  textContentType: TextInputProps['textContentType'],
): TextInputProps['autoComplete'] {
  return textContentType ? TOKENS[textContentType] : undefined;
}
