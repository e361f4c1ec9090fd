/*
 * Builds the styles shared across screens once, at load, so the platform's shadow is fixed from
 * then on. The info, hint and error boxes are assembled from a few base objects plus their own
 * colours.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { DefaultTheme } from '@tarvelo/theme';

import colorPalette from '../colorPalette';

const boxBase = { padding: 10, flexDirection: 'row', alignItems: 'center' } as const;
/**
 * flexShrink lets long text wrap inside the row instead of pushing past its edge, and the margin
 * keeps it off whatever precedes it.
 */
const boxTextBase = { fontSize: 14, lineHeight: 16, flexShrink: 1, marginLeft: 10 } as const;
const boxLinkBase = {
  ...boxTextBase,
  fontWeight: 'bold',
  textDecorationLine: 'underline',
} as const;
/**
 * Plain error text uses this without the shrink and left margin of the other boxes; the error link
 * still gets both from boxLinkBase.
 */
const errorTextBase = { fontSize: 14, lineHeight: 16 } as const;

/** The shadow along a bar's top edge, drawn the way each platform can. */
export function shadowTopFor(os: typeof Platform.OS): ViewStyle {
  switch (os) {
    case 'ios':
      // The negative height casts the shadow upwards, onto the content above the bar.
      return {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
      };
    case 'android':
      // Elevation takes no offset, so a faint 2-unit border marks the top edge instead.
      return { elevation: 4, borderTopWidth: 2, borderTopColor: 'rgba(0, 0, 0, 0.08)' };
    // An empty object keeps the result spreadable on other platforms and adds no style.
    default:
      return {};
  }
}

/** Styles that screens of every feature share. */
export const defaultTheme = {
  screenContainer: { flex: 1, padding: 15, backgroundColor: '#ffffff' },
  marginBottom: { marginBottom: 15 },
  boxWithShadow: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.19,
    shadowRadius: 7,
    elevation: 4,
    borderRadius: 4,
  },
  shadowTop: shadowTopFor(Platform.OS),
  bold: { fontWeight: 'bold' },
  infoBox: { ...boxBase, backgroundColor: colorPalette.secondaryLightBlue },
  infoBoxText: { ...boxTextBase, color: colorPalette.primaryBrand },
  infoBoxTextLink: { ...boxLinkBase, color: colorPalette.primaryBrand },
  hintBox: { ...boxBase, backgroundColor: colorPalette.secondaryLightGrey },
  hintBoxText: { ...boxTextBase, color: colorPalette.primaryBrand },
  hintBoxTextLink: { ...boxLinkBase, color: colorPalette.primaryBrand },
  errorBox: { ...boxBase, backgroundColor: colorPalette.errorLightRed },
  errorBoxText: { ...errorTextBase, color: colorPalette.errorRed },
  errorBoxTextLink: { ...boxLinkBase, ...errorTextBase, color: colorPalette.errorRed },
} as const satisfies DefaultTheme;
