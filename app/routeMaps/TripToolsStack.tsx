/*
 * Builds the trip-tools tab as one stack that starts on "TripTools" and holds the departure
 * boards, schedules, place details and journey planning screens. Each screen is wrapped by
 * lazyScreen at module level and then registered under a route name with its header options. Route
 * names and params are typed by TripToolsStackParamList, and other tabs reach these screens by
 * naming the tab and then the route. A screen's folder does not decide its tab: the alerts screen
 * comes from the home folder and the web view from the shared one.
 */
import { createStatusBarStackNavigator } from '../navigation/createStatusBarStackNavigator';
import { closeHeaderOptions, SecondaryHeader, WithoutHeader } from '../navigation/headerOptions';
import { lazyScreen } from '../navigation/lazyScreen';
import { webPageHeader } from '../navigation/webPageHeaders';
import { StopScheduleScreenHeader } from '../screens/tripTools/StopScheduleScreenHeader';
import type { TripToolsStackParamList } from '../screens/tripTools/tripToolsParamList';

/**
 * Kept outside the component so that the navigator's identity survives renders; a fresh one per
 * render would remount the screens and drop what the rider had opened.
 */
const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();
/**
 * Registered below without an options prop, so a header change for this screen belongs in the
 * screen itself and not in this stack.
 */
const TripTools = lazyScreen(
  () => import('../screens/tripTools/TripToolsScreen'),
  'TripToolsScreen',
);
const LocationDetails = lazyScreen(
  () => import('../screens/tripTools/LocationDetailsScreen'),
  'LocationDetailsScreen',
);
/**
 * The one screen here registered with WithoutHeader, so the stack gives it no title, unlike the
 * planner, options and details screens of the same journey folder.
 */
const LocationSearch = lazyScreen(
  () => import('../screens/tripTools/journey/LocationSearch'),
  'LocationSearch',
);
const JourneyPlanner = lazyScreen(
  () => import('../screens/tripTools/journey/JourneyPlanner'),
  'JourneyPlanner',
);
const JourneyOptions = lazyScreen(
  () => import('../screens/tripTools/journey/JourneyOptions'),
  'JourneyOptions',
);
const JourneyDetails = lazyScreen(
  () => import('../screens/tripTools/journey/JourneyDetails'),
  'JourneyDetails',
);
/**
 * The component and its route differ in name: this stack registers it as "AlertWebView", and
 * navigating to "WebViewScreen" would find no route.
 */
const WebViewScreen = lazyScreen(() => import('../screens/shared/WebViewScreen'), 'WebViewScreen');
const DepartureBoard = lazyScreen(
  () => import('../screens/tripTools/DepartureBoardScreen'),
  'DepartureBoardScreen',
);
/**
 * Uses the title key "titleDepartures", as the single-line board does, so rewording that text
 * changes both headers; the destination board has a key of its own.
 */
const MultiLineDepartureBoard = lazyScreen(
  () => import('../screens/tripTools/MultiLineDepartureBoardScreen'),
  'MultiLineDepartureBoardScreen',
);
const DestinationDepartureBoard = lazyScreen(
  () => import('../screens/tripTools/DestinationDepartureBoardScreen'),
  'DestinationDepartureBoardScreen',
);
/**
 * Its header is built without a title key, unlike the other SecondaryHeader calls in this stack.
 */
const BikeShareDetails = lazyScreen(
  () => import('../screens/tripTools/BikeShareDetailsScreen'),
  'BikeShareDetailsScreen',
);
const TripSchedule = lazyScreen(
  () => import('../screens/tripTools/TripScheduleScreen'),
  'TripScheduleScreen',
);
/**
 * Its options are passed as StopScheduleScreenHeader itself, not as the result of a call with a
 * title key.
 */
const StopSchedule = lazyScreen(
  () => import('../screens/tripTools/StopScheduleScreen'),
  'StopScheduleScreen',
);
/**
 * Shares the key "titleRouteDetails" with the trip schedule, so the two screens carry the same
 * title text.
 */
const StopList = lazyScreen(() => import('../screens/tripTools/StopListScreen'), 'StopListScreen');
/**
 * Its close header names "DepartureBoard", a route of this stack, so renaming that route has to
 * include the call in the "Alerts" entry.
 */
const Alerts = lazyScreen(() => import('../screens/home/AlertsScreen'), 'AlertsScreen');

/** The trip-tools tab. */
export function TripToolsStack() {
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
