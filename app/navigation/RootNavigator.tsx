import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import UserContext, { isRiderSignedIn } from '@tarvelo/account/UserContext';
import NetworkRequest from '@tarvelo/network';
import { useLatest } from '@tarvelo/utils';

import { navigationTheme } from '../theme/navigationTheme';
import { LocalizationProvider } from './LocalizationContext';
import type { RootStackParamList } from './paramLists';
import { APP_STACK } from './routes';
import { AccountStack, AppStack } from './stacks';

export { LocalizationContext } from './LocalizationContext';

const RootStack = createStackNavigator<RootStackParamList>();

/** Moves the app from outside its screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        <RootStack.Navigator
          initialRouteName={APP_STACK.Accounts}
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <RootStack.Screen name={APP_STACK.Accounts} component={AccountStack} />
          <RootStack.Screen name={APP_STACK.App} component={AppStack} />
        </RootStack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>
  );
}
