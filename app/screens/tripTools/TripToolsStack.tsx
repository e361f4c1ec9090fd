import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { webPageHeader } from '../../navigation/webPageHeaders';
import type { WebViewData } from '../shared/routeParams';
import { WebViewScreen } from '../shared/WebViewScreen';
import { TripTools } from './placeholders';

export type TripToolsStackParamList = {
  TripTools: undefined;
  AlertWebView: { webViewData: WebViewData };
};

const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();

/** The trip-tools tab. */
export function TripToolsStack() {
  return (
    <Stack.Navigator initialRouteName="TripTools">
      <Stack.Screen name="TripTools" component={TripTools} options={MainHeader('titleTripTools')} />
      <Stack.Screen name="AlertWebView" component={WebViewScreen} options={webPageHeader} />
    </Stack.Navigator>
  );
}
