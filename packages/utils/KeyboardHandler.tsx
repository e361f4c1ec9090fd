import type { ComponentType, ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { keyboardDismissMode } from './keyboardDismissMode';

/**
 * Draws `List` with `props` so that the on-screen keyboard does not cover its end: iOS lays the
 * keyboard over the window, so the list gives way; Android resizes the window itself.
 */
export function KeyboardHandler(
  List: ComponentType<Record<string, unknown>>,
  props: Record<string, unknown>,
): ReactElement {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <List keyboardDismissMode={keyboardDismissMode} {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
