/*
 * Pairs the family names used in the theme with imported font files in two steps: themeFontFaces
 * gives the face for a family, and faceFiles gives the file for that face. Families that share a
 * face therefore share one file.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { SourceSerif4_700Bold } from '@expo-google-fonts/source-serif-4/700Bold';

import { themeFontFaces, type FontFace, type ThemeFontFamily } from './fontFaces';

type FontFile = typeof Montserrat_400Regular;

/**
 * Keyed by the whole FontFace type, so a face added there without a file here fails to compile.
 */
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
