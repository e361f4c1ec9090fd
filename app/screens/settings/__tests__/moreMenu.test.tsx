/*
 * Checks the More menu at three depths. buildMoreMenuSections is called directly for its rows,
 * tags and web addresses; the mounted screen is tested for navigation and for its account link
 * with a mocked logout; and one test runs the real sign-out through the account store, the network
 * layer and the notification store. Rate App is tested last, with Linking replaced by spies.
 * Secure storage, the device and the platform lookup are mocked for the whole module.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loginSuccess, logout } from '@tarvelo/account';
import NetworkRequest, { hasStoredRefreshToken, REQUEST_TYPE } from '@tarvelo/network';
import { notificationStore, SET_TOKEN } from '@tarvelo/notification';
import { getPhonePlatform } from '@tarvelo/utils';

import { dispatchAccount, store } from '../../../../packages/account/accountStore';
import {
  answerThrough,
  deferred,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../../../packages/network/__fixtures__/fakeBackEnd';
import { stackRouteNames } from '../../../navigation/testing/stackRouteNames';
import { builtInConfiguration } from '../../../configuration';
import { i18n } from '../../../locales';
import { MoreMenuScreen } from '../MoreMenuScreen';
import { MenuTags, buildMoreMenuSections, type MoreMenuSection } from '../moreMenuSections';
import { currentRoute, renderSettingsScreen } from '../testing/renderSettingsScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'ios'),
}));

/**
 * The same mock that the menu's code receives, typed so that a test can change the platform.
 */
const platform = getPhonePlatform as jest.Mock;
const t = i18n.getFixedT('en', 'moreMenu');

/**
 * Reduces sections to titles and row labels, so one comparison covers both content and order.
 */
const labels = (sections: MoreMenuSection[]) =>
  sections.map(({ title, data }) => [title.label, data.map(({ label }) => label)]);

const SUPPORT = [
  'SUPPORT',
  ['Retail Locations', 'App Walkthrough', 'Contact Us', 'Rate App', 'Tarvelo Transit Providers'],
];
const INFO = [
  'TARVELO INFO',
  ['Privacy Policy', 'Terms & Conditions', 'Cardholder License Agreement'],
];

describe('buildMoreMenuSections', () => {
  // Signing in changes the account section alone: a guest has Language, a rider has four rows
  // before it, and the other two sections stay equal.
  it.each([
    ['a guest', false, ['Language']],
    [
      'a signed-in rider',
      true,
      ['Profile', 'Payment Methods', 'Alerts & Notifications', 'Log In & Security', 'Language'],
    ],
  ])(
    'gives %s the account rows in order, the same support and info rows',
    (_who, isAuth, account) => {
      const sections = buildMoreMenuSections({ t, configuration: builtInConfiguration, isAuth });
      expect(labels(sections)).toEqual([['ACCOUNT SETTINGS', account], SUPPORT, INFO]);
      // Only the first section carries the tag, and the screen puts the sign-in or sign-out link
      // in the header of a tagged section.
      expect(sections.map(({ title }) => title.tags)).toEqual([[MenuTags.AUTHENTICATION], [], []]);
    },
  );

  it('opens the web pages titled by their rows, with no address where the settings lack one', () => {
    // Collects the parameters of the WebView rows in menu order. Rows that open other routes or
    // run an action drop out at the filter.
    const pages = (configuration: object) =>
      buildMoreMenuSections({ t, configuration, isAuth: false })
        .flatMap(({ data }) => data)
        .filter(({ navigationPath }) => navigationPath === 'WebView')
        .map(({ navigationParams }) => navigationParams);
    const { urls } = builtInConfiguration.mobileWebsites;
    expect(pages(builtInConfiguration)).toEqual([
      { webViewData: { url: urls.retailStores, title: 'Retail Locations' } },
      { webViewData: { url: urls.privacyPolicy, title: 'Privacy Policy' } },
      { webViewData: { url: urls.termsAndConditions, title: 'Terms & Conditions' } },
      {
        webViewData: {
          url: urls.cardholderLicenseAgreement,
          title: 'Cardholder License Agreement',
        },
      },
    ]);
    // Two depths of absence: no mobileWebsites at all, and one without urls. Both must be read
    // without throwing.
    for (const configuration of [{}, { mobileWebsites: {} }]) {
      const addresses = pages(configuration).map(
        (params) => (params as { webViewData: { url: string } }).webViewData.url,
      );
      // The four rows stay in the menu with an empty address each; none is left out.
      expect(addresses).toEqual(['', '', '', '']);
    }
  });
});

describe('MoreMenuScreen', () => {
  // With no override the user is signed in, as the Profile row in the next test shows; a guest is
  // made with userId: null.
  const renderMenu = (user = {}) =>
    renderSettingsScreen({ screens: { Index: MoreMenuScreen }, name: 'Index', user });

  it('opens a row route with an empty parameter record, and its own parameters where it has them', async () => {
    const { navigation } = renderMenu();
    // Profile has no parameters of its own, so this covers pressRow's fallback to {}; App
    // Walkthrough below covers parameters passed on unchanged.
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'AccountInfo', params: {} }),
    );
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'App Walkthrough' }));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'Onboarding',
        params: { navToSettings: true },
      }),
    );
  });

  it('shows the version from the package manifest', async () => {
    renderMenu();
    // The expected version is read from the manifest itself, so the test needs no edit when the
    // version changes.
    const { version } = jest.requireActual<{ version: string }>('../../../../package.json');
    expect(await screen.findByText(`Version ${version}`)).toBeOnTheScreen();
  });

  // The mocked logout changes no state, so the Sign Out button is still there for the second press
  // and only the screen's own guard can stop it.
  it('signs out once for two quick presses and leaves Welcome alone in the account stack', async () => {
    const logout = jest.fn();
    const { navigation } = renderMenu({ logout });
    const signOut = await screen.findByRole('button', { name: 'Sign Out' });
    fireEvent.press(signOut);
    fireEvent.press(signOut);
    expect(logout).toHaveBeenCalledTimes(1);
    // With AccountsStack as the only root route, going back cannot lead to the settings of the
    // rider who left.
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual({
        root: ['AccountsStack'],
        AccountsStack: ['Welcome'],
      }),
    );
    expect(currentRoute(navigation).name).toBe('Welcome');
  });

  it('leaves Login over Welcome for a guest who signs in', async () => {
    const logout = jest.fn();
    // logout is counted here too, because the link ends the session before opening Login even when
    // there is no user.
    const { navigation } = renderMenu({ userId: null, logout });
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // Login lies over Welcome, so a guest who goes back has a screen to land on.
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual({
        root: ['AccountsStack'],
        AccountsStack: ['Welcome', 'Login'],
      }),
    );
    expect(currentRoute(navigation).name).toBe('Login');
  });
});

describe('MoreMenuScreen signing the rider out', () => {
  // Follows one sign-out through the real stores. The DELETE of the push token is held open in the
  // middle, which lets the test look at the state between the cleared session and the back end's
  // answer.
  it('clears the session before the push token leaves the account with the old rider’s tokens', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const sent: SentRequest[] = [];
    const pushAnswer = deferred<FakeAnswer>();
    // Only the DELETE waits on pushAnswer. Other requests are answered at once, so the later GET
    // can complete while it is still pending, and sent records both in order.
    await answerThrough(
      NetworkRequest,
      fakeBackEnd(
        (request) => (request.method === 'DELETE' ? pushAnswer.promise : { body: {} }),
        sent,
      ),
    );
    // Signs in with a recognisable access token, so the header of a later request tells whose
    // session it used.
    dispatchAccount(
      loginSuccess({ username: 'demo.rider', accessToken: 'old-rider', refreshToken: 'r' }),
    );
    // Without a stored push token there would be none to name in the DELETE's address.
    notificationStore.store.dispatch({ type: SET_TOKEN, payload: { token: 'tok-1' } });
    // logout here dispatches the real account action rather than a mock, so pressing the link sets
    // off the whole chain.
    const { navigation } = renderSettingsScreen({
      screens: { Index: MoreMenuScreen },
      name: 'Index',
      user: { logout: () => void dispatchAccount(logout()) },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // While the DELETE waits, nothing of the session is left and other requests go without it.
    expect(store.getState().username).toBeNull();
    // The username shows that the store was cleared; this shows that the refresh token has left
    // secure storage as well.
    expect(await hasStoredRefreshToken()).toBe(false);
    await NetworkRequest.request({ type: REQUEST_TYPE.GET, url: 'transitmedia/me' });
    // The DELETE still bears the old rider's token although the session is already gone, while the
    // GET made after it has no authorization. Were the order of clearing and sending mixed up, one
    // of the two headers would differ.
    expect(sent.map(({ method, url, authorization }) => [method, url, authorization])).toEqual([
      ['DELETE', '/account/me/push/tok-1', 'Bearer old-rider'],
      ['GET', 'transitmedia/me', undefined],
    ]);

    // Its failure changes nothing for the rider: it is logged, and nothing is kept to try again.
    await act(async () => pushAnswer.resolve({ status: 503 }));
    // The status given to pushAnswer appears in the warning, which ties this log line to the held
    // request.
    await waitFor(() =>
      expect(warned).toHaveBeenCalledWith(
        '[NotificationProvider] DELETE of the push token failed: 503',
      ),
    );
    // The push token is dropped even though the back end refused the DELETE, and canRequest is
    // true again.
    expect(notificationStore.store.getState()).toMatchObject({
      token: undefined,
      canRequest: true,
    });
    expect(debug).not.toHaveBeenCalled();
    // The late failure must not move the rider: Welcome is still the current route, and the
    // session stays empty.
    expect(currentRoute(navigation).name).toBe('Welcome');
    expect(store.getState().username).toBeNull();
    expect(notificationStore.store.getState().token).toBeUndefined();
  });
});

describe('Rate App', () => {
  // The expected addresses come from the same configuration the menu uses, so no store address is
  // repeated here.
  const { appStoreURL, playStoreURL } = builtInConfiguration.storeInfo;
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    // Resolves without opening anything, so the call is recorded while no real link is followed.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test set-up's Linking is a mock already: its calls outlive a restore.
    canOpenURL.mockClear();
    openURL.mockClear();
  });
  // Puts Linking and the console back after each test, including the console spy that the last
  // test sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  async function pressRateApp() {
    // A guest's shorter menu has the row among those drawn first.
    renderSettingsScreen({
      screens: { Index: MoreMenuScreen },
      name: 'Index',
      user: { userId: null },
    });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Rate App' }));
  }

  // Each platform has to ask about its own listing and then open that same address.
  it.each([
    ['ios', appStoreURL],
    ['android', playStoreURL],
  ])('opens the store listing of %s', async (phone, url) => {
    platform.mockReturnValue(phone);
    canOpenURL.mockResolvedValue(true);
    await pressRateApp();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Two failures in one test: the phone answers no, then the question itself is rejected. openURL
  // is not cleared between them, so the second check covers both halves.
  it('opens nothing when the phone cannot, and logs a failed question', async () => {
    canOpenURL.mockResolvedValue(false);
    await pressRateApp();
    expect(openURL).not.toHaveBeenCalled();

    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    canOpenURL.mockRejectedValue(new Error('no handler'));
    // The first menu is removed before the next is drawn, so that the search by role meets a
    // single Rate App button.
    screen.unmount();
    await pressRateApp();
    expect(openURL).not.toHaveBeenCalled();
    // The rejection ends in a log entry; the error's own shape is left open by expect.anything().
    expect(consoleError).toHaveBeenCalledWith(
      '[MoreMenu] the store listing could not be opened',
      expect.anything(),
    );
  });
});
