/*
 * Test helper that mounts one overview piece inside a real stack navigator and records where its
 * presses lead. The piece is drawn by the first screen, the target names share one stub screen,
 * and a listener on the container turns state changes into entries of a list handed back with the
 * render result. A test awaits the helper, presses something, then reads that list.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Body, PrimaryButton } from '@tarvelo/uikit';

import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';

/** Every screen the overview opens. */
const TARGETS = [
  'CardDetails',
  'CardEligible',
  'CardsHistory',
  'CardsLostOrStolen',
  'CardsVirtualLostOrStolen',
  'DorvDisableAutoload',
  'FundingSources',
  'Load',
  'LoadCashValue',
  'ManageAutoLoad',
  'PassDetails',
  'PassSelection',
  'WebView',
];

export interface OpenedScreen {
  name: string;
  params: Record<string, unknown>;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders an overview piece in a stack whose other screens only say that they were opened and
 * lead back, and keeps the parameters each was opened with.
 */
export async function renderOverview(
  draw: (navigation: NavigationProp<ParamListBase>) => ReactElement,
) {
  // Created anew for each call, so tests don't see each other's entries. The caller gets this same
  // array, which goes on filling after the helper has returned.
  const opened: OpenedScreen[] = [];
  // The navigation hook needs a component inside the navigator, so `draw` is called from this
  // screen and handed the navigation object.
  function Host() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <ScrollView>{draw(navigation)}</ScrollView>;
  }
  // Going back returns to the overview, so one test can follow several links in a single render.
  function Target({ route }: { route: { name: string } }) {
    const navigation = useNavigation();
    return (
      <>
        <Body>{`Opened ${route.name}`}</Body>
        <PrimaryButton label="Back" onPress={() => navigation.goBack()} />
      </>
    );
  }
  const view = render(
    <NavigationTestProviders>
      <NavigationContainer
        onStateChange={(state) => {
          // Only the focused route counts, and a return to the overview adds nothing. Navigating
          // to a name that has no screen leaves the state unchanged, so it leaves no entry either.
          const route = state?.routes[state.index];
          if (route && route.name !== 'Overview')
            opened.push({
              name: route.name,
              params: (route.params ?? {}) as Record<string, unknown>,
            });
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Overview" component={Host} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  // An empty async act lets effects and already resolved promises settle, so the caller starts
  // from a rendered screen.
  await act(async () => undefined);
  return { ...view, opened };
}
