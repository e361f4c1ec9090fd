/*
 * Defines the app's named text styles, each a fixed set of font values that components lay under
 * their own styles. Some entries leave keys out on purpose of layering: error, segmentControlTitle
 * and homeHeader name no font family, and only error, body and infoBoxText carry a colour. Entries
 * that look alike can still differ: body and body1 share family, size 16 and line height 24, but
 * body adds weight 500 and a dark grey.
 */
import type { ThemeFonts } from '@tarvelo/theme';

import colorPalette from './colorPalette';

/** One text style per recurring kind of text. */
const themeFonts = {
  title1: { fontFamily: 'UtopiaStd-Bold', fontSize: 32, lineHeight: 40 },
  title2: { fontFamily: 'UtopiaStd-Bold', fontSize: 22, lineHeight: 34 },
  title3: { fontFamily: 'UtopiaStd-Bold', fontSize: 16, lineHeight: 32 },
  titleUpdate: { fontFamily: 'UtopiaStd-Bold', fontSize: 20, lineHeight: 24 },
  textUpdate: { fontFamily: 'Montserrat-Medium', fontSize: 12, lineHeight: 14 },
  sectionHeader: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0.9,
  },
  textLink: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    lineHeight: 24,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  textButton: { fontFamily: 'Montserrat', fontSize: 14 },
  error: { fontSize: 14, lineHeight: 18, color: colorPalette.errorRed },
  button: { fontFamily: 'Montserrat-Bold', fontSize: 14, lineHeight: 16 },
  headline: { fontFamily: 'Montserrat-Bold', fontSize: 17, lineHeight: 24 },
  secondaryHeadline: { fontFamily: 'UtopiaStd-Bold', fontSize: 26, lineHeight: 30 },
  subhead: { fontFamily: 'UtopiaStd-Bold', fontSize: 15, lineHeight: 20 },
  body: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: colorPalette.secondaryDarkGrey,
  },
  callout: { fontFamily: 'Montserrat-Medium', fontSize: 14, lineHeight: 24 },
  caption1: { fontFamily: 'Montserrat-Medium', fontSize: 12, lineHeight: 24 },
  caption2: { fontFamily: 'Montserrat-Medium', fontSize: 12, lineHeight: 16 },
  segmentControlTitle: { fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  productHeader: { fontFamily: 'Montserrat', fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  infoBoxTitle: { fontFamily: 'Montserrat', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  infoBoxText: {
    fontFamily: 'Montserrat',
    fontSize: 14,
    lineHeight: 16,
    color: colorPalette.primaryBrand,
  },
  monetaryValue: { fontFamily: 'Montserrat', fontSize: 16, lineHeight: 24 },
  homeHeader: { fontSize: 25, lineHeight: 25 },
  body1: { fontFamily: 'Montserrat-Medium', fontSize: 16, lineHeight: 24 },
} as const satisfies ThemeFonts;

/**
 * Styles without a colour get one where they are used: the update screen puts white after
 * titleUpdate, and the update banner puts white after textUpdate. A colour placed before them
 * would be lost once they set their own.
 */
export default themeFonts;
