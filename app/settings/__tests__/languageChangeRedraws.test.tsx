/*
 * Checks that text already on screen follows both a change of language and a later change of the
 * default time zone. The parts are drawn once under AppLanguageProvider, then languages are
 * dispatched to the shared appStore and the new words are looked up in the same tree. The clock is
 * fixed and not advanced, so new wording must come from the switch itself and not from a
 * countdown's tick. A second set of tests checks the spoken names of the close marks.
 */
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

// Jest's Babel plugin hoists this above the imports, so modules that import expo-localization get
// the stub. With an empty list the phone's locale reads as '', which appLanguageForLocale maps to
// 'en'.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

// The region lies fourteen hours ahead of UTC, apart from any phone this runs on.
const REGION = 'Pacific/Kiritimati';
/**
 * At UTC+14 the end, 12:00 UTC on May 31, is already 02:00 on June 1. The expected texts still say
 * May 31, so the pass's date is not moved into the region's zone.
 */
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
  // Faking must start before the system time is set, since that sets the fake clock. The three
  // functions left real let queued asynchronous work finish without advancing that clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
  // The store is shared by the tests here, so a language left by an earlier one must be replaced.
  appStore.store.dispatch(setLanguage('en'));
});
afterEach(() => {
  setDefaultTimeZone();
  jest.useRealTimers();
});

/** What each language shows of the row, the card and the leave-at line, at the region's hour. */
const shown: Record<AppLanguage, string[]> = {
  en: [
    'min',
    'today at ',
    '05:30',
    ' AM',
    'Valid Through Friday, May 31, 2030',
    'Leave at',
    '6:00 AM',
    'on Tuesday, May 7th',
  ],
  es: [
    'min',
    'Hoy en ',
    '05:30',
    ' AM',
    'Válido hasta viernes, 31 de mayo de 2030',
    'Salir a las',
    '6:00 AM',
    'el martes, 7 de may',
  ],
  zh: [
    '分钟',
    '今天 在 ',
    '05:30',
    ' 凌晨',
    '有效期至 2030年5月31日 星期五',
    '出发时间',
    '6:00 早上',
    '5月7日 星期二',
  ],
};

/**
 * The countdown's unit must stay first in each list of `shown`, because entry 0 is the one counted
 * twice below.
 */
function expectShownIn(language: AppLanguage) {
  for (const text of shown[language]) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Both directions' countdowns, the first of the row included.
  expect(screen.getAllByText(shown[language][0]!)).toHaveLength(2);
}

it('redraws what is already drawn in each new language, every instant where it was', async () => {
  render(
    <NavigationTestProviders i18n={createI18n(appTables, [initReactI18next])}>
      <NavigationContainer>
        <AppLanguageProvider>
          <Drawn />
        </AppLanguageProvider>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  // A schedule opened since: the region's zone is the default from now on.
  await act(async () => setDefaultTimeZone(REGION));
  expectShownIn('en');
  // Ending on 'en' shows that texts already drawn in Chinese change back as well.
  for (const language of ['es', 'zh', 'en'] as const) {
    await act(async () => {
      appStore.store.dispatch(setLanguage(language));
    });
    expectShownIn(language);
  }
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
  // Hidden elements are included so that an English label left on one of them would also fail the
  // test.
  expect(screen.queryByLabelText('close', { includeHiddenElements: true })).toBeNull();
});
