/*
 * Builds the stack navigator of the home tab, with the home screen at the bottom and the contact,
 * web, favourites and alert screens opened over it by route name. Each route pairs a component
 * with header options, which carry a title key and, for some, the route that cancel or close leads
 * to.
 */
import { ViewFavoriteHeader } from '../screens/home/viewFavoriteHeader';
import { createStatusBarStackNavigator } from './createStatusBarStackNavigator';
import {
  closeHeaderOptions,
  SecondaryHeader,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
} from './headerOptions';
import { HOME_STACK } from './homeRoutes';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './paramLists';
import { ContactConfirmation, ContactOverview, ContactUs } from './sharedScreens';
import { webPageHeader } from './webPageHeaders';

/**
 * One loader serves three screens; the second argument of `lazyScreen` tells them apart. The
 * wrappers are made outside `HomeStack`, since a component created during a render is a new type
 * each time and React would remount the screen and lose its state.
 */
const home = () => import('../screens/home/placeholders');
const Home = lazyScreen(home, 'Home');
const ViewFavorites = lazyScreen(home, 'ViewFavorites');
const ManageFavorites = lazyScreen(home, 'ManageFavorites');
const Alerts = lazyScreen(() => import('../screens/home/AlertsScreen'), 'AlertsScreen');
const WebViewScreen = lazyScreen(() => import('../screens/shared/WebViewScreen'), 'WebViewScreen');

const Stack = createStatusBarStackNavigator<HomeStackParamList>();

/** The home tab: the home screen and the screens it opens. */
export function HomeStack() {
  // "closeRoute" is the name of a route parameter, not a route: Alerts opened with `{ closeRoute:
  // 'ContactUs' }` closes to ContactUs instead of `HOME_STACK.Home`.
  return (
    <Stack.Navigator initialRouteName={HOME_STACK.Home}>
      <Stack.Screen name={HOME_STACK.Home} component={Home} options={WithoutHeader(true, false)} />
      <Stack.Screen
        name="ContactOverview"
        component={ContactOverview}
        options={SecondaryHeader('titleContactUs')}
      />
      <Stack.Screen
        name="ContactUs"
        component={ContactUs}
        options={SecondaryHeaderWithCancelNoBack('titleContactUs', HOME_STACK.Home)}
      />
      <Stack.Screen
        name="ContactConfirmation"
        component={ContactConfirmation}
        options={WithoutHeader()}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen
        name={HOME_STACK.ViewFavorites}
        component={ViewFavorites}
        options={ViewFavoriteHeader}
      />
      <Stack.Screen
        name={HOME_STACK.ManageFavorites}
        component={ManageFavorites}
        options={closeHeaderOptions('titleManageFavorites', HOME_STACK.ViewFavorites, 'closeRoute')}
      />
      <Stack.Screen
        name="Alerts"
        component={Alerts}
        options={closeHeaderOptions('titleServiceAlert', HOME_STACK.Home, 'closeRoute')}
      />
    </Stack.Navigator>
  );
}
