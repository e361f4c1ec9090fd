import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '@tarvelo/utils';

import { onFirstScreenDrawn } from '../start/firstScreenDrawn';
import { themeFontFiles } from './themeFontFiles';

// The browser has no splash: the first screen draws at once in the fallback face, which gives
// way to the theme's as each file arrives.
const swappedFontFiles: Record<string, FontSource> = Object.fromEntries(
  Object.entries(themeFontFiles).map(([family, file]) => [
    family,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/**
 * True at once: the app draws before the fonts are in. The exported page declares the faces and
 * asks for their files before its script (scripts/webPageFonts.ts); the app declares them as well,
 * for a page without them, once its first screen is drawn, so that the start does not wait on it.
 */
export function useThemeFonts(): boolean {
  useEffect(
    () =>
      onFirstScreenDrawn(() => {
        loadAsync(swappedFontFiles).catch((error: unknown) => {
          Logger.warn({ message: 'The theme fonts could not be loaded', error });
        });
      }),
    [],
  );
  return true;
}
