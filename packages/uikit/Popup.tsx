import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

export interface PopupProps {
  visible?: boolean;
  /** Runs when the system asks to close the modal (the Android back button). */
  onClose?: () => void;
  /**
   * Runs on a press on the dimmed screen around the box; without it such a press does nothing.
   * The screen reader skips the backdrop: the popup's own buttons close it.
   */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A centred white box over a dimmed screen; it shows exactly while `visible` is on. */
export function PopupTest({
  theme,
  visible = false,
  onClose = () => {},
  onBackdropPress,
  children,
}: PopupProps & { theme: Theme }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        {onBackdropPress ? (
          <Pressable
            testID="popup-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={false}
            importantForAccessibility="no"
          />
        ) : null}
        <View style={[styles.box, theme.default?.boxWithShadow]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const Popup = withTheme(PopupTest);
Popup.displayName = 'Popup';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: 315, backgroundColor: '#ffffff', padding: 20, borderRadius: 5 },
});
