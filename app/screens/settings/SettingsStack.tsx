import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { pdfHeader, webPageHeader } from '../../navigation/webPageHeaders';
import type { PdfViewData, WebViewData } from '../shared/routeParams';

export type SettingsStackParamList = {
  Index: undefined;
  WebView: { webViewData: WebViewData };
  PDFView: { pdfViewData: PdfViewData };
};

const Stack = createStatusBarStackNavigator<SettingsStackParamList>();
const MoreMenu = lazyScreen(() => import('./placeholders'), 'MoreMenu');
const WebViewScreen = lazyScreen(() => import('../shared/WebViewScreen'), 'WebViewScreen');
const PDFViewScreen = lazyScreen(() => import('../shared/PDFViewScreen'), 'PDFViewScreen');

/** The settings tab, opening on the More menu. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={MoreMenu} options={MainHeader('titleMoreMenu')} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen name="PDFView" component={PDFViewScreen} options={pdfHeader} />
    </Stack.Navigator>
  );
}
