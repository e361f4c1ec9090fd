/*
 * Checks that the Spanish and Chinese tables hold the same date patterns as the English one, and
 * that the leave-at button writes its time and day in English under all three languages. Each test
 * builds new instances and waits for the language switch before using them. The first test
 * compares looked-up texts; the second passes the instance through the providers to a rendered
 * button.
 */
import { render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { DateTimePickerButton } from '@tarvelo/uikit';

import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { appTables, createI18n } from '../i18n';
import type { AppLanguage } from '../languages';

// The texts the date library is handed as patterns.
const PATTERN_KEYS = [
  'transittracker:stopschedule_dateformat',
  'transittracker:stopschedule_timeformat',
  'transittracker:stopschedule_ampmformat',
  'transittracker:tripschedule_timeformat',
  'dateTimePicker:DATE_LOCALE',
  'dateTimePicker:TIME_LOCALE',
] as const;

async function inLanguage(language: AppLanguage) {
  const i18n = createI18n(appTables, [initReactI18next]);
  await i18n.changeLanguage(language);
  return i18n;
}

it.each(['es', 'zh'] as const)('%s holds the English date patterns', async (language) => {
  const english = await inLanguage('en');
  const other = await inLanguage(language);
  expect(PATTERN_KEYS.map((key) => other.t(key))).toEqual(
    PATTERN_KEYS.map((key) => english.t(key)),
  );
});

it.each(['en', 'es', 'zh'] as const)(
  'writes a leave-at time and day in English in %s: 8:05 PM on Tuesday, Mar 3rd',
  async (language) => {
    // Months count from 0, so 2 is March. The date is built in the machine's local zone, where
    // 20:05 has to read 8:05 PM.
    render(
      <NavigationTestProviders i18n={await inLanguage(language)}>
        <DateTimePickerButton dateTime={new Date(2026, 2, 3, 20, 5).getTime()} />
      </NavigationTestProviders>,
    );
    expect(screen.getByText('8:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('on Tuesday, Mar 3rd')).toBeOnTheScreen();
  },
);
