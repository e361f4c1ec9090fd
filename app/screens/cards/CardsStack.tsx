/*
 * Builds the stack of card screens and picks its first one by whether the user context holds a
 * `userId`. The two card screens share the title key `titleCards`, and `WebView` is pushed by name
 * with its page data as parameters.
 */
import { useContext } from 'react';

import UserContext from '@tarvelo/account/UserContext';

import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { webPageHeader } from '../../navigation/webPageHeaders';
import type { WebViewData } from '../shared/routeParams';

export type CardsStackParamList = {
  Cards: undefined;
  CardsGuest: undefined;
  WebView: { webViewData: WebViewData };
};

const Stack = createStatusBarStackNavigator<CardsStackParamList>();
/**
 * The module comes in through `import()`, not with this file. `Cards` and `CardsGuest` name the
 * same module, so the second argument tells them apart.
 */
const Cards = lazyScreen(() => import('./placeholders'), 'Cards');
const CardsGuest = lazyScreen(() => import('./placeholders'), 'CardsGuest');
const WebViewScreen = lazyScreen(() => import('../shared/WebViewScreen'), 'WebViewScreen');

/** The cards tab: the carousel for a signed-in rider, else the guest screen. */
export function CardsStack() {
  // `userId` decides only the initial route: both screens are registered whatever its value.
  const { userId } = useContext(UserContext);
  return (
    <Stack.Navigator initialRouteName={userId ? 'Cards' : 'CardsGuest'} headerMode="screen">
      <Stack.Screen name="Cards" component={Cards} options={MainHeader('titleCards')} />
      <Stack.Screen name="CardsGuest" component={CardsGuest} options={MainHeader('titleCards')} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
    </Stack.Navigator>
  );
}
