/**
 * The family names the theme writes, each with the Montserrat face it is drawn in. Two spellings
 * of the medium face are in use, so both are named. The commercial faces ("UtopiaStd-Bold",
 * "MuseoSans-500") are not shipped; texts that name them draw in the platform's font. Plain data,
 * read by the web export too, which declares the faces in the page itself.
 */
export const themeFontFaces = {
  Montserrat: '400Regular',
  'Montserrat-Regular': '400Regular',
  'Montserrat-Medium': '500Medium',
  'Montserrat-medium': '500Medium',
  'Montserrat-Bold': '700Bold',
} as const;

export type MontserratFace = (typeof themeFontFaces)[keyof typeof themeFontFaces];
