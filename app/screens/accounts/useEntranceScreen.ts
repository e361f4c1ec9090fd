import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const SPLASH_FADE_MS = 250;

/** Fades the boot splash out, once the first screen a rider sees is drawn. */
export function hideBootSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hideAsync().catch(() => undefined);
}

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
