import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';

import {
  kitTestTheme,
  renderWithKit,
  type KitRenderOptions,
} from '../../uikit/testing/renderWithKit';

const noDrawing = () => null;

/** The kit's test theme with the icons the form's controls draw (check mark, card brands, flags). */
export const formTestTheme = {
  ...kitTestTheme,
  icons: {
    checkmark: noDrawing,
    'payment-visa': noDrawing,
    'payment-mastercard': noDrawing,
    'payment-amex': noDrawing,
    'payment-discover': noDrawing,
    'flag-us': noDrawing,
    'flag-mx': noDrawing,
  },
} as unknown as Theme;

/** Renders form fields inside the theme and translations their controls need. */
export function renderWithForm(element: ReactElement, options: KitRenderOptions = {}) {
  return renderWithKit(element, { theme: formTestTheme, ...options });
}
