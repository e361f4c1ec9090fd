import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ScaledText } from './fontScale';
import { withAccessibility } from './withAccessibility';

function named<C extends { displayName?: string }>(component: C, displayName: string): C {
  component.displayName = displayName;
  return component;
}

export const AccessibleView = named(withAccessibility({})(View), 'AccessibleView');

export const AccessibleTextView = named(
  withAccessibility({ accessible: true, role: 'text' })(View),
  'AccessibleTextView',
);

export const AccessibleText = named(
  withAccessibility({ accessible: true, role: 'text' })(ScaledText),
  'AccessibleText',
);

export const AccessibleButtonView = named(
  withAccessibility({ accessible: true, role: 'button' })(View),
  'AccessibleButtonView',
);

export const AccessibilityTextLink = named(
  withAccessibility({ role: 'link', hintTranslationKey: 'DEFAULT_LINK_HINT' })(ScaledText),
  'AccessibilityTextLink',
);

export const AccessibleImageView = named(
  withAccessibility({ accessible: true, role: 'image' })(View),
  'AccessibleImageView',
);

export const AccessibleHeaderView = named(
  withAccessibility({ accessible: true, role: 'header' })(View),
  'AccessibleHeaderView',
);

export const AccessibleAdjustableView = named(
  withAccessibility({ accessible: true, role: 'adjustable' })(View),
  'AccessibleAdjustableView',
);

export const AccessibleLinkWithoutFeedback = named(
  withAccessibility({ role: 'link', hintTranslationKey: 'DEFAULT_LINK_HINT' })(
    TouchableWithoutFeedback,
  ),
  'AccessibleLinkWithoutFeedback',
);

export const AccessibleButtonHighlight = named(
  withAccessibility({ role: 'button' })(TouchableHighlight),
  'AccessibleButtonHighlight',
);

export const AccessibleButtonOpacity = named(
  withAccessibility({ role: 'button' })(TouchableOpacity),
  'AccessibleButtonOpacity',
);

export const AccessibleButtonWithoutFeedback = named(
  withAccessibility({ role: 'button' })(TouchableWithoutFeedback),
  'AccessibleButtonWithoutFeedback',
);

export const AccessibleCheckBox = named(
  withAccessibility({ role: 'checkbox', hintTranslationKey: 'DEFAULT_CHECKBOX_HINT' })(
    TouchableOpacity,
  ),
  'AccessibleCheckBox',
);

export const AccessibleCheckBoxLabel = named(
  withAccessibility({ role: 'checkbox', hintTranslationKey: 'DEFAULT_CHECKBOX_LABEL_HINT' })(
    TouchableWithoutFeedback,
  ),
  'AccessibleCheckBoxLabel',
);

export const AccessibleSwitch = named(
  withAccessibility({
    accessible: true,
    role: 'switch',
    hintTranslationKey: 'DEFAULT_SWITCH_HINT',
  })(TouchableOpacity),
  'AccessibleSwitch',
);
