import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { SourceSerif4_700Bold } from '@expo-google-fonts/source-serif-4/700Bold';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@tarvelo/utils';

import { themeFontFaces, type FontFace, type ThemeFontFamily } from './fontFaces';

type FontFile = typeof Montserrat_400Regular;

const faceFiles: Record<FontFace, FontFile> = {
  'montserrat/400Regular': Montserrat_400Regular,
  'montserrat/500Medium': Montserrat_500Medium,
  'montserrat/700Bold': Montserrat_700Bold,
  'source-serif-4/700Bold': SourceSerif4_700Bold,
  'nunito/500Medium': Nunito_500Medium,
};

/** The font files, under every family name the theme writes. */
export const themeFontFiles = Object.fromEntries(
  Object.entries(themeFontFaces).map(([family, face]) => [family, faceFiles[face]]),
) as Record<ThemeFontFamily, FontFile>;

// Devices wait for the fonts under the splash screen. The browser has none, so there the first
// screen draws at once in the fallback face, which gives way to the theme's as its files arrive
// (the page asks for them before its script, see scripts/exportWeb.ts).
const swappedFontFiles: Record<string, FontSource> = Object.fromEntries(
  Object.entries(themeFontFiles).map(([family, file]) => [
    family,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/**
 * Loads the theme's fonts; true once the app may draw: once they are loaded, or once loading
 * failed (the app then draws in the platform's font rather than not at all), and in the browser
 * at once.
 */
export function useThemeFonts(): boolean {
  const drawsBeforeFonts = Platform.OS === 'web';
  const [loaded, error] = useFonts(drawsBeforeFonts ? swappedFontFiles : themeFontFiles);
  useEffect(() => {
    if (error) Logger.warn({ message: 'The theme fonts could not be loaded', error });
  }, [error]);
  return drawsBeforeFonts || loaded || error !== null;
}
