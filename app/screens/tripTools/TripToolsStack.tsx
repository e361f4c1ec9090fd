import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { webPageHeader } from '../../navigation/webPageHeaders';
import type { WebViewData } from '../shared/routeParams';

export type TripToolsStackParamList = {
  TripTools: undefined;
  AlertWebView: { webViewData: WebViewData };
};

const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();
const TripTools = lazyScreen(() => import('./TripToolsSeedScreen'), 'TripToolsSeedScreen');
const WebViewScreen = lazyScreen(() => import('../shared/WebViewScreen'), 'WebViewScreen');

/** The trip-tools tab. */
export function TripToolsStack() {
  return (
    <Stack.Navigator initialRouteName="TripTools">
      <Stack.Screen name="TripTools" component={TripTools} options={MainHeader('titleTripTools')} />
      <Stack.Screen name="AlertWebView" component={WebViewScreen} options={webPageHeader} />
    </Stack.Navigator>
  );
}
