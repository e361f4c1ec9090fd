import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to `element`. */
export function moveScreenReaderFocus(element: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
