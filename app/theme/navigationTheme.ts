import type { Theme as NavigationTheme } from '@react-navigation/native';

import { appTheme } from './appTheme';
import { fontStack } from './fontStacks';

const { colors, fonts } = appTheme;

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
    regular: {
      fontFamily: fontStack(fonts.textButton.fontFamily ?? 'Montserrat'),
      fontWeight: '400',
    },
    medium: {
      fontFamily: fontStack(fonts.body.fontFamily ?? 'Montserrat-Medium'),
      fontWeight: '500',
    },
    bold: {
      fontFamily: fontStack(fonts.button.fontFamily ?? 'Montserrat-Bold'),
      fontWeight: '700',
    },
    heavy: {
      fontFamily: fontStack(fonts.button.fontFamily ?? 'Montserrat-Bold'),
      fontWeight: '700',
    },
  },
};
