import { useEffect, useState } from 'react';

import { supportsApplePay, supportsGooglePay } from '@tarvelo/payment';
import { getPhonePlatform } from '@tarvelo/utils';

/** Whether the phone can pay with its wallet; the browser build answers as Android. */
export async function nativePayAvailable(): Promise<boolean> {
  if (getPhonePlatform() === 'ios') return supportsApplePay();
  return supportsGooglePay();
}

/** The answer of `nativePayAvailable`, asked once: false until it comes, and on a failed check. */
export function useNativePayAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    nativePayAvailable().then(
      (answer) => mounted && setAvailable(answer === true),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}
