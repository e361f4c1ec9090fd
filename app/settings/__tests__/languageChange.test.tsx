import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { PredictionLineItem } from '@tarvelo/transittracker';
import { at, busRow } from '@tarvelo/transittracker/testing/transitFixtures';
import { CloseButton, DateTimePickerButton } from '@tarvelo/uikit';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { AppLanguageProvider, appStore, setLanguage } from '..';
import { LastUpdatedTime, Passes } from '../../screens/cards/cardOverview';
import { UpdateMessageBanner } from '../../updates/UpdateMessageBanner';
import { appTables, createI18n } from '../../locales/i18n';
import type { AppLanguage } from '../../locales';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

// The region lies fourteen hours ahead of UTC.
const REGION = 'Pacific/Kiritimati';
const pass = {
  fareInstrumentId: 1,
  startDtm: '2030-05-01T12:00:00Z',
  endDtm: '2030-05-31T12:00:00Z',
};

function Drawn() {
  return (
    <View>
      <PredictionLineItem prediction={busRow()} />
      <LastUpdatedTime timeStamp={at('09:30:00')} />
      <Passes passes={[pass]} />
      <DateTimePickerButton dateTime={Date.parse(at('10:00:00'))} />
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
  // The region's zone, set at start, apart from any phone this runs on.
  setDefaultTimeZone(REGION);
  appStore.store.dispatch(setLanguage('en'));
});
afterEach(() => {
  setDefaultTimeZone();
  jest.useRealTimers();
});

// Every date and time in the date library's English, in the region's zone, whatever the language.
const DATES = ['05:30', ' AM', '6:00 AM', 'on Tuesday, May 7th'];

/** What each language words itself around the dates: the card's line, the pass and the leave-at. */
const words: Record<AppLanguage, string[]> = {
  en: ['today at ', 'Valid Through Friday, May 31, 2030', 'Leave at'],
  es: ['Hoy en ', 'Válido hasta Friday, May 31, 2030', 'Salir a las'],
  zh: ['今天 在 ', '有效期至 Friday, May 31, 2030', '出发时间'],
};

function expectShownIn(language: AppLanguage) {
  for (const text of [...DATES, ...words[language]]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
}

it('keeps every date and time in English where it was, and a countdown’s words until it changes', async () => {
  render(
    <NavigationTestProviders i18n={createI18n(appTables, [initReactI18next])}>
      <NavigationContainer>
        <AppLanguageProvider>
          <Drawn />
        </AppLanguageProvider>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  expectShownIn('en');
  for (const language of ['es', 'zh'] as const) {
    await act(async () => {
      appStore.store.dispatch(setLanguage(language));
    });
    expectShownIn(language);
    // A new language alone does not redraw a countdown: both directions still read "min".
    expect(screen.getAllByText('min')).toHaveLength(2);
  }
  // A minute on, each countdown's new duration brings the language's unit.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(screen.getAllByText('分钟')).toHaveLength(2);
  expect(screen.getAllByText('on Tuesday, May 7th').length).toBeGreaterThan(0);
});

it.each([
  ['es', 'cerrar'],
  ['zh', '关闭'],
] as const)('speaks the close marks in %s as "%s"', async (language, closeLabel) => {
  render(
    <NavigationTestProviders i18n={createI18n(appTables, [initReactI18next])}>
      <AppLanguageProvider>
        <CloseButton onPress={() => {}} />
        <UpdateMessageBanner updateMessage="Update" />
      </AppLanguageProvider>
    </NavigationTestProviders>,
  );
  await act(async () => {
    appStore.store.dispatch(setLanguage(language));
  });
  // The X button, and the banner whose mark is read within it.
  expect(screen.getAllByRole('button', { name: new RegExp(closeLabel) })).toHaveLength(2);
  expect(screen.getByRole('image', { name: closeLabel })).toBeOnTheScreen();
  expect(screen.queryByLabelText('close', { includeHiddenElements: true })).toBeNull();
});
