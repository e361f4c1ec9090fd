import { ScaledTextInput } from './ScaledTextInput';
import { withAccessibility } from './withAccessibility';

// Apart from the other wrappers, so that what draws no input goes without the text input.

export const AccessibleSearchTextInput = withAccessibility({
  role: 'search',
  hintTranslationKey: 'DEFAULT_SEARCH_TEXT_INPUT_HINT',
})(ScaledTextInput);
AccessibleSearchTextInput.displayName = 'AccessibleSearchTextInput';

export const AccessibleInputField = withAccessibility({
  role: 'none',
  hintTranslationKey: 'DEFAULT_INPUT_FIELD_HINT',
})(ScaledTextInput);
AccessibleInputField.displayName = 'AccessibleInputField';
