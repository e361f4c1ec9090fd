import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScaledText } from '@tarvelo/accessibility';
import UserContext, { type UserContextValue } from '@tarvelo/account/UserContext';
import { Notification, type NotificationContextValue } from '@tarvelo/notification';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';

/** Every route the account screens open, each drawn as its name. */
const ROUTES = [
  'InitialScreen',
  'OnboardingLegal',
  'OnboardingLanguage',
  'LanguageSelection',
  'Onboarding',
  'Welcome',
  'Login',
  'Registration',
  'ForgotPassword',
  'ForceChangePassword',
  'ForgotPasswordLanding',
  'ContactOverview',
  'TermsAndConditionsWebView',
  'LocationPermission',
  'PushPermission',
  'FaceIdPermission',
  'TouchIdPermission',
  'FingerprintPermission',
  'WebView',
  'Index',
];

/** A stand-in route that shows its own name, capped like the screens it stands for. */
export function RouteName() {
  const { name } = useRoute();
  return <ScaledText>{`route ${name}`}</ScaledText>;
}

const Root = createStackNavigator();
const Accounts = createStackNavigator();

export interface AccountScreenOptions {
  /** The route the screen is mounted as, on top of the routes below it. */
  name: string;
  params?: object;
  below?: string[];
  user?: Partial<UserContextValue>;
  push?: Partial<NotificationContextValue>;
}

export const signedOut: UserContextValue = {
  userId: null,
  logout: () => {},
  clearRemember: () => {},
};

/**
 * Mounts an account screen in an account stack of stand-in routes inside the root stack, with
 * the rider and push state given; the returned ref tells where the screen went.
 */
export function renderAccountScreen(
  Screen: ComponentType,
  { name, params, below = [], user, push }: AccountScreenOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const notifications: NotificationContextValue = {
    canRequest: false,
    isSubscribed: false,
    permissionGranted: false,
    requestPushNotifications: () => {},
    removePushNotifications: () => {},
    ...push,
  };
  const initialState = {
    routes: [
      {
        name: 'AccountsStack',
        state: { routes: [...below.map((route) => ({ name: route })), { name, params }] },
      },
    ],
  };
  function AccountStack() {
    return (
      <Accounts.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Accounts.Screen
            key={route}
            name={route}
            component={route === name ? Screen : RouteName}
          />
        ))}
      </Accounts.Navigator>
    );
  }
  const view = render(
    <NavigationTestProviders>
      <UserContext.Provider value={{ ...signedOut, ...user }}>
        <Notification.Provider value={notifications}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AccountsStack" component={AccountStack} />
              <Root.Screen name="AppStack" component={RouteName} />
            </Root.Navigator>
          </NavigationContainer>
        </Notification.Provider>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  return { ...view, navigation, notifications };
}

/** The route shown now, with its parameters. */
export function currentRoute(navigation: ReturnType<typeof renderAccountScreen>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
