/*
 * Gives tests of journey components a theme, English texts and a configuration, and one function
 * that renders an element with all three. The element is first wrapped in the configuration
 * provider, then passed to the kit's renderer with the theme and texts. The returned `rerender`
 * wraps its element the same way, so tests hand over bare elements each time.
 */
import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';
import { kitTestTheme, renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

const drawn = () => null;

/** The kit's test theme with the journey rows' colour roles, icons and style blocks. */
export const journeyTestTheme = {
  ...kitTestTheme,
  icons: new Proxy(
    {},
    {
      // Any icon name yields a component that draws nothing, so no list of names has to be kept.
      get: () => drawn,
      has: () => true,
      // `configurable` must be true: a proxy throws a TypeError when it reports a non-configurable
      // property that its target lacks, and the target here is empty.
      getOwnPropertyDescriptor: () => ({ value: drawn, configurable: true, enumerable: true }),
    },
  ),
  colors: {
    ...kitTestTheme.colors,
    routeCurrentLocation: '#300001',
    routeLocation: '#300002',
    routeSelectionBackground: '#300003',
    routeIconsTintColor: '#300004',
    white: '#ffffff',
    textGrey: '#300005',
  },
  routeSelector: { text: { fontSize: 16 } },
} as unknown as Theme;

export const journeyTexts = {
  tripplanner: {
    days: 'd',
    hours: 'h',
    minutes: 'min',
    transitmode_options_title: 'Transitmodes',
    route_options_title: 'Route Options',
  },
  errors: {
    titleGeneric: 'Something went wrong',
    bodyGeneric: 'Please try again later.',
    labelButton: 'OK',
  },
};

export const journeyTestConfiguration = {
  timezone: 'America/Denver',
  quarvineRegion: 300,
  errorMapping: {},
} as unknown as AppConfiguration;

/** Renders journey rows, lists and option lists inside the theme, texts and configuration they read. */
export function renderWithJourneys(
  element: ReactElement,
  configuration: AppConfiguration = journeyTestConfiguration,
) {
  const wrap = (node: ReactElement) => (
    <ConfigurationContext.Provider value={configuration}>{node}</ConfigurationContext.Provider>
  );
  const view = renderWithKit(wrap(element), {
    theme: journeyTestTheme,
    resources: { en: journeyTexts },
  });
  // Comes after the spread so that it replaces the kit's own `rerender`; the configuration of the
  // first call stays in force.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
