/*
 * Renders an element for tests inside the kit's theme and texts plus a configuration context. The
 * theme and the texts start from those of the countdown tests and spread them first, so an entry
 * added here wins over one of the same name. The render helper wraps the element in the context,
 * passes theme and texts on to `renderWithKit`, and hands back the resulting view with its own
 * `rerender`.
 */
import type { ReactElement, ReactNode } from 'react';

import type { Theme } from '@tarvelo/theme';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { etaTestTheme, etaTexts } from './renderWithEta';

const drawn = () => null;

/**
 * Each name becomes a key of the theme's icons, all sharing one component that draws nothing.
 */
const TRANSIT_ICONS = [
  'alert',
  'empty',
  'direction-arrow',
  'transit-default',
  'transit-citybus',
  'transit-tram',
  'payment-visa',
  'payment-mastercard',
  'mapfilter-all',
  'mapfilter-subway',
  'mapfilter-bus',
  'mapfilter-ferry',
  'mapfilter-bike',
];

/** The countdown's test theme with the rows' and the filter bar's icons and colours. */
export const transitTestTheme = {
  ...etaTestTheme,
  icons: {
    ...etaTestTheme.icons,
    ...Object.fromEntries(TRANSIT_ICONS.map((name) => [name, drawn])),
  },
  colors: {
    ...etaTestTheme.colors,
    filterBorderColor: '#400001',
    filterBackgroundColor: '#400002',
    primaryFilterActiveColor: '#400003',
    secondaryFilterActiveColor: '#400004',
    filterInactiveColor: '#400005',
  },
  predictionLineItemHeader: { agency: { fontSize: 13 } },
} as unknown as Theme;

/** The English texts the rows and the filter bar speak. */
export const transitTexts = {
  en: {
    ...etaTexts.en,
    transittracker: {
      ...etaTexts.en.transittracker,
      accessibility: {
        filterBarItemLabel: 'Get {{type}} connections. Option {{index}} out of 4.',
      },
    },
    predictionLineItem: {
      ACCESS_HEADER_LABEL:
        '{{agency}}. {{meansOfTransport}} {{name}} departing from station {{location}}.',
    },
    predictionLineItemHeader: {
      ACCESS_HEADER_HINT: 'The departures from this station are displayed below.',
    },
    lineDirection: {
      ...etaTexts.en.lineDirection,
      ACCESS_LINE_DIRECTION_LABEL: 'Heading towards {{direction}}.',
    },
  },
};

export interface TransitRenderOptions {
  /**
   * Replaces the default as a whole instead of merging with it: passing `{}` leaves `showAgency`
   * unset, not true.
   */
  configuration?: Partial<AppConfiguration>;
  resources?: typeof transitTexts;
  theme?: Theme;
}

/** Renders transit rows inside the theme, the texts and the configuration they read. */
export function renderWithTransit(
  element: ReactElement,
  {
    configuration = { showAgency: true },
    resources = transitTexts,
    theme = transitTestTheme,
  }: TransitRenderOptions = {},
) {
  // Created once per call, so the first render and its rerenders share one component type. A new
  // type on rerender would make React unmount the tree and lose its state.
  function Configured({ children }: { children: ReactNode }) {
    return (
      <ConfigurationContext.Provider value={configuration as AppConfiguration}>
        {children}
      </ConfigurationContext.Provider>
    );
  }
  const view = renderWithKit(<Configured>{element}</Configured>, { theme, resources });
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Configured>{next}</Configured>),
  };
}
