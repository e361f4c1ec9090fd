/*
 * Builds the settings tab's stack navigator and the map from its route names to their parameters.
 * Screens are wrapped by lazyScreen around dynamic imports, so this module does not import them
 * statically. Index, WebView and PDFView are registered one by one; the payment routes come from
 * an array and share one component, differing in name and title. The param list types the
 * navigator, so a new route needs an entry there as well as a Stack.Screen.
 */
import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { PURCHASE_ROUTES, type PurchaseParamList } from '@tarvelo/payment';

import { MainHeader, SecondaryHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { pdfHeader, webPageHeader } from '../../navigation/webPageHeaders';
import { purchaseTitle } from '../shared/purchaseTitles';
import type { PdfViewData, WebViewData } from '../shared/routeParams';

export type SettingsStackParamList = {
  Index: undefined;
  WebView: { webViewData: WebViewData };
  PDFView: { pdfViewData: PdfViewData };
  /**
   * Taken from the payment package's list, so a change to these parameters there reaches this
   * stack through the type checker.
   */
  FundingSources: PurchaseParamList['FundingSources'];
  FundingSourceForm: PurchaseParamList['FundingSourceForm'];
};

// The saved payment methods are also reached from the More menu.
const SETTINGS_PURCHASE_ROUTES = [
  PURCHASE_ROUTES.FUNDING_SOURCES,
  PURCHASE_ROUTES.FUNDING_SOURCE_FORM,
] as const;

const Stack = createStatusBarStackNavigator<SettingsStackParamList>();
/**
 * The lazy screens are made once, outside SettingsStack: making them during render would give new
 * component types each time and remount the open screens.
 */
const MoreMenu = lazyScreen(() => import('./placeholders'), 'MoreMenu');
const WebViewScreen = lazyScreen(() => import('../shared/WebViewScreen'), 'WebViewScreen');
const PDFViewScreen = lazyScreen(() => import('../shared/PDFViewScreen'), 'PDFViewScreen');
const PurchasePlaceholder = lazyScreen(
  () => import('../shared/placeholders'),
  'PurchasePlaceholder',
);

/** The settings tab, opening on the More menu. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={MoreMenu} options={MainHeader('titleMoreMenu')} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen name="PDFView" component={PDFViewScreen} options={pdfHeader} />
      {SETTINGS_PURCHASE_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={PurchasePlaceholder}
          options={SecondaryHeader(purchaseTitle(route))}
        />
      ))}
    </Stack.Navigator>
  );
}
