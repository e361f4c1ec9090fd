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

import UserContext from '@tarvelo/account/UserContext';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';

/** The card-stack routes the card screens open, each drawn as its name and parameters. */
const CARD_ROUTES = [
  'Cards',
  'CardDetails',
  'CardsAdd',
  'CardsGuest',
  'CardsNickName',
  'CardsEditNickName',
  'WebView',
  ...Object.values(PURCHASE_ROUTES),
];
const ACCOUNT_ROUTES = ['Welcome', 'Login', 'Registration'];

function RouteName() {
  const { name, params } = useRoute();
  return <Text>{`route ${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Accounts = createStackNavigator();
const CardRoutes = createStackNavigator();

export interface CardScreenOptions {
  /** The card-stack route the screen is mounted as, above the routes below it. */
  name: string;
  params?: object;
  below?: string[];
  userId?: string | null;
  /** In place of the built-in configuration. */
  configuration?: AppConfiguration;
}

/**
 * Mounts a card screen in a card stack of stand-in routes inside the tabs' place of the root
 * stack, with the account stack under it; the returned ref tells where the screen went.
 */
export function renderCardScreen(
  Screen: ComponentType,
  { name, params, below = [], userId = 'rider@example.com', configuration }: CardScreenOptions,
) {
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
  function AccountStack() {
    return (
      <Accounts.Navigator screenOptions={{ headerShown: false }}>
        {ACCOUNT_ROUTES.map((route) => (
          <Accounts.Screen key={route} name={route} component={RouteName} />
        ))}
      </Accounts.Navigator>
    );
  }
  function CardStack() {
    return (
      <CardRoutes.Navigator screenOptions={{ headerShown: false }}>
        {CARD_ROUTES.map((route) => (
          <CardRoutes.Screen
            key={route}
            name={route}
            component={route === name ? Screen : RouteName}
          />
        ))}
      </CardRoutes.Navigator>
    );
  }
  const tree = (
    <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AccountsStack" component={AccountStack} />
          <Root.Screen name="AppStack" component={CardStack} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
  const view = render(
    <NavigationTestProviders>
      {configuration ? (
        <ConfigurationContext.Provider value={configuration}>{tree}</ConfigurationContext.Provider>
      ) : (
        tree
      )}
    </NavigationTestProviders>,
  );
  return { ...view, navigation };
}
