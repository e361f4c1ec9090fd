import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordPromptDialog } from './PasswordPromptDialog';

export const SecurityOptions = {
  PASSWORD: 'PASSWORD',
  BIOMETRICS: 'BIOMETRICS',
  TFA: 'TFA',
} as const;

export type SecurityOption = (typeof SecurityOptions)[keyof typeof SecurityOptions];

interface SecurityCheckViewProps {
  type: SecurityOption;
  onCancel: () => void;
  onSubmit: (passed: boolean) => void;
}

/** Only the password check has a view; the other kinds draw nothing. */
function SecurityCheckView({ type, onCancel, onSubmit }: SecurityCheckViewProps) {
  if (type !== SecurityOptions.PASSWORD) return null;
  return (
    <View style={styles.layer}>
      <PasswordPromptDialog visible onCancel={onCancel} onSubmit={onSubmit} />
    </View>
  );
}

export interface SecurityPopupProps {
  visible: boolean;
  securityType: SecurityOption;
  onSuccess?: () => void;
  onFailure?: () => void;
  /** Failed attempts allowed beyond the first before `onFailure`. */
  maxRetries?: number;
  /** Whether cancelling the first kind of check switches to the password. */
  passwordFallback?: boolean;
}

/**
 * Asks the rider to prove again who they are, counting failed attempts. It reports through
 * its callbacks and leaves hiding itself to the caller.
 */
function SecurityPopupView({
  visible,
  securityType,
  onSuccess,
  onFailure,
  maxRetries = 0,
  passwordFallback = true,
}: SecurityPopupProps) {
  const [{ showFallback, retryCount }, setState] = useState({ showFallback: false, retryCount: 0 });

  const onSubmit = useCallback(
    (passed: boolean) => {
      if (passed) {
        onSuccess?.();
        return;
      }
      if (retryCount < maxRetries) {
        setState((state) => ({ ...state, retryCount: state.retryCount + 1 }));
        return;
      }
      setState({ showFallback: false, retryCount: 0 });
      onFailure?.();
    },
    [onSuccess, onFailure, retryCount, maxRetries],
  );

  const onCancel = useCallback(() => {
    if (passwordFallback && !showFallback) {
      setState((state) => ({ ...state, showFallback: true }));
      return;
    }
    if (!onFailure) return;
    setState((state) => ({ ...state, showFallback: false }));
    onFailure();
  }, [passwordFallback, showFallback, onFailure]);

  if (!visible) return null;
  return (
    <SecurityCheckView
      type={showFallback ? SecurityOptions.PASSWORD : securityType}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />
  );
}

export const SecurityPopup = memo(SecurityPopupView);
SecurityPopup.displayName = 'SecurityPopup';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
