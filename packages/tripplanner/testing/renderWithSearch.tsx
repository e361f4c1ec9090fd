import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';
import { kitTestTheme, renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

const drawn = () => null;

const SEARCH_ICONS = [
  'alert',
  'transit-default',
  'transit-citybus',
  'transit-tram',
  'station-bus',
  'station-rail',
  'station-default',
  'address-default',
];

/** The kit's test theme with the search rows' icons and style blocks. */
export const searchTestTheme = {
  ...kitTestTheme,
  icons: Object.fromEntries(SEARCH_ICONS.map((name) => [name, drawn])),
  colors: { ...kitTestTheme.colors, stationIconSecondaryColor: '#500001' },
  lineSearchResult: { headline: { fontSize: 17 }, subtitle: { fontSize: 13 } },
  stationSearchResult: { headline: { fontSize: 18 } },
  addressSearchResult: { container: { paddingVertical: 7 } },
} as unknown as Theme;

/** Renders search rows and lists inside the theme and translations they read. */
export function renderWithSearch(element: ReactElement, theme: Theme = searchTestTheme) {
  return renderWithKit(element, { theme });
}
