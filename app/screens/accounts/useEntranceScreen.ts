import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { hideBootSplash } from '../../bootSplash';

/** Makes the hardware back button close the app, until the returned listener is removed. */
export function closeAppOnBackPress(): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    BackHandler.exitApp();
    return true;
  });
}

/**
 * The first screen a rider sees: the boot splash fades out, and Android's back button closes the
 * app instead of going back to the empty first route.
 */
export function useEntranceScreen(): void {
  useEffect(() => {
    hideBootSplash();
    const subscription = closeAppOnBackPress();
    return () => subscription.remove();
  }, []);
}
