import type { TextInputProps } from 'react-native';

/** Phones read the field's kind from `textContentType` and `autoComplete` themselves. */
export function browserAutoComplete(
  _textContentType: TextInputProps['textContentType'],
): TextInputProps['autoComplete'] {
  return undefined;
}
