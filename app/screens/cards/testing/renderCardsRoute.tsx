import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import UserContext, { type UserContextValue } from '@tarvelo/account/UserContext';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';

/** Stands in for every other route: its name, for the test to find. */
function RouteName() {
  const { name } = useRoute();
  return <Text>{`route ${name}`}</Text>;
}

const Stack = createStackNavigator();

export interface CardsRouteOptions {
  /** The route the screen is mounted as, on top of `below`. */
  name: string;
  params?: object;
  below?: string[];
  /** Routes the screen may open, drawn as their names. */
  targets?: string[];
  userId?: string;
}

export const signedInRider = (userId: string): UserContextValue => ({
  userId,
  rememberMe: 'true',
  logout: () => {},
  clearRemember: () => {},
});

/**
 * Mounts a screen of the cards tab in a stack of stand-in routes, with a signed-in rider; the
 * returned ref tells where the screen went and with what.
 */
export function renderCardsRoute(
  Screen: ComponentType,
  { name, params, below = ['Cards'], targets = [], userId = 'demo.rider' }: CardsRouteOptions,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...new Set([...below, ...targets])].filter((route) => route !== name);
  const view = render(
    <NavigationTestProviders>
      <UserContext.Provider value={signedInRider(userId)}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [...below.map((route) => ({ name: route })), { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...view, navigation, current };
}
