import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { browserAutoComplete } from './browserAutoComplete';
import { useFontScaleLimit } from './fontScale';

/**
 * The framework's text input with the app's font-scale cap for input fields. A module of its
 * own, so that what draws only texts (the browser's start drawing) goes without the input.
 */
export function ScaledTextInput({
  ref,
  maxFontSizeMultiplier,
  autoComplete,
  style,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const limit = useFontScaleLimit('textinput');
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? limit}
      autoComplete={autoComplete ?? browserAutoComplete(props.textContentType)}
      style={[styles.shrinkable, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  // A browser gives an input a width of its own, some twenty characters, below which a row does
  // not shrink it: a narrow field would run over its box.
  shrinkable: { minWidth: 0 },
});
