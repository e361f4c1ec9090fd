import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { OverlayLayer, browserOnly } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

export interface PopupProps {
  visible?: boolean;
  /** The dialog's name for a screen reader in the browser: its title. */
  label?: string;
  /** Runs when the system asks to close the modal (the Android back button). */
  onClose?: () => void;
  /**
   * Runs on a press on the dimmed screen around the box; without it such a press does nothing.
   * The screen reader skips the backdrop: the popup's own buttons close it.
   */
  onBackdropPress?: () => void;
  /** Runs on the browser's Escape key in place of `onClose`, where the two differ. */
  onEscape?: () => void;
  children?: ReactNode;
}

/** A centred white box over a dimmed screen; it shows exactly while `visible` is on. */
export function PopupTest({
  theme,
  visible = false,
  label,
  onClose = () => {},
  onBackdropPress,
  onEscape,
  children,
}: PopupProps & { theme: Theme }) {
  // In the browser the modal's close request is the Escape key.
  const requestClose = Platform.OS === 'web' ? (onEscape ?? onClose) : onClose;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={requestClose}
      {...browserOnly({ 'aria-label': label })}
    >
      <OverlayLayer open={visible}>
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
              {...browserOnly({ focusable: false, 'aria-hidden': true })}
            />
          ) : null}
          <View style={[styles.box, theme.default?.boxWithShadow]}>{children}</View>
        </KeyboardAvoidingView>
      </OverlayLayer>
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
