/*
 * Builds the ready-made accessible components by running native views, touchables and the scaled
 * text through `withAccessibility`, each with its own default role, hint key or `accessible` flag.
 * At render, a caller's own role or hint replaces those defaults. The touchables without feedback
 * go through a local adapter first, because the browser attributes that `withAccessibility` adds
 * would otherwise be lost. Each result then gets a fixed display name.
 */
import { Children, cloneElement, isValidElement, type ComponentProps } from 'react';
import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ScaledText } from './fontScale';
import { withAccessibility } from './withAccessibility';

/**
 * Matches by prefix, so `aria-checked` and `onKeyDown` go to the child, while `onPress` and the
 * `accessibility…` properties stay with the touchable.
 */
const reachesChild = (key: string) => key.startsWith('aria-') || key.startsWith('onKey');

/**
 * The touchable without feedback draws no element of its own: it hands a fixed set of
 * properties to its one child and drops the rest, the browser's ARIA states and key handlers
 * among them. These go to the child here.
 */
function WithoutFeedback({ children, ...props }: ComponentProps<typeof TouchableWithoutFeedback>) {
  const own = Object.entries(props);
  // Throws unless there is exactly one React element, so a bare string or several children fail at
  // render.
  const child = Children.only(children);
  // The two filters split the same entries by opposite tests, so a property lands on the touchable
  // or on the child, not on both. In the clone, a forwarded property replaces the child's own one
  // of the same name.
  const forChild = Object.fromEntries(own.filter(([key]) => reachesChild(key)));
  const rest = Object.fromEntries(own.filter(([key]) => !reachesChild(key)));
  return (
    <TouchableWithoutFeedback {...rest}>
      {isValidElement(child) ? cloneElement(child, forChild) : child}
    </TouchableWithoutFeedback>
  );
}

/**
 * Sets the name on the component itself and returns that same object. This is harmless to the
 * bases because `withAccessibility` creates a new function on each call; passing `View` directly
 * would rename it everywhere.
 */
function named<C extends { displayName?: string }>(component: C, displayName: string): C {
  component.displayName = displayName;
  return component;
}

/**
 * With no defaults, role, hint and `accessible` come from the caller alone.
 */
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
  withAccessibility({ role: 'link', hintTranslationKey: 'DEFAULT_LINK_HINT' })(WithoutFeedback),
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
  withAccessibility({ role: 'button' })(WithoutFeedback),
  'AccessibleButtonWithoutFeedback',
);

export const AccessibleCheckBox = named(
  withAccessibility({ role: 'checkbox', hintTranslationKey: 'DEFAULT_CHECKBOX_HINT' })(
    TouchableOpacity,
  ),
  'AccessibleCheckBox',
);

/**
 * Differs from `AccessibleCheckBox` in its hint key and in giving no visual press feedback.
 */
export const AccessibleCheckBoxLabel = named(
  withAccessibility({ role: 'checkbox', hintTranslationKey: 'DEFAULT_CHECKBOX_LABEL_HINT' })(
    WithoutFeedback,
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
