import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import { transitTestTheme, transitTexts } from './renderWithTransit';

const drawn = () => null;

/** The transit rows' theme with the stop marks' icons. */
export const stopsTestTheme = {
  ...transitTestTheme,
  icons: { ...transitTestTheme.icons, 'wheelchair-accessible': drawn, 'trip-stop': drawn },
} as unknown as Theme;

export const NO_TRANSIT_INFORMATION = 'No transit information available';

const stopsTexts = {
  en: {
    ...transitTexts.en,
    transittracker: { ...transitTexts.en.transittracker, tripschedule_timeformat: 'h:mm A' },
    favoriteWidget: { no_transit_information: NO_TRANSIT_INFORMATION },
  },
};

/** Renders trip ladders and stop lists inside the theme and texts they read. */
export function renderWithStops(element: ReactElement) {
  return renderWithKit(element, { theme: stopsTestTheme, resources: stopsTexts });
}
