import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '@tarvelo/utils';

/**
 * The font files, under every family name the theme writes. Two spellings of the medium face are
 * in use, so both are registered. The commercial faces ("UtopiaStd-Bold", "MuseoSans-500") are
 * not shipped; texts that name them draw in the platform's font.
 */
export const themeFontFiles = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
};

/**
 * Loads the theme's fonts; true once they are loaded, or once loading failed, since the app
 * then draws in the platform's font rather than not at all.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(themeFontFiles);
  useEffect(() => {
    if (error) Logger.warn({ message: 'The theme fonts could not be loaded', error });
  }, [error]);
  return loaded || error !== null;
}
