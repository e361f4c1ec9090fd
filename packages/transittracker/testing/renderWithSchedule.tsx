/*
 * Builds on the transit test setup to render stop schedules and to drive their date picker. The
 * schedule's theme and texts are spread over the transit ones, so entries not named here are kept.
 * The picker helper finds its buttons by the words in those texts, so an element must be rendered
 * with them first.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Theme } from '@tarvelo/theme';
import { dayOnPhone } from '@tarvelo/uikit/testing/clock';
import type { AppConfiguration } from '@tarvelo/utils';

import { renderWithTransit, transitTestTheme, transitTexts } from './renderWithTransit';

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
  return renderWithTransit(element, {
    configuration,
    resources: scheduleTexts,
    theme: scheduleTestTheme,
  });
}

/**
 * Opens the header's picker from today's button, turns the wheel to `day` ("2030-05-07") and
 * presses done.
 */
export function pickDayInHeader(calendarDay: string) {
  // Must match `stopschedule_today` in `scheduleTexts`; `getByText` throws unless exactly one
  // element shows it.
  const day = dayOnPhone(calendarDay);
  fireEvent.press(screen.getByText('Today'));
  // The day travels twice, as a timestamp in the event and as a `Date` beside it, both for the
  // same moment, so a handler may read either.
  fireEvent(
    screen.UNSAFE_getByType(DateTimePicker),
    'valueChange',
    { nativeEvent: { timestamp: day.getTime() } },
    day,
  );
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
}
