import { useEffect, useState } from 'react';

import { Logger, useAppActive } from '@tarvelo/utils';

import { isScreenReaderEnabled, onScreenReaderChanged } from './screenReaderStatus';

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
    isScreenReaderEnabled().then(
      (value) => {
        if (mounted) setEnabled(value);
      },
      (error: unknown) =>
        Logger.warn({ message: 'Cannot tell whether a screen reader is on', error }),
    );
    const subscription = onScreenReaderChanged(setEnabled);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [active]);

  return enabled;
}
