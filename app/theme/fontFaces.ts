/**
 * The font files the theme is drawn in, and the face each family name the theme writes is drawn
 * in. Two spellings of Montserrat's medium face are in use, so both are named. The title faces
 * the theme names ("UtopiaStd-Bold", "MuseoSans-500") are commercial: free faces of the same kind
 * stand in under their names, a bold serif and a rounded sans of weight 500. Plain data, read by
 * the web export too, which declares the faces in the page itself.
 */
export const fontFaceFiles = {
  'montserrat/400Regular': { file: 'Montserrat_400Regular', generic: 'sans-serif' },
  'montserrat/500Medium': { file: 'Montserrat_500Medium', generic: 'sans-serif' },
  'montserrat/700Bold': { file: 'Montserrat_700Bold', generic: 'sans-serif' },
  'source-serif-4/700Bold': { file: 'SourceSerif4_700Bold', generic: 'serif' },
  'nunito/500Medium': { file: 'Nunito_500Medium', generic: 'sans-serif' },
} as const;

/**
 * A face as its place in `@expo-google-fonts`: the package, then the face's folder. Each names its
 * file there and the generic family of its kind.
 */
export type FontFace = keyof typeof fontFaceFiles;

export const themeFontFaces = {
  Montserrat: 'montserrat/400Regular',
  'Montserrat-Regular': 'montserrat/400Regular',
  'Montserrat-Medium': 'montserrat/500Medium',
  'Montserrat-medium': 'montserrat/500Medium',
  'Montserrat-Bold': 'montserrat/700Bold',
  'UtopiaStd-Bold': 'source-serif-4/700Bold',
  'MuseoSans-500': 'nunito/500Medium',
} as const satisfies Record<string, FontFace>;

export type ThemeFontFamily = keyof typeof themeFontFaces;
