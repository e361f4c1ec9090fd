import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What the wrappers know of one element when they work out its browser attributes. */
export interface WrappedElement {
  role?: AccessibilityRole;
  state?: AccessibilityState;
  /** The caller hides the element and its content from the screen reader. */
  hidden: boolean;
}

/** Phones read the framework's own accessibility properties: nothing is added there. */
export function browserAttributes(_element: WrappedElement): object {
  return {};
}

/** Phones keep every role: a reader reads it, and the element takes no focus for it. */
export function browserRole(
  role: AccessibilityRole | undefined,
  _pressable: boolean,
): AccessibilityRole | undefined {
  return role;
}
