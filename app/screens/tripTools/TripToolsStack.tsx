/*
 * Builds the tab's navigator and gives each route its component and header. Screens are reached
 * through dynamic imports, so their modules stay out of the code that is loaded with the stack;
 * the timetable's header is imported directly because its options are needed here. The param list
 * type ties it together: it types the navigator, and screens that import it get checked route
 * names and parameters. A new screen needs an entry in that type, a lazy component and a
 * Stack.Screen.
 */
import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { closeHeaderOptions, SecondaryHeader, WithoutHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { webPageHeader } from '../../navigation/webPageHeaders';
import type { WebViewData } from '../shared/routeParams';
import { StopScheduleScreenHeader } from './StopScheduleScreenHeader';
import type { TripToolsRouteParamList } from './tripToolsRouteParams';
import type { TransitRouteParamList } from './transitRouteParams';

/**
 * Joins the tab's own routes with the transit routes. The only route declared here is
 * AlertWebView, whose screen is shared with other parts of the app.
 */
export type TripToolsStackParamList = {
  AlertWebView: { webViewData: WebViewData };
} & TripToolsRouteParamList &
  TransitRouteParamList;

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would remount the whole tab and lose its history.
 */
const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();
/**
 * The second argument names the export to take from the loaded module, so renaming a screen
 * component means changing the string too. Like the navigator, lazy components are made outside
 * the render to keep their identity and the screens' state.
 */
const TripTools = lazyScreen(() => import('./TripToolsScreen'), 'TripToolsScreen');
const LocationDetails = lazyScreen(
  () => import('./LocationDetailsScreen'),
  'LocationDetailsScreen',
);
/**
 * One importer serves three routes. The module system keeps a loaded module, so opening a second
 * of them does not load it again.
 */
const placeholders = () => import('./placeholders');
const LocationSearch = lazyScreen(placeholders, 'LocationSearch');
const JourneyPlanner = lazyScreen(() => import('./journey/JourneyPlanner'), 'JourneyPlanner');
const JourneyOptions = lazyScreen(placeholders, 'JourneyOptions');
const JourneyDetails = lazyScreen(placeholders, 'JourneyDetails');
/**
 * The component's name differs from its route: it is registered below as AlertWebView.
 */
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
/**
 * The alerts screen comes from the home folder, so a change to it also reaches this tab.
 */
const Alerts = lazyScreen(() => import('../home/AlertsScreen'), 'AlertsScreen');

/** The trip-tools tab. */
export function TripToolsStack() {
  // Most titles are translation keys passed to SecondaryHeader. Two headers depend on the route:
  // the timetable's adds a day button, and the alerts' close goes to the screen named in the
  // closeRoute parameter, or to DepartureBoard when none was given. TransitLineRow is one opener
  // that fills in that parameter.
  return (
    <Stack.Navigator initialRouteName="TripTools">
      {/* The trip-tools screen sets its own header. */}
      <Stack.Screen name="TripTools" component={TripTools} />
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
        name="LocationDetails"
        component={LocationDetails}
        options={SecondaryHeader('titleLocation')}
      />
      <Stack.Screen name="LocationSearch" component={LocationSearch} options={WithoutHeader()} />
      <Stack.Screen
        name="JourneyPlanner"
        component={JourneyPlanner}
        options={SecondaryHeader('titleJourneyPlanner')}
      />
      <Stack.Screen
        name="JourneyOptions"
        component={JourneyOptions}
        options={SecondaryHeader('titleRouteOptions')}
      />
      <Stack.Screen
        name="JourneyDetails"
        component={JourneyDetails}
        options={SecondaryHeader('titleJourneyDetails')}
      />
      <Stack.Screen
        name="Alerts"
        component={Alerts}
        options={closeHeaderOptions('titleServiceAlert', 'DepartureBoard', 'closeRoute')}
      />
    </Stack.Navigator>
  );
}
