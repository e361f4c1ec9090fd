import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { PageArea } from './PageArea';
import { PageMessage } from './PageMessage';
import { openOutside, opensOnPhone, pageAddress } from './webPageAddress';

/** One web page inside the app; every link it follows opens in the same view. */
export function WebViewScreen() {
  const { t } = useTranslation('webPage');
  const { params } = useRoute();
  const url = pageAddress(params, 'webViewData');
  if (url === undefined) return <PageMessage text={t('ERROR_NO_ADDRESS')} />;

  const shouldLoad = ({
    url: address,
    isTopFrame,
  }: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Mails and calls are no pages: the phone's own handlers take those the rider follows.
    // Frames inside a page are its own content.
    if (isTopFrame === false || !opensOnPhone(address)) return true;
    openOutside(address);
    return false;
  };

  return (
    <PageArea>
      <WebView
        source={{ uri: url }}
        startInLoadingState
        renderLoading={() => <ActivityIndicator />}
        renderError={() => <PageMessage text={t('ERROR_LOAD')} />}
        onShouldStartLoadWithRequest={shouldLoad}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
      />
    </PageArea>
  );
}
