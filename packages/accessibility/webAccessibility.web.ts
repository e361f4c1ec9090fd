import type { AccessibilityRole } from 'react-native';

import type { WrappedElement } from './webAccessibility';

export type { WrappedElement } from './webAccessibility';

// react-native-web drops `accessibilityState`, so the states it has no other way to show are
// written as their ARIA attributes (a radio is read as checked, not selected).
const CHECKABLE_ROLES: readonly AccessibilityRole[] = ['checkbox', 'radio', 'switch'];
// The roles react-native-web makes a tab stop of, whether or not the element does anything.
const TAB_STOP_ROLES: readonly AccessibilityRole[] = [...CHECKABLE_ROLES, 'button', 'link'];
// The controls a browser's own kind answers Space on, which react-native-web leaves to Enter.
const SPACE_ROLES: readonly AccessibilityRole[] = [...CHECKABLE_ROLES, 'combobox', 'tab'];

/** The element's state as ARIA attributes; a hidden element is no tab stop either. */
export function browserAttributes({ role, state, hidden }: WrappedElement): object {
  const checked =
    role && CHECKABLE_ROLES.includes(role) ? (state?.checked ?? state?.selected) : undefined;
  // A selected button (a segment, a filter, a set favourite) is a toggle that is pressed.
  const pressed = role === 'button' ? state?.selected : undefined;
  return {
    ...(checked !== undefined && { 'aria-checked': checked }),
    ...(pressed !== undefined && { 'aria-pressed': pressed }),
    ...(state?.expanded !== undefined && { 'aria-expanded': state.expanded }),
    ...(hidden && { 'aria-hidden': true, focusable: false }),
  };
}

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' && event.target === event.currentTarget;

/**
 * Space toggles a check box, switch or radio, opens a combo box and selects a tab, as the
 * browser's own do: react-native-web's pressables answer Space on buttons alone (Enter works on
 * all). The page must not scroll.
 */
export function browserKeys(
  role: AccessibilityRole | undefined,
  press: (() => void) | undefined,
): object {
  if (!press || !role || !SPACE_ROLES.includes(role)) return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) press();
    },
  };
}

/**
 * A control's role only where the element can be pressed, and no landmark for a search field. A part of a pressable row that phones
 * read as a button of its own (a departure's direction) would be a dead tab stop inside the row.
 */
export function browserRole(
  role: AccessibilityRole | undefined,
  pressable: boolean,
): AccessibilityRole | undefined {
  // Phones read "search" as a search field; in a page it names a landmark, not a field.
  if (role === 'search') return undefined;
  return role && TAB_STOP_ROLES.includes(role) && !pressable ? undefined : role;
}
