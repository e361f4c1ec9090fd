import { AccessibilityInfo } from 'react-native';

/** Whether the phone's screen reader is on, as the platform answers. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Calls `listener` each time the reader is switched on or off; returns the way to stop. */
export function onScreenReaderChanged(listener: (enabled: boolean) => void): { remove(): void } {
  return AccessibilityInfo.addEventListener('screenReaderChanged', listener);
}

/**
 * Whether elements that only a screen reader perceives (an unseen heading) are drawn with the
 * reader off too: here they follow the reader.
 */
export const keepsUnseenReaderElements = false;
