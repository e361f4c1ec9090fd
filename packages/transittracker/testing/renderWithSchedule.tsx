import type { ReactElement, ReactNode } from 'react';

import type { Theme } from '@tarvelo/theme';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { transitTestTheme, transitTexts } from './renderWithTransit';

const drawn = () => null;

export const scheduleTestTheme = {
  ...transitTestTheme,
  icons: { ...transitTestTheme.icons, calendar: drawn },
  colors: { ...transitTestTheme.colors, inactiveElements: '#500001' },
} as unknown as Theme;

export const scheduleTexts = {
  en: {
    ...transitTexts.en,
    transittracker: {
      ...transitTexts.en.transittracker,
      stopschedule_today: 'Today',
      stopschedule_dateformat: 'MM/DD',
      stopschedule_timeformat: 'h:mm',
      datePicker_DoneLabel: 'DONE',
      ride: 'ride',
      departsFromTrack: 'Departs from track',
    },
    stopSchedule: { ACCESS_CALENDAR_HINT: 'Double tap to choose another day' },
  },
};

/** Renders stop schedules inside the theme, the texts and the configuration they read. */
export function renderWithSchedule(
  element: ReactElement,
  configuration: Partial<AppConfiguration> = {},
) {
  function Configured({ children }: { children: ReactNode }) {
    return (
      <ConfigurationContext.Provider value={configuration as AppConfiguration}>
        {children}
      </ConfigurationContext.Provider>
    );
  }
  const view = renderWithKit(<Configured>{element}</Configured>, {
    theme: scheduleTestTheme,
    resources: scheduleTexts,
  });
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Configured>{next}</Configured>),
  };
}
