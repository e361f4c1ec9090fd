/*
 * Mounts the whole trip-tools stack for a test, starting from a given navigation history. The
 * routes become the container's initial state, and the providers around it supply the theme,
 * configuration, review requests and sensor state. The caller gets the render queries together
 * with the navigation ref, so it can read the screen and navigate from outside it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { StoreReview } from '@tarvelo/store';
import type { Theme } from '@tarvelo/theme';
import { ConfigurationContext, SensorStateProvider, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../../../configuration';
import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { TripToolsStack } from '../../../routeMaps/TripToolsStack';
import type { TripToolsStackParamList } from '../tripToolsParamList';

/**
 * Indexing the mapped type by its own keys gives a union with one member per route, so `params` is
 * checked against the route that `name` picks.
 */
type TransitRoute = {
  [Name in keyof TripToolsStackParamList]: { name: Name; params?: TripToolsStackParamList[Name] };
}[keyof TripToolsStackParamList];

export interface TripToolsRenderOptions {
  /**
   * Spread over the built-in configuration one level deep: a nested object given here replaces the
   * built-in one whole.
   */
  configuration?: Partial<AppConfiguration>;
  considerReviewRequest?: () => void;
  theme?: Theme;
}

/**
 * The real trip-tools stack, headers and all, opened on `routes` (the last one on top) under
 * the app's theme, texts and configuration.
 */
export function renderTripTools(
  routes: TransitRoute[],
  { configuration, considerReviewRequest = () => undefined, theme }: TripToolsRenderOptions = {},
) {
  const navigation = createNavigationContainerRef<TripToolsStackParamList>();
  // Three routes give index 2, leaving the first two beneath it to go back to.
  const initialState = { routes, index: routes.length - 1 } as PartialState<NavigationState>;
  const view = render(
    <NavigationTestProviders theme={theme}>
      <ConfigurationContext.Provider value={{ ...builtInConfiguration, ...configuration }}>
        <StoreReview.Provider value={{ considerReviewRequest }}>
          <SensorStateProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <TripToolsStack />
            </NavigationContainer>
          </SensorStateProvider>
        </StoreReview.Provider>
      </ConfigurationContext.Provider>
    </NavigationTestProviders>,
  );
  return { ...view, navigation };
}
