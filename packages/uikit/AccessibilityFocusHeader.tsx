import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  keepsUnseenReaderElements,
  moveScreenReaderFocus,
  useScreenReaderEnabled,
} from '@tarvelo/accessibility';

const DEFAULT_DELAY_MS = 50;

export interface AccessibilityFocusHeaderProps {
  /** What the screen reader announces first on this screen. */
  label?: string;
  /** Each change moves the reader's focus onto the header again. */
  extraData?: unknown;
  delay?: number;
}

/**
 * An invisible header that takes the screen reader's focus shortly after its screen comes into
 * view, so the reader announces the screen's title first. Without a reader it draws nothing,
 * except where the platform cannot tell whether one is on.
 */
export function AccessibilityFocusHeader({
  label,
  extraData,
  delay = DEFAULT_DELAY_MS,
}: AccessibilityFocusHeaderProps) {
  const screenReaderEnabled = useScreenReaderEnabled();
  const isFocused = useIsFocused();
  const header = useRef<View>(null);

  useEffect(() => {
    if (!screenReaderEnabled || !isFocused) return undefined;
    const element = header.current;
    if (!element) return undefined;
    const timer = setTimeout(() => moveScreenReaderFocus(element), delay);
    return () => clearTimeout(timer);
  }, [extraData, screenReaderEnabled, isFocused, delay]);

  if (!screenReaderEnabled && !keepsUnseenReaderElements) return null;
  return (
    <View
      ref={header}
      accessible
      accessibilityLabel={label}
      accessibilityRole="header"
      style={styles.header}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 20,
    left: '50%',
    width: 100,
    height: 40,
    marginLeft: -50,
  },
});
