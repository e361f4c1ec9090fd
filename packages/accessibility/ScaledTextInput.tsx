import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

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
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const limit = useFontScaleLimit('textinput');
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? limit}
      autoComplete={autoComplete ?? browserAutoComplete(props.textContentType)}
      {...props}
    />
  );
}
