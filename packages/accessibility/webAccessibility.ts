import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What the wrappers know of one element when they work out its browser attributes. */
export interface WrappedElement {
  role?: AccessibilityRole;
  /** Read as `aria-pressed` on a button, `aria-checked` on a check box, switch or radio. */
  state?: AccessibilityState;
  /** The caller hides the element and its content from the screen reader. */
  hidden: boolean;
}

/** Phones read the framework's own accessibility properties: nothing is added there. */
export function browserAttributes(_element: WrappedElement): object {
  return {};
}

/** Phones answer a control's keys themselves: nothing is added there. */
export function browserKeys(
  _role: AccessibilityRole | undefined,
  _press: (() => void) | undefined,
): object {
  return {};
}

/** Phones keep every role: a reader reads it, and the element takes no focus for it. */
export function browserRole(
  role: AccessibilityRole | undefined,
  _pressable: boolean,
): AccessibilityRole | undefined {
  return role;
}
