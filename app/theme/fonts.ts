import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '@tarvelo/utils';

import { themeFontFiles } from './themeFontFiles';

/**
 * Loads the theme's fonts; true once the app may draw: once they are loaded, or once loading
 * failed (the app then draws in the platform's font rather than not at all). Devices wait for
 * them under the splash screen.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(themeFontFiles);
  useEffect(() => {
    if (error) Logger.warn({ message: 'The theme fonts could not be loaded', error });
  }, [error]);
  return loaded || error !== null;
}
