import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 250;

/** Fades the boot splash out, once the first screen a rider sees is drawn. */
export function hideBootSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hideAsync().catch(() => undefined);
}
