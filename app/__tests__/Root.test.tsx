/*
 * Tests the provider tree at two levels. The first group calls configuredRows without rendering
 * the result, walks the returned elements and compares their nesting and props with the settings
 * they came from. The second group renders the tree against the demo back end and follows a rider
 * through new assets, a sign-out, a lost session and a sign-in after a reload. Its tests share the
 * settings store, the account store and the network client, so each puts the settings it starts
 * from into the store before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WithUserContext } from '@tarvelo/account/UserContext';
import { LOCATIONS, PREDICTIONS, SyncFavorites } from '@tarvelo/favorites';
import NetworkRequest, { PingStateProvider } from '@tarvelo/network';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { NotificationProvider } from '@tarvelo/notification';
import { StoreReviewProvider } from '@tarvelo/store';
import { ThemeProvider, type IconDrawing, type Theme } from '@tarvelo/theme';
import { ConfigurationContext, SensorStateProvider } from '@tarvelo/utils';

import { issueTokens } from '../../demo/auth';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../demo/fixtures/account';
import { routes } from '../../demo/routes';
import { dispatchAccount } from '../../packages/account/accountStore';
import { loginSuccess, logout } from '../../packages/account/actions';
import { applyRemoteConfiguration, type SyncedAssets } from '../configuration';
import { AppLockGate } from '../lock/AppLockGate';
import { i18n } from '../locales';
import { configuredRows, renderConfiguredTree } from '../Root';
import { MobileCardOrderFailureWatcher } from '../root/MobileCardOrderFailureWatcher';
import { OfflineBanner } from '../root/OfflineBanner';
import { PushPermissionRequester } from '../root/PushPermissionRequester';
import { RootNavigator } from '../routeMaps';
import { AppLanguageProvider, appStore, setAppIsLocked, setFirstStart } from '../settings';
import appTheme from '../theme';
import { WithUpdateWarning } from '../updates';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the in-memory store itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);

type AnyElement = ReactElement<{ children?: ReactNode } & Record<string, unknown>>;

/** The rows from the outside in: each row's one child is the next row, the last has two. */
function rowsOf(element: AnyElement): AnyElement[][] {
  // Goes down one depth per turn: `level` holds the elements at one depth, and their element
  // children make up the next. Nothing is rendered, so this finds the elements configuredRows
  // itself writes, not what a component would return. RootNavigator and OfflineBanner have no
  // children, which leaves the level empty and ends the loop.
  const rows: AnyElement[][] = [];
  let level: AnyElement[] = [element];
  while (level.length > 0) {
    rows.push(level);
    // toArray makes a list of a missing, a single or several children alike, and the filter drops
    // whatever is not an element, such as text.
    level = level.flatMap((row) =>
      Children.toArray(row.props.children).filter((child): child is AnyElement =>
        isValidElement(child),
      ),
    );
  }
  return rows;
}

describe('the provider tree inside the remote assets', () => {
  it('nests its rows in order, filled from the configuration step', () => {
    const settings = applyRemoteConfiguration({
      appconfig: { version: 1, data: { lockoutInterval: 60000, enableReviews: false } },
    });
    const rows = rowsOf(configuredRows(settings) as AnyElement);
    expect(rows.map((level) => level.map((row) => row.type))).toEqual([
      [ConfigurationContext.Provider],
      [PingStateProvider],
      [WithUserContext],
      [SensorStateProvider],
      [WithUpdateWarning],
      [AppLockGate],
      [SyncFavorites],
      [StoreReviewProvider],
      [NotificationProvider],
      [MobileCardOrderFailureWatcher],
      [PushPermissionRequester],
      [RootNavigator, OfflineBanner],
    ]);
    // The index is the depth from the outside, starting at 0, and the first element of that row is
    // read: 4 is WithUpdateWarning, 7 is StoreReviewProvider.
    const props = (index: number) => rows[index]![0]!.props;
    expect(props(0).value).toBe(settings.configuration);
    expect(props(4).warningType).toBe('error');
    // The remote name is lockoutInterval, the setting's name lockInterval: the 60000 given above
    // has to come out here unchanged.
    expect(props(5).lockInterval).toBe(60000);
    expect(props(6).subscribedCategories).toEqual([PREDICTIONS, LOCATIONS]);
    expect(props(7)).toMatchObject({
      disableRequests: !settings.enableReviews,
      reviewVersion: settings.reviewVersion,
      initialThreshold: settings.initialThreshold,
      cooldownTime: settings.cooldownTime,
    });
  });

  it('gives the lock gate no interval without a remote one, so its default applies', () => {
    const rows = rowsOf(configuredRows(applyRemoteConfiguration({})) as AnyElement);
    expect(rows[5]![0]!.props.lockInterval).toBeUndefined();
  });
});

/**
 * Four tabs in two states give eight names, from home-active to settings-inactive.
 */
const TAB_ICONS = ['home', 'cards', 'trip-tools', 'settings'].flatMap((name) => [
  `${name}-active`,
  `${name}-inactive`,
]);
/**
 * The tab icons become drawings that render nothing. They are spread last, so they win over icons
 * of the same name in the app's theme, which otherwise stays as it is.
 */
const theme = {
  ...appTheme,
  icons: {
    ...appTheme.icons,
    ...Object.fromEntries(TAB_ICONS.map((name): [string, IconDrawing] => [name, () => null])),
  },
} as Theme;

/**
 * The version also sets the time-out, so a test can tell which assets were applied last:
 * assetsOf(3) carries a networkTimeout of 3000.
 */
const assetsOf = (version: number): SyncedAssets => ({
  appconfig: { version, data: { networkTimeout: 1000 * version } },
});

function app(assets: SyncedAssets) {
  // Takes the place of Root and WithAssets, so a test hands out the assets itself. The safe area
  // provider holds its children back until it knows the insets, and no native side reports them
  // here, hence the initial metrics.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={i18n}>
          <AppLanguageProvider>{renderConfiguredTree(assets)}</AppLanguageProvider>
        </I18nextProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

describe('the whole tree', () => {
  // The screens and the favourites sync ask the back end for what they show.
  withDemoAnswers(routes);

  // Looks the tab up anew at each call, so a check after a rebuild sees the current button and not
  // one from an earlier render.
  const settingsTab = () => screen.getByRole('button', { name: /^Settings, option/ });

  async function openSettingsAsRider(assets = assetsOf(1)) {
    // A rider signed in past the first start, whom the first route sends to the tabs.
    appStore.store.dispatch(setFirstStart(false));
    const tokens = issueTokens(DEMO_USERNAME);
    // The client gets the tokens before the account store says the rider is signed in, and both
    // come before the render. The first route then finds a signed-in rider, and the screens'
    // requests go out with credentials.
    await NetworkRequest.setAuthorization(tokens);
    dispatchAccount(loginSuccess({ username: DEMO_USERNAME, ...tokens }));
    const view = render(app(assets));
    await screen.findByText('Questions About Tarvelo?');
    fireEvent.press(settingsTab());
    // Callers rely on Settings being the selected tab when this helper returns, so it waits for
    // the switch to finish.
    await waitFor(() => expect(settingsTab()).toBeSelected());
    return view;
  }

  it('keeps the open screen when new assets rebuild it', async () => {
    const view = await openSettingsAsRider();
    // A rerender lets React compare the two trees. If the rows were mounted afresh, the navigation
    // would start over and Settings would lose its selection.
    view.rerender(app(assetsOf(2)));
    expect(settingsTab()).toBeSelected();
  }, 20000);

  it('sets the client time-out again each time the assets are handed out', async () => {
    const timeout = async () => (await NetworkRequest.getClientInstance()).defaults.timeout;
    const assets = assetsOf(3);
    const view = await openSettingsAsRider(assets);
    expect(await timeout()).toBe(3000);
    // A value that no assets here carry: if the second hand-out skipped the configuration step, 5
    // would still be in place below.
    NetworkRequest.setTimeout(5);
    // The same map handed out again, as after a manifest answer that changed no asset.
    view.rerender(app(assets));
    expect(await timeout()).toBe(3000);
  }, 20000);

  it('returns to sign-in when the session is lost, and stays put on a sign-out', async () => {
    await openSettingsAsRider();
    // Signing out in the account store alone must not move the rider. The awaited act lets the
    // effects that follow settle before the check.
    await act(() => dispatchAccount(logout()));
    expect(settingsTab()).toBeSelected();

    // Signs the rider in again, so that there is a session to lose in the next step.
    act(() =>
      dispatchAccount(loginSuccess({ username: DEMO_USERNAME, ...issueTokens(DEMO_USERNAME) })),
    );
    // The client gives up on the session: it clears the credentials, then calls back.
    await act(() => NetworkRequest.setAuthorization());
    expect(
      await screen.findByText('with your Tarvelo account email address and password'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Settings, option/ })).toBeNull();
  }, 20000);

  it('signs a rider in after a reload that left the lock of the last visit, onto Home', async () => {
    // The browser keeps no sign-in across a reload, but the settings keep the lock.
    appStore.store.dispatch(setFirstStart(false));
    appStore.store.dispatch(setAppIsLocked(true));
    render(app(assetsOf(1)));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), DEMO_USERNAME);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    // The second button of this name: the first press led to the form, this one sends it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The one-time prompts after a sign-in, whichever this phone is asked.
    const homeOrPrompt = () => screen.findByText(/^(Questions About Tarvelo\?|Not Now)$/);
    let shown = await homeOrPrompt();
    // Declines each prompt and waits for the next text, so none, one or several prompts all lead
    // to Home. If neither text turns up, findByText fails the test.
    while (shown.props.children === 'Not Now') {
      fireEvent.press(shown);
      shown = await homeOrPrompt();
    }
    expect(shown).toHaveTextContent('Questions About Tarvelo?');
    expect(screen.queryByText('Due to inactivity you have been locked out')).toBeNull();
    // The lock has to be gone from the settings as well as from the screen, since the settings
    // outlast a visit.
    expect(appStore.store.getState().appIsLocked).toBe(false);
  }, 20000);
});
