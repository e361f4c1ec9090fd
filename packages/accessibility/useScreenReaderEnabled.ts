import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Logger, useAppActive } from '@tarvelo/utils';

/**
 * Whether the phone's screen reader is on: false until the platform answers, then kept up to
 * date while the app is in the foreground and asked again each time the app comes back to it.
 */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  const active = useAppActive();

  useEffect(() => {
    if (!active) return undefined;
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (value) => {
        if (mounted) setEnabled(value);
      },
      (error: unknown) =>
        Logger.warn({ message: 'Cannot tell whether a screen reader is on', error }),
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [active]);

  return enabled;
}
