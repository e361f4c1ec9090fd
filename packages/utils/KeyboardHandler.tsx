import type { ComponentType, ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';

/**
 * Draws a list inside a view that keeps it clear of the keyboard; a press on a row while the
 * keyboard is up reaches the row instead of only closing the keyboard.
 */
export function KeyboardHandler<P extends object>(List: ComponentType<P>, props: P): ReactElement {
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
      <List keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
