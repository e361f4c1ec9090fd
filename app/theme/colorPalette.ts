/*
 * Holds the theme's colours as two constant objects, the brand set being spread into the full
 * palette so that each brand value is written once. `as const` keeps the literal type of every
 * value, while `satisfies` checks the object against the kit's type without widening it. The
 * spread comes last, so a brand key would win over a base key of the same name.
 */
import type { BrandColors, PaletteColors } from '@tarvelo/theme';

/** The brand colours. */
export const tarveloColors = {
  primaryDark: '#004976',
  primaryBrand: '#006293',
  primaryBrandTransparent: '#0062937A',
  secondaryBlue: '#42b3e6',
  secondaryLighterBlue: '#2f96c5',
  secondaryLightBlue: '#e8f6fc',
  secondaryOrange: '#e57200',
  secondaryYellow: '#f1b434',
  secondaryBlack: '#000000',
  secondaryDarkGrey: '#4f4d51',
  secondaryLighterGrey: '#757575',
  secondaryLightGrey: '#f0f0f0',
  errorRed: '#c13a37',
  errorLightRed: 'rgba(193, 58, 55, 0.06)',
  errorLighterRed: '#fff1f3',
  errorTextRed: '#d2282f',
  successGreen: '#06a50e',
  successDarkGreen: '#428608',
} as const satisfies BrandColors;

/** The base colours followed by the brand colours. */
const colorPalette = {
  cerulean: '#0096d6',
  royal: '#544785',
  royal20: '#54478533',
  meteorite: '#47376c',
  orangeJuice: '#f8971d',
  lime: '#cdd93d',
  teal: '#5bc4bf',
  summerBlue: '#6ec4e9',
  frond: '#597f29',
  sunglow: '#fecd2f',
  maroonFlush: '#ad2160',
  powderSnow: '#f9f9f9',
  fadedDark: '#444444',
  khol: '#525252',
  silverLocks: '#858585',
  ostrich: '#EFEFEF',
  mercury: '#e3e3e3',
  selectiveYellow: '#ffb302',
  tangaroa: '#02163d',
  greyishBrown: '#525252',
  white: '#ffffff',
  searchTextGrey: '#d2dde3',
  lightBlue: '#f0faff',
  textGrey: '#717171',
  homeHeaderBackground: '#f2fbff',
  dropdownAndroidTextColor: '#1b1e22',
  ...tarveloColors,
} as const satisfies PaletteColors;

/**
 * Two names may carry one value, as khol and greyishBrown do with #525252, so a value does not
 * identify its name.
 */
export default colorPalette;
