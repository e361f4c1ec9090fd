import { MivoApplePayButtonViewManager } from './nativePayment';

/** Whether the phone can pay with Apple Pay: a value the native manager exposes, not a call. */
export function supportsApplePay(): boolean {
  return MivoApplePayButtonViewManager.supportsApplePay === true;
}

/** Closes the Apple Pay sheet with the order's outcome. */
export function completeTransaction(success: boolean): void {
  MivoApplePayButtonViewManager.completeTransaction(success);
}
