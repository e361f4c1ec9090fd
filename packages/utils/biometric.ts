import * as LocalAuthentication from 'expo-local-authentication';

export interface AuthenticateOptions {
  title?: string;
  cancelLabel?: string;
  fallbackLabel?: string;
}

/**
 * Shows the phone's face, touch or fingerprint prompt. Resolves when the rider is recognised,
 * rejects on cancel or failure.
 */
export async function authenticate(
  reason?: string,
  options: AuthenticateOptions = {},
): Promise<void> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: options.title ?? reason,
    cancelLabel: options.cancelLabel,
    fallbackLabel: options.fallbackLabel,
  });
  if (!result.success) throw new Error(`Biometric authentication failed: ${result.error}`);
}
