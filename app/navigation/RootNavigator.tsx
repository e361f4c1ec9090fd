import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationTheme } from '../theme/navigationTheme';
import { LocalizationProvider } from './LocalizationContext';
import type { RootStackParamList } from './paramLists';
import { APP_STACK } from './routes';
import { AccountStack, AppStack } from './stacks';

export { LocalizationContext } from './LocalizationContext';

const RootStack = createStackNavigator<RootStackParamList>();

/** The whole navigation: the pre-sign-in stack, then the main app with its tabs. */
export function RootNavigator() {
  return (
    <LocalizationProvider>
      <NavigationContainer theme={navigationTheme}>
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
