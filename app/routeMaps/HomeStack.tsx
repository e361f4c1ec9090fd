/*
 * Pairs the home, favorites, alerts, contact and web page screens with their headers on one stack
 * navigator. The contact screens come from sharedScreens, which AccountStack uses as well; the
 * others are wrapped with lazyScreen here. Route names are partly HOME_STACK constants and partly
 * plain strings.
 */
import { createStatusBarStackNavigator } from '../navigation/createStatusBarStackNavigator';
import {
  closeHeaderOptions,
  SecondaryHeader,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
} from '../navigation/headerOptions';
import { HOME_STACK } from '../navigation/homeRoutes';
import { lazyScreen } from '../navigation/lazyScreen';
import { webPageHeader } from '../navigation/webPageHeaders';
import type { HomeStackParamList } from '../screens/home/homeParamList';
import { ViewFavoriteHeader } from '../screens/home/viewFavoriteHeader';
import { ContactConfirmation, ContactOverview, ContactUs } from './sharedScreens';

const Home = lazyScreen(() => import('../screens/home/HomeScreen'), 'HomeScreen');
const ViewFavorites = lazyScreen(
  () => import('../screens/home/ViewFavoritesScreen'),
  'ViewFavoritesScreen',
);
const ManageFavorites = lazyScreen(
  () => import('../screens/home/ManageFavoritesScreen'),
  'ManageFavoritesScreen',
);
const Alerts = lazyScreen(() => import('../screens/home/AlertsScreen'), 'AlertsScreen');
/**
 * Wraps the same export that CardsStack wraps for its own WebView route: two separate components
 * over one module.
 */
const WebViewScreen = lazyScreen(() => import('../screens/shared/WebViewScreen'), 'WebViewScreen');

/**
 * Made once at module level, so a render of HomeStack keeps the navigator and the state of its
 * screens.
 */
const Stack = createStatusBarStackNavigator<HomeStackParamList>();

/** The home tab: the home screen and the screens it opens. */
export function HomeStack() {
  // Cancel and close lead to routes of this stack: ContactUs and Alerts name the home route,
  // ManageFavorites names ViewFavorites. ContactUs differs from AccountStack here, where its
  // target is ContactOverview. ViewFavoriteHeader and webPageHeader are passed without a call.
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
