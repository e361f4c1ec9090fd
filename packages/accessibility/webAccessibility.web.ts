import type { AccessibilityRole } from 'react-native';

import type { WrappedElement } from './webAccessibility';

export type { WrappedElement } from './webAccessibility';

// react-native-web drops `accessibilityState`, so each state is written as its ARIA attribute,
// on the roles that take it (a radio is read as checked, not selected).
const CHECKABLE_ROLES = new Set<AccessibilityRole>(['checkbox', 'radio', 'switch']);
const SELECTABLE_ROLES = new Set<AccessibilityRole>(['tab']);
// The roles react-native-web makes a tab stop of, whether or not the element does anything.
const TAB_STOP_ROLES = new Set<AccessibilityRole>([
  'button',
  'checkbox',
  'link',
  'radio',
  'switch',
]);

/** The element's state as ARIA attributes; a hidden element is no tab stop either. */
export function browserAttributes({ role, state, hidden }: WrappedElement): object {
  const attributes: Record<string, unknown> = {};
  if (role && CHECKABLE_ROLES.has(role)) {
    const checked = state?.checked ?? state?.selected;
    if (checked !== undefined) attributes['aria-checked'] = checked;
  }
  if (role && SELECTABLE_ROLES.has(role) && state?.selected !== undefined) {
    attributes['aria-selected'] = state.selected;
  }
  if (state?.expanded !== undefined) attributes['aria-expanded'] = state.expanded;
  if (state?.busy !== undefined) attributes['aria-busy'] = state.busy;
  if (state?.disabled) attributes['aria-disabled'] = true;
  if (hidden) {
    attributes['aria-hidden'] = true;
    attributes.focusable = false;
  }
  return attributes;
}

/**
 * A control's role only where the element can be pressed. A part of a pressable row that phones
 * read as a button of its own (a departure's direction) would be a dead tab stop inside the row.
 */
export function browserRole(
  role: AccessibilityRole | undefined,
  pressable: boolean,
): AccessibilityRole | undefined {
  return role && TAB_STOP_ROLES.has(role) && !pressable ? undefined : role;
}

export function browserOnly(props: object): object {
  return props;
}
