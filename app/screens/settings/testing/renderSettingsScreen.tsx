import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import UserContext, { type UserContextValue } from '@tarvelo/account/UserContext';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../../../configuration';
import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { RouteName } from '../../accounts/testing/renderAccountScreen';

export { currentRoute } from '../../accounts/testing/renderAccountScreen';

/** Every route the settings screens open, each drawn as its name unless a screen is given. */
const SETTINGS_ROUTES = [
  'Index',
  'AccountInfo',
  'AccountEdit',
  'SecurityQuestionEdit',
  'LoginSecurity',
  'ChangePassword',
  'ContactOverview',
  'ContactUs',
  'ContactConfirmation',
  'TransportProviders',
  'FundingSources',
  'LanguageSelection',
  'NotificationPreferences',
  'Onboarding',
  'WebView',
];

const Root = createStackNavigator();
const Accounts = createStackNavigator();
const Settings = createStackNavigator();

function AccountStack() {
  return (
    <Accounts.Navigator screenOptions={{ headerShown: false }}>
      <Accounts.Screen name="Welcome" component={RouteName} />
      <Accounts.Screen name="Login" component={RouteName} />
    </Accounts.Navigator>
  );
}

export interface SettingsScreenOptions {
  /** The screens mounted as themselves, by route; the others show their route's name. */
  screens: Partial<Record<string, ComponentType>>;
  /** The route shown first, on top of `below`. */
  name: string;
  params?: object;
  below?: string[];
  user?: Partial<UserContextValue>;
  configuration?: AppConfiguration;
}

export const signedInRider: UserContextValue = {
  userId: 'demo.rider',
  logout: () => {},
  clearRemember: () => {},
};

/**
 * Mounts settings screens in a stack of the settings routes inside the app stack, with the
 * account stack (Welcome, Login) under it; the returned ref tells where the rider went.
 */
export function renderSettingsScreen({
  screens,
  name,
  params,
  below = [],
  user,
  configuration = builtInConfiguration,
}: SettingsScreenOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [
      { name: 'AccountsStack', state: { routes: [{ name: 'Welcome' }] } },
      {
        name: 'AppStack',
        state: { routes: [...below.map((route) => ({ name: route })), { name, params }] },
      },
    ],
  };
  function SettingsStack() {
    return (
      <Settings.Navigator screenOptions={{ headerShown: false }}>
        {SETTINGS_ROUTES.map((route) => (
          <Settings.Screen key={route} name={route} component={screens[route] ?? RouteName} />
        ))}
      </Settings.Navigator>
    );
  }
  const view = render(
    <NavigationTestProviders>
      <ConfigurationContext.Provider value={configuration}>
        <UserContext.Provider value={{ ...signedInRider, ...user }}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AccountsStack" component={AccountStack} />
              <Root.Screen name="AppStack" component={SettingsStack} />
            </Root.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </ConfigurationContext.Provider>
    </NavigationTestProviders>,
  );
  return { ...view, navigation };
}
