import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../../../../configuration';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { RouteName } from '../../../accounts/testing/renderAccountScreen';

// Every route the payment screens open; the ones without a screen show their names.
const PAYMENT_ROUTES = ['ReviewOrder', 'FundingSources', 'FundingSourceForm', 'WebView', 'Host'];

const Stack = createStackNavigator();

export interface PaymentScreenOptions {
  screens: Partial<Record<string, ComponentType>>;
  /** The routes of the stack, bottom first, each with its parameters. */
  routes: { name: string; params?: object }[];
  configuration?: AppConfiguration;
}

/** Mounts payment screens in one stack; the returned ref tells where the rider went. */
export function renderPaymentScreen({
  screens,
  routes,
  configuration = builtInConfiguration,
}: PaymentScreenOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationTestProviders>
      <ConfigurationContext.Provider value={configuration}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {PAYMENT_ROUTES.map((route) => (
              <Stack.Screen key={route} name={route} component={screens[route] ?? RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigurationContext.Provider>
    </NavigationTestProviders>,
  );
  return { ...view, navigation };
}

/** The stack's routes, bottom first, with their parameters. */
export function stackOf(navigation: ReturnType<typeof renderPaymentScreen>['navigation']) {
  return (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
