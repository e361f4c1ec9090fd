/*
 * Guards against a language change making the card components fetch again. The details, both
 * catalogues and the history are mounted together under the language provider, against a back end
 * that records its requests. The language then changes twice, with time to settle after each
 * change. The recorded list must still hold one request for each resource.
 */
import { act, render, screen } from '@testing-library/react-native';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import TransitCardHistoryList, {
  WithProductCatalog,
  WithRepurchaseCatalog,
  WithTransitCardDetailsTest,
} from '@tarvelo/transitcards';

import {
  physicalCard,
  riderContext,
  settle,
  withCardsBackEnd,
} from '../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { appTables, createI18n } from '../../locales/i18n';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { AppLanguageProvider, appStore, setLanguage } from '..';

// The secure store and the device module are replaced by in-memory fixtures, so the network
// package runs without native modules.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const backEnd = withCardsBackEnd();

/**
 * Makes a render component that spells out its loading state, such as "catalogue loading" and then
 * "catalogue done". It is called once per place in the tree below, so the component's identity
 * stays the same across language changes and cannot itself cause a remount.
 */
const shown = (name: string) =>
  function Shown({ loading }: { loading: boolean }) {
    return <Text>{`${name} ${loading ? 'loading' : 'done'}`}</Text>;
  };

function HomeTitle() {
  const { t } = useTranslation('navigation');
  return <Text>{t('titleHome')}</Text>;
}

it('asks for card details, catalogues and history once, across language changes', async () => {
  // The order matters, as the card's own address is a prefix of the others: history and catalogues
  // are picked out first and the rest gets card details. "atalog" without its first letter matches
  // both "productcatalog" and "repurchaseCatalog".
  backEnd.answer = ({ url }) => {
    if (url.includes('/history')) return { body: { totalItems: 0, transitMediaHistory: [] } };
    if (url.includes('atalog')) return { body: { productCategories: [], operators: [] } };
    return { body: { purses: [] } };
  };
  appStore.store.dispatch(setLanguage('en'));
  render(
    <NavigationTestProviders i18n={createI18n(appTables, [initReactI18next])}>
      <AppLanguageProvider>
        <HomeTitle />
        <WithTransitCardDetailsTest
          transitCard={physicalCard}
          userContext={riderContext('dana')}
          render={shown('details')}
        />
        <WithProductCatalog transitMediaId="1001" render={shown('catalogue')} />
        <WithRepurchaseCatalog transitMediaId="1001" render={shown('passes before')} />
        <TransitCardHistoryList
          transitMediaId="1001"
          type="USE"
          emptyContent={() => <Text>no rides</Text>}
        />
      </AppLanguageProvider>
    </NavigationTestProviders>,
  );
  await settle();
  // The empty history text appears only once its answer is in, so the first round of requests is
  // made before the language changes.
  expect(await screen.findByText('no rides')).toBeOnTheScreen();
  // Settling after each change gives a repeated request time to be sent and recorded.
  for (const language of ['es', 'zh'] as const) {
    await act(async () => {
      appStore.store.dispatch(setLanguage(language));
    });
    await settle();
  }
  // Shows that the language change really reached the tree; without it the request list would
  // prove nothing.
  expect(screen.getByText('首页')).toBeOnTheScreen();
  expect(screen.getByText('catalogue done')).toBeOnTheScreen();
  // Queries are cut off and the list sorted, because the components ask side by side in no fixed
  // order. Duplicates are kept, so a second request for a resource would make the list longer and
  // fail the test.
  expect(
    backEnd
      .requests()
      .map((request) => request.split('?')[0])
      .sort(),
  ).toEqual([
    'GET transitmedia/1001',
    'GET transitmedia/1001/history',
    'GET transitmedia/1001/productcatalog',
    // The passes bought before are asked for in English whatever the app's language.
    'GET transitmedia/1001/repurchaseCatalog/en',
  ]);
});
