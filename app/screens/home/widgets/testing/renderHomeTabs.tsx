/*
 * Builds a navigation tree for testing a home screen: a root stack holds an account stack and a
 * tab navigator, and each tab holds a stack of its routes from TAB_ROUTES. The caller's component
 * is drawn for Home and RouteName for the rest, so the result of a press shows both as text and
 * through currentRoute. The rider lives in SwitchableUser, above the navigation container, and is
 * changed from outside through the setter it hands up while rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import UserContext from '@tarvelo/account/UserContext';
import type { AppConfiguration } from '@tarvelo/utils';

import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';

/** Every route the home screen opens, per tab, each drawn as its name and parameters. */
const TAB_ROUTES: Record<string, string[]> = {
  HomeStack: ['Home', 'ViewFavorites', 'ManageFavorites', 'Alerts', 'ContactOverview'],
  CardsStack: ['Cards', 'CardsAdd', 'CardsNickName'],
  TripToolsStack: ['TripTools', 'DepartureBoard', 'LocationDetails'],
  SettingsStack: ['MoreMenu', 'FundingSources', 'FundingSourceForm'],
};

/**
 * A route opened without parameters shows an empty object: Alerts with an id of 5 reads route
 * Alerts {"id":5}, Cards alone reads route Cards {}.
 */
function RouteName() {
  const { name, params } = useRoute();
  return <Text>{`route ${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Accounts = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Made once at module load, because createStackNavigator returns a new component type on each
 * call; calling it during a render would remount the tab and lose its history.
 */
const stacks = Object.fromEntries(
  Object.keys(TAB_ROUTES).map((tab) => [tab, createStackNavigator()]),
);

export interface HomeTabsOptions {
  userId?: string | null;
  /** Left out, the built-in configuration. */
  configuration?: AppConfiguration;
}

/**
 * Undefined can only come in through setUserId, since renderHomeTabs turns a userId that is left
 * out or undefined into null.
 */
type UserId = string | null | undefined;

function SwitchableUser({
  initial,
  bind,
  children,
}: {
  initial: UserId;
  bind: (set: (userId: UserId) => void) => void;
  children: ReactNode;
}) {
  const [userId, setUserId] = useState(initial);
  // Runs on the first render too, so the caller already holds the setter when render returns.
  // React keeps the same setter between renders, so handing it over again changes nothing.
  bind(setUserId);
  return (
    <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
      {children}
    </UserContext.Provider>
  );
}

/**
 * Mounts `Home` as the first route of a home tab, beside stand-in tabs and under the account
 * stack, as the app's root does; the returned ref tells where a press went, and `setUserId`
 * signs another rider in without building the tabs anew.
 */
export function renderHomeTabs(
  Home: ComponentType,
  { userId = null, configuration }: HomeTabsOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tabStack = (tab: string) =>
    function TabStack() {
      const Stack = stacks[tab]!;
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {TAB_ROUTES[tab]!.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === 'Home' ? Home : RouteName}
            />
          ))}
        </Stack.Navigator>
      );
    };
  // Built outside AppTabs so that each tab keeps its component type when AppTabs renders again; a
  // fresh type would remount its stack.
  const tabScreens = Object.keys(TAB_ROUTES).map((tab) => [tab, tabStack(tab)] as const);
  function AppTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabScreens.map(([tab, component]) => (
          <Tabs.Screen key={tab} name={tab} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  function AccountStack() {
    return (
      <Accounts.Navigator screenOptions={{ headerShown: false }}>
        <Accounts.Screen name="Welcome" component={RouteName} />
        <Accounts.Screen name="Login" component={RouteName} />
      </Accounts.Navigator>
    );
  }
  // Index 1 opens on AppStack, with the account stack beneath it. AppStack has no state of its
  // own, so it starts at the first tab and that tab's first route, HomeStack and Home; reordering
  // TAB_ROUTES would move the start.
  const initialState = {
    index: 1,
    routes: [
      { name: 'AccountsStack', state: { routes: [{ name: 'Welcome' }, { name: 'Login' }] } },
      { name: 'AppStack' },
    ],
  };
  let switchUser: (next: UserId) => void = () => undefined;
  const view = render(
    <NavigationTestProviders configuration={configuration}>
      <SwitchableUser initial={userId} bind={(set) => (switchUser = set)}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="AccountsStack" component={AccountStack} />
            <Root.Screen name="AppStack" component={AppTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </SwitchableUser>
    </NavigationTestProviders>,
  );
  // Inside act the state update is flushed, so the tree already reflects the new rider when this
  // returns.
  const setUserId = (next: UserId) => act(() => switchUser(next));
  return { ...view, navigation, setUserId };
}

/** The focused route's name and parameters, down to the innermost navigator. */
export function currentRoute(navigation: ReturnType<typeof renderHomeTabs>['navigation']) {
  // Both fields are undefined when the container has no current route.
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
