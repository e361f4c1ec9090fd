/*
 * Styles the card carousel, product list and card history as constants checked against the theme
 * package's types, with colours taken from the palette.
 */
import type {
  ProductRadioListTheme,
  TransitCardCarouselTheme,
  TransitCardHistoryTheme,
} from '@tarvelo/theme';

import colorPalette from '../colorPalette';
import { defaultTheme } from './defaultTheme';

/**
 * The shadow is spread in, so the container gets whichever form defaultTheme picked for the
 * running platform.
 */
export const transitCardCarouselTheme = {
  header: { backgroundColor: colorPalette.secondaryLightGrey },
  innerContainer: { backgroundColor: colorPalette.white, ...defaultTheme.shadowTop },
} as const satisfies TransitCardCarouselTheme;

export const productRadioListTheme = {
  priceText: { textStyle: { fontFamily: 'Montserrat', fontSize: 16, lineHeight: 24 } },
} as const satisfies ProductRadioListTheme;

/**
 * Shared by info and time, which differ only in colour, so their text keeps one size and line
 * height.
 */
const historyFigure = { fontSize: 14, lineHeight: 16 } as const;

/**
 * Amounts set their own Montserrat family and line heights, 24 for the value and 30 for the
 * remainder, whereas title and description name neither.
 */
export const transitCardHistoryTheme = {
  sectionItem: {
    container: { paddingVertical: 15, paddingHorizontal: 20 },
    title: { fontWeight: 'bold', fontSize: 17, color: colorPalette.primaryBrand },
    description: { fontSize: 16, color: colorPalette.secondaryDarkGrey },
    infoContainer: { marginTop: 10 },
    info: { ...historyFigure, color: colorPalette.secondaryLighterGrey },
    time: { ...historyFigure, color: colorPalette.secondaryDarkGrey },
    monetaryValue: {
      fontFamily: 'Montserrat',
      fontWeight: 'bold',
      fontSize: 17,
      lineHeight: 24,
      color: colorPalette.secondaryDarkGrey,
    },
    remainingValue: {
      fontFamily: 'Montserrat',
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 30,
      color: colorPalette.secondaryLighterGrey,
    },
  },
  viewMoreContainer: { padding: 20 },
} as const satisfies TransitCardHistoryTheme;
