import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { pdfHeader, webPageHeader } from '../../navigation/webPageHeaders';
import { PDFViewScreen } from '../shared/PDFViewScreen';
import type { PdfViewData, WebViewData } from '../shared/routeParams';
import { WebViewScreen } from '../shared/WebViewScreen';
import { MoreMenu } from './placeholders';

export type SettingsStackParamList = {
  Index: undefined;
  WebView: { webViewData: WebViewData };
  PDFView: { pdfViewData: PdfViewData };
};

const Stack = createStatusBarStackNavigator<SettingsStackParamList>();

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
