/*
 * Gives widget boxes their padding, shadow and highlight border; the shared shadow style, spread
 * last, would win over a clashing key.
 */
import type { HomeTheme } from '@tarvelo/theme';

import colorPalette from '../colorPalette';
import { defaultTheme } from './defaultTheme';

const homeTheme = {
  widgetContainer: { padding: 15, ...defaultTheme.boxWithShadow },
  widgetContainerHighlight: { borderColor: colorPalette.secondaryBlue, borderWidth: 2 },
} as const satisfies HomeTheme;

export default homeTheme;
