/*
 * Puts the card screens and the purchase flow on one stack. Purchase routes are described by two
 * tables with the same keys, one for headers and one for screens, and purchaseRoute joins them
 * into a row; the other routes are written out in ROUTES. CardsStack turns the rows into screens
 * and chooses the first one by whether a user is signed in. The tables are built once when the
 * module loads, so the lazy components stay the same from render to render.
 */
import { useContext, type ComponentType } from 'react';

import UserContext from '@tarvelo/account/UserContext';
import { PURCHASE_ROUTES, type PurchaseRoute } from '@tarvelo/payment';
import { getPhonePlatform } from '@tarvelo/utils';

import { createStatusBarStackNavigator } from '../navigation/createStatusBarStackNavigator';
import {
  closeHeaderOptions,
  MainHeader,
  SecondaryHeader,
  SecondaryHeaderWithCancel,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
  type HeaderOptions,
} from '../navigation/headerOptions';
import { lazyScreen } from '../navigation/lazyScreen';
import { webPageHeader } from '../navigation/webPageHeaders';
import { CardsHeader } from '../screens/cards/CardsHeader';
import type { CardsStackParamList } from '../screens/cards/cardsParamList';
import { FundingSourceForm, FundingSources } from './sharedScreens';

/**
 * Ties the row names to the param list, so a misspelled route in ROUTES fails to compile.
 */
type CardsRoute = keyof CardsStackParamList;

/**
 * Lives outside CardsStack so that a render does not create a new navigator type and lose the open
 * screens.
 */
const Stack = createStatusBarStackNavigator<CardsStackParamList>();

// Each flow's screens come in one piece of code.
const convertScreen = (name: 'CardEligible' | 'CardTap' | 'CardConversionSuccessful') =>
  lazyScreen(() => import('../screens/cards/convert'), name);
/**
 * The union limits name to the four screens of this flow. Each call makes a new lazy component, so
 * it belongs in the module-level table; calling it during render would remount the screen each
 * time.
 */
const lostOrStolenScreen = (
  name:
    | 'CardsLostOrStolen'
    | 'CardsLostOrStolenReview'
    | 'CardsLostOrStolenConfirmation'
    | 'CardsVirtualLostOrStolen',
) => lazyScreen(() => import('../screens/cards/lostOrStolen'), name);

/**
 * HeaderOptions is called with the screen, while WithoutHeader returns the options themselves, so
 * the call is wrapped in a function to fit the tables.
 */
const noHeader: HeaderOptions = () => WithoutHeader();
/**
 * Fixes the cancel target for the tables below: toCards('titleCardLoad') stands for
 * SecondaryHeaderWithCancel('titleCardLoad', 'Cards'). If the Cards route is renamed, this line
 * and the next change with it.
 */
const toCards = (titleKey: string) => SecondaryHeaderWithCancel(titleKey, 'Cards');
/**
 * Same target through the NoBack helper, used by CashValueLimit, CardsAdd and CardTap.
 */
const toCardsNoBack = (titleKey: string) => SecondaryHeaderWithCancelNoBack(titleKey, 'Cards');

// The purchase screens' headers; a cancel leads back to the carousel unless noted.
const PURCHASE_HEADERS: Record<PurchaseRoute, HeaderOptions> = {
  Load: toCards('titleCardLoad'),
  LoadCashValue: toCards('titleLoadCashValue'),
  CashValueLimit: toCardsNoBack('titleCashValueLimit'),
  AboutAutoLoad: closeHeaderOptions('titleAboutAutoLoad', 'LoadCashValue', 'closeRoute'),
  SetupAutoLoad: toCards('titleSetupAutoLoad'),
  ReviewOrder: toCards('titleReviewOrder'),
  OrderConfirmation: noHeader,
  LowBalance: closeHeaderOptions('titleLowBalance', 'Cards'),
  PassDetails: SecondaryHeader('titlePassDetails'),
  AddPass: toCards('titleAddPass'),
  PassReview: toCards('titleAddPass'),
  PassSelection: toCards('titleAddPass'),
  DorvDisableAutoload: toCards('titleDorvManage'),
  ZonePassSelection: toCards('titleAddPass'),
  NoPass: toCards('titleAddPass'),
  ShippingAddress: SecondaryHeaderWithCancelNoBack('titleShippingAddress', 'ReviewOrder'),
  FundingSources: SecondaryHeaderWithCancel('titlePaymentMethods', undefined, 'cancelRoute'),
  FundingSourceForm: SecondaryHeaderWithCancel(
    'titleChangePayment',
    'FundingSources',
    'cancelRoute',
  ),
  ManageAutoLoad: toCards('titleCardManageAutoLoad'),
  ManageAutoLoadConfirmation: noHeader,
};

/**
 * One row of ROUTES, holding just what Stack.Screen is given in CardsStack.
 */
interface CardsRouteEntry {
  /**
   * Also the React key, so a route may have one row: React Navigation throws when a navigator
   * holds two screens with the same name.
   */
  name: CardsRoute;
  // Each screen takes its own route's props; the stack hands them over.
  component: ComponentType<any>;
  /**
   * Passed on uncalled. The navigator calls it with the route and navigation, which lets a header
   * depend on the params of the open screen.
   */
  options: HeaderOptions;
}

// Every purchase route has its screen: the table's type keeps it so.
const PURCHASE_SCREENS: Record<PurchaseRoute, ComponentType<any>> = {
  FundingSources,
  FundingSourceForm,
  Load: lazyScreen(() => import('../screens/cards/load/Load'), 'Load'),
  CashValueLimit: lazyScreen(
    () => import('../screens/cards/load/CashValueLimit'),
    'CashValueLimit',
  ),
  AboutAutoLoad: lazyScreen(() => import('../screens/cards/load/AboutAutoLoad'), 'AboutAutoLoad'),
  LoadCashValue: lazyScreen(
    () => import('../screens/cards/loadCashValue/LoadCashValue'),
    'LoadCashValue',
  ),
  PassDetails: lazyScreen(() => import('../screens/cards/pass/PassDetails'), 'PassDetails'),
  AddPass: lazyScreen(() => import('../screens/cards/pass/AddPass'), 'AddPass'),
  PassSelection: lazyScreen(() => import('../screens/cards/pass/PassSelection'), 'PassSelection'),
  ZonePassSelection: lazyScreen(
    () => import('../screens/cards/zonePass/ZonePassSelection'),
    'ZonePassSelection',
  ),
  NoPass: lazyScreen(() => import('../screens/cards/noPass/NoPass'), 'NoPass'),
  ShippingAddress: lazyScreen(
    () => import('../screens/cards/shippingAddress/ShippingAddress'),
    'ShippingAddress',
  ),
  ManageAutoLoad: lazyScreen(
    () => import('../screens/cards/manageAutoLoad/ManageAutoLoad'),
    'ManageAutoLoad',
  ),
  ManageAutoLoadConfirmation: lazyScreen(
    () => import('../screens/cards/manageAutoLoad/ManageAutoLoadConfirmation'),
    'ManageAutoLoadConfirmation',
  ),
  DorvDisableAutoload: lazyScreen(
    () => import('../screens/cards/manageAutoLoad/DorvDisableAutoload'),
    'DorvDisableAutoload',
  ),
  ReviewOrder: lazyScreen(() => import('../screens/cards/reviewOrder'), 'ReviewOrder'),
  SetupAutoLoad: lazyScreen(
    () => import('../screens/cards/setupAutoLoad/SetupAutoLoad'),
    'SetupAutoLoad',
  ),
  PassReview: lazyScreen(() => import('../screens/cards/passReview/PassReview'), 'PassReview'),
  OrderConfirmation: lazyScreen(
    () => import('../screens/cards/orderConfirmation'),
    'OrderConfirmation',
  ),
  LowBalance: lazyScreen(() => import('../screens/cards/orderConfirmation'), 'LowBalance'),
};

/**
 * Looks up both tables with one name, so a screen cannot end up under another route's header: Load
 * gives the Load screen with the titleCardLoad header. The tables' types demand an entry for each
 * purchase route, but nothing demands a row in ROUTES, so a new route must be added there by hand.
 * As ROUTES calls this while the module loads, both tables have to stay declared above it.
 */
const purchaseRoute = (name: PurchaseRoute): CardsRouteEntry => ({
  name,
  component: PURCHASE_SCREENS[name],
  options: PURCHASE_HEADERS[name],
});

/**
 * Must stay above ROUTES, which reads it while the module loads. The parameter type of
 * purchaseRoute rejects a value that is not a purchase route.
 */
const P = PURCHASE_ROUTES;

// In the order the stack declares them; the order carries no meaning beyond that.
const ROUTES: readonly CardsRouteEntry[] = [
  {
    name: 'Cards',
    component: lazyScreen(() => import('../screens/cards/Cards'), 'Cards'),
    options: CardsHeader(),
  },
  {
    name: 'CardDetails',
    component: lazyScreen(() => import('../screens/cards/CardDetails'), 'CardDetails'),
    options: SecondaryHeader('titleCardDetails'),
  },
  {
    name: 'CardsEditNickName',
    component: lazyScreen(() => import('../screens/cards/CardsEditNickName'), 'CardsEditNickName'),
    options: SecondaryHeaderWithCancelNoBack('titleCardEditNickName', 'CardDetails'),
  },
  {
    name: 'CardsGuest',
    component: lazyScreen(() => import('../screens/cards/CardsGuest'), 'CardsGuest'),
    options: MainHeader('titleCards'),
  },
  {
    name: 'CardsAdd',
    component: lazyScreen(() => import('../screens/cards/CardsAdd'), 'CardsAdd'),
    options: toCardsNoBack('titleCardAdd'),
  },
  {
    name: 'CardsNickName',
    component: lazyScreen(() => import('../screens/cards/CardsNickName'), 'CardsNickName'),
    // The platform is the last part of the title key, so where getPhonePlatform gives ios the key
    // is titleCardMobile.ios, and each value it can give needs a translation. Inside the function
    // the platform is read when the header is worked out, not when the module loads. toCards
    // returns a header function, which is why its result is called with the same screen.
    options: (screen) => toCards(`titleCardMobile.${getPhonePlatform()}`)(screen),
  },
  {
    name: 'CardEligible',
    component: convertScreen('CardEligible'),
    options: toCards('titleCardMobileAndroid'),
  },
  {
    name: 'CardConversionSuccessful',
    component: convertScreen('CardConversionSuccessful'),
    options: toCards('titleConversionSuccessful'),
  },
  {
    name: 'CardTap',
    component: convertScreen('CardTap'),
    options: toCardsNoBack('titleCardConvert'),
  },
  purchaseRoute(P.LOAD),
  purchaseRoute(P.LOAD_CASH_VALUE),
  purchaseRoute(P.CASH_VALUE_LIMIT),
  purchaseRoute(P.ABOUT_AUTOLOAD),
  purchaseRoute(P.SETUP_AUTOLOAD),
  purchaseRoute(P.REVIEW_ORDER),
  purchaseRoute(P.ORDER_CONFIRMATION),
  purchaseRoute(P.LOW_BALANCE),
  purchaseRoute(P.PASS_DETAILS),
  purchaseRoute(P.ADD_PASS),
  purchaseRoute(P.PASS_REVIEW),
  purchaseRoute(P.PASS_SELECTION),
  purchaseRoute(P.DORV_DISABLE_AUTOLOAD),
  purchaseRoute(P.ZONE_PASS_SELECTION),
  purchaseRoute(P.NO_PASS),
  {
    name: 'CardsLostOrStolen',
    component: lostOrStolenScreen('CardsLostOrStolen'),
    options: toCards('titleCardLostOrStolen'),
  },
  {
    name: 'CardsLostOrStolenReview',
    component: lostOrStolenScreen('CardsLostOrStolenReview'),
    options: toCards('titleCardLostOrStolen'),
  },
  {
    name: 'CardsVirtualLostOrStolen',
    component: lostOrStolenScreen('CardsVirtualLostOrStolen'),
    options: toCards('titleCardLostOrStolen'),
  },
  {
    name: 'CardsLostOrStolenConfirmation',
    component: lostOrStolenScreen('CardsLostOrStolenConfirmation'),
    options: noHeader,
  },
  purchaseRoute(P.SHIPPING_ADDRESS),
  {
    name: 'CardsHistory',
    component: lazyScreen(() => import('../screens/cards/CardsHistory'), 'CardsHistory'),
    options: SecondaryHeader('titleCardHistory'),
  },
  purchaseRoute(P.FUNDING_SOURCES),
  purchaseRoute(P.FUNDING_SOURCE_FORM),
  purchaseRoute(P.MANAGE_AUTOLOAD),
  purchaseRoute(P.MANAGE_AUTOLOAD_CONFIRMATION),
  {
    name: 'WebView',
    component: lazyScreen(() => import('../screens/shared/WebViewScreen'), 'WebViewScreen'),
    options: webPageHeader,
  },
];

/** The cards tab: the carousel for a signed-in rider, else the guest screen. */
export function CardsStack() {
  // A null userId opens CardsGuest. AppStack mounts its tabs at once, so the choice is made when
  // the tab bar appears, not when the rider first opens this tab. Both start screens are rows of
  // ROUTES, so either can still be reached by name afterwards.
  const { userId } = useContext(UserContext);
  // Read once: a later sign-in or sign-out keeps the routes already in the stack.
  return (
    <Stack.Navigator initialRouteName={userId ? 'Cards' : 'CardsGuest'} headerMode="screen">
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
