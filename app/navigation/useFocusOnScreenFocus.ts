import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { HostInstance } from 'react-native';

import { moveScreenReaderFocus } from '@tarvelo/accessibility';

/** Lets the screen's own transition settle before the reader moves. */
const SCREEN_READER_FOCUS_DELAY_MS = 50;

/**
 * Returns a reference setter for an element that takes the screen reader's focus shortly after
 * its screen comes into view, and again when it first appears on a focused screen.
 */
export function useFocusOnScreenFocus(
  enabled: boolean,
  delay = SCREEN_READER_FOCUS_DELAY_MS,
): (element: HostInstance | null) => void {
  const [element, setElement] = useState<HostInstance | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!enabled || !element) return undefined;
      const timer = setTimeout(() => moveScreenReaderFocus(element), delay);
      return () => clearTimeout(timer);
    }, [enabled, element, delay]),
  );
  return setElement;
}
