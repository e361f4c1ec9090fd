import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { closeHeaderOptions, MainHeader, SecondaryHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { webPageHeader } from '../../navigation/webPageHeaders';
import type { WebViewData } from '../shared/routeParams';
import { StopScheduleScreenHeader } from './StopScheduleScreenHeader';
import type { TransitRouteParamList } from './transitRouteParams';

export type TripToolsStackParamList = {
  TripTools: undefined;
  AlertWebView: { webViewData: WebViewData };
} & TransitRouteParamList;

const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();
const TripTools = lazyScreen(() => import('./TripToolsSeedScreen'), 'TripToolsSeedScreen');
const WebViewScreen = lazyScreen(() => import('../shared/WebViewScreen'), 'WebViewScreen');
const DepartureBoard = lazyScreen(() => import('./DepartureBoardScreen'), 'DepartureBoardScreen');
const MultiLineDepartureBoard = lazyScreen(
  () => import('./MultiLineDepartureBoardScreen'),
  'MultiLineDepartureBoardScreen',
);
const DestinationDepartureBoard = lazyScreen(
  () => import('./DestinationDepartureBoardScreen'),
  'DestinationDepartureBoardScreen',
);
const BikeShareDetails = lazyScreen(
  () => import('./BikeShareDetailsScreen'),
  'BikeShareDetailsScreen',
);
const TripSchedule = lazyScreen(() => import('./TripScheduleScreen'), 'TripScheduleScreen');
const StopSchedule = lazyScreen(() => import('./StopScheduleScreen'), 'StopScheduleScreen');
const StopList = lazyScreen(() => import('./StopListScreen'), 'StopListScreen');
const Alerts = lazyScreen(() => import('../home/AlertsScreen'), 'AlertsScreen');

/** The trip-tools tab. */
export function TripToolsStack() {
  return (
    <Stack.Navigator initialRouteName="TripTools">
      <Stack.Screen name="TripTools" component={TripTools} options={MainHeader('titleTripTools')} />
      <Stack.Screen name="AlertWebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen
        name="DepartureBoard"
        component={DepartureBoard}
        options={SecondaryHeader('titleDepartures')}
      />
      <Stack.Screen
        name="MultiLineDepartureBoard"
        component={MultiLineDepartureBoard}
        options={SecondaryHeader('titleDepartures')}
      />
      <Stack.Screen
        name="DestinationDepartureBoard"
        component={DestinationDepartureBoard}
        options={SecondaryHeader('titleTimetable')}
      />
      <Stack.Screen
        name="BikeShareDetails"
        component={BikeShareDetails}
        options={SecondaryHeader()}
      />
      <Stack.Screen
        name="TripSchedule"
        component={TripSchedule}
        options={SecondaryHeader('titleRouteDetails')}
      />
      <Stack.Screen
        name="StopSchedule"
        component={StopSchedule}
        options={StopScheduleScreenHeader}
      />
      <Stack.Screen
        name="StopList"
        component={StopList}
        options={SecondaryHeader('titleRouteDetails')}
      />
      <Stack.Screen
        name="Alerts"
        component={Alerts}
        options={closeHeaderOptions('titleServiceAlert', 'DepartureBoard', 'closeRoute')}
      />
    </Stack.Navigator>
  );
}
