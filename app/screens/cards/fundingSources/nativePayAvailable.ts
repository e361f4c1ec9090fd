import { supportsApplePay, supportsGooglePay } from '@tarvelo/payment';
import { getPhonePlatform } from '@tarvelo/utils';

/** Whether the phone can pay with its wallet; the browser build answers as Android. */
export async function nativePayAvailable(): Promise<boolean> {
  if (getPhonePlatform() === 'ios') return supportsApplePay();
  return supportsGooglePay();
}
