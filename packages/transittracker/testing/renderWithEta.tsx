/*
 * Renders an element for countdown tests, with the kit's test theme extended by the entries the
 * countdown adds and with fixed English texts. Both are handed to `renderWithKit` together.
 */
import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';
import { kitTestTheme, renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

export const ETA_INACTIVE_COLOR = '#300001';

/** The kit's test theme with the countdown's own entries and a drawing for its icon. */
export const etaTestTheme = {
  ...kitTestTheme,
  icons: { ...kitTestTheme.icons, eta: () => null },
  colors: { ...kitTestTheme.colors, etaInactiveColor: ETA_INACTIVE_COLOR },
  eta: { time: { fontSize: 18 }, caption: { fontSize: 12 } },
} as unknown as Theme;

export const etaTexts = {
  en: {
    transittracker: {
      due: 'DUE',
      days: 'd',
      hours: 'h',
      minutes: 'min',
      ACCESS_DUE_LABEL: 'due',
      ACCESS_DAYS_LABEL: 'days',
      ACCESS_HOURS_LABEL: 'hours',
      ACCESS_MINUTES_LABEL: 'minutes',
    },
    lineDirection: { ACCESS_ETA_LABEL: 'The next departure is in ' },
  },
};

/**
 * Repeats `ACCESS_ETA_LABEL` from `etaTexts`, trailing space included; change both together, or
 * expectations built on this constant stop matching the rendered label.
 */
export const OPENING = 'The next departure is in ';

export function renderWithEta(element: ReactElement) {
  return renderWithKit(element, { theme: etaTestTheme, resources: etaTexts });
}
