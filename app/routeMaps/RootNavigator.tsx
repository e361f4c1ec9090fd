import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import UserContext, { isRiderSignedIn } from '@tarvelo/account/UserContext';
import NetworkRequest from '@tarvelo/network';
import { useLatest } from '@tarvelo/utils';

import { cardFrame } from '../navigation/cardFrame';
import { LocalizationProvider } from '../navigation/LocalizationContext';
import { APP_STACK } from '../navigation/routes';
import type { StatusBarStackNavigationOptions } from '../navigation/stackOptions';
import { navigationTheme } from '../theme/navigationTheme';
import type { RootStackParamList } from './paramLists';
import { AccountStack, AppStack } from './stacks';

export { LocalizationContext } from '../navigation/LocalizationContext';

const RootStack = createStackNavigator<RootStackParamList>();

/** Moves the app from outside its screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The app's name as riders read it, the page's title where a screen's header has none. */
const APP_DISPLAY_NAME = 'Tarvelo Rider';

/** The browser's page title: what the shown screen's header reads, else the app's name. */
const documentTitle = {
  formatter: (options?: StatusBarStackNavigationOptions) => options?.pageTitle || APP_DISPLAY_NAME,
};

/** A session that cannot be renewed signs the rider out and starts again at sign-in. */
function useSignOutOnAuthExpiry() {
  const latest = useLatest(useContext(UserContext));
  useEffect(() => {
    NetworkRequest.setOnAuthExpiryCallback(() => {
      // Every sign-out clears the credentials and lands here too, with the rider already gone
      // from the store: only a session lost while signed in moves the app.
      if (!isRiderSignedIn()) return;
      latest.current.logout();
      if (!navigationRef.isReady()) return;
      navigationRef.reset({
        index: 0,
        routes: [{ name: APP_STACK.Accounts, params: { screen: 'Login' } }],
      });
    });
  }, [latest]);
}

/** The whole navigation: the pre-sign-in stack, then the main app with its tabs. */
export function RootNavigator() {
  useSignOutOnAuthExpiry();
  return (
    <LocalizationProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        <RootStack.Navigator
          initialRouteName={APP_STACK.Accounts}
          screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: cardFrame }}
        >
          <RootStack.Screen name={APP_STACK.Accounts} component={AccountStack} />
          <RootStack.Screen name={APP_STACK.App} component={AppStack} />
        </RootStack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>
  );
}
