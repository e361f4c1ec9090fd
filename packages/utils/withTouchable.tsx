import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

const PRESSED_OPACITY = 0.6;

/**
 * Makes `element` pressable as a whole when there is a handler; `withFeedback` false keeps its
 * look while pressed (rows whose own parts show their presses).
 */
export function withTouchable(
  onPress: (() => void) | undefined,
  element: ReactElement,
  withFeedback = true,
): ReactElement {
  if (!onPress) return element;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (withFeedback && pressed ? styles.pressed : undefined)}
    >
      {element}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
