import { act, render, waitFor } from '@testing-library/react-native';

import UserContext, { type UserContextValue } from '@tarvelo/account/UserContext';

import { APP_STACK, APP_TAB } from '../../navigation/routes';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { provideAppStore } from '../../settings';
import { navigationRef, RootNavigator } from '../RootNavigator';

/** A route to start with: its name, or its name with parameters. */
export type StartRoute = string | { name: string; params?: object };

type Tab = (typeof APP_TAB)[keyof typeof APP_TAB];

export interface AppStart {
  /** The account stack's routes, bottom first; "Welcome" alone under the tabs by default. */
  accounts?: StartRoute[];
  /** The tab stacks' routes, bottom first; a tab left out opens on its first screen. */
  tabs?: Partial<Record<Tab, StartRoute[]>>;
  /** The tab shown; the first one given in `tabs` otherwise. */
  tab?: Tab;
}

const TABS = Object.values(APP_TAB);

const stackState = (routes: StartRoute[]) => ({
  index: routes.length - 1,
  routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
});

/** The root state for `start`: the account stack alone, or the tabs above it. */
function startState({ accounts = ['Welcome'], tabs, tab }: AppStart) {
  const accountStack = { name: APP_STACK.Accounts, state: stackState(accounts) };
  if (!tabs) return { index: 0, routes: [accountStack] };
  const shown = tab ?? (Object.keys(tabs)[0] as Tab);
  const tabRoutes = TABS.map((name) => {
    const routes = tabs[name];
    return routes ? { name, state: stackState(routes) } : { name };
  });
  return {
    index: 1,
    routes: [
      accountStack,
      { name: APP_STACK.App, state: { index: TABS.indexOf(shown), routes: tabRoutes } },
    ],
  };
}

export const testRider: UserContextValue = {
  userId: 'demo.rider',
  logout: () => {},
  clearRemember: () => {},
};

const AppNavigation = provideAppStore(RootNavigator);

/**
 * Mounts the app's own navigation (root stack, tabs, every stack with its headers) under the
 * providers its screens read, and moves it to `start`; a test file stands in for the screens it
 * does not walk. Returns the app's navigation ref.
 */
export async function renderAppNavigation(start: AppStart, user: UserContextValue = testRider) {
  render(
    <NavigationTestProviders>
      <UserContext.Provider value={user}>
        <AppNavigation />
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.reset(startState(start)));
  return navigationRef;
}
