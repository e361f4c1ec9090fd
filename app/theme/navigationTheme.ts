/*
 * Translates the app theme into React Navigation's shape, once, when the module loads. Font
 * families come from the app's text styles, with a Montserrat face wherever a style names none.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { appTheme } from './appTheme';
import { fontStack } from './fontStacks';

const { colors, fonts } = appTheme;

type FontStyle = NavigationTheme['fonts']['regular'];

/**
 * The weight is passed separately from the family, so bold and heavy, given the same family and
 * '700', come out identical.
 */
const face = (family: string, fontWeight: FontStyle['fontWeight']): FontStyle => ({
  fontFamily: fontStack(family),
  fontWeight,
});

/** The navigation container's theme, in the shape the navigation library expects. */
export const navigationTheme: NavigationTheme = {
  dark: false,
  colors: {
    primary: colors.primary,
    background: colors.screenBackgroundColor,
    card: colors.containerBackgroundColor,
    text: colors.body,
    border: colors.separator,
    notification: colors.errorRed,
  },
  fonts: {
    regular: face(fonts.textButton.fontFamily ?? 'Montserrat', '400'),
    medium: face(fonts.body.fontFamily ?? 'Montserrat-Medium', '500'),
    bold: face(fonts.button.fontFamily ?? 'Montserrat-Bold', '700'),
    heavy: face(fonts.button.fontFamily ?? 'Montserrat-Bold', '700'),
  },
};
