import { useTranslation } from 'react-i18next';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { PageArea } from './PageArea';
import { PageMessage } from './PageMessage';
import { useWebPage } from './useWebPage';
import { openOutside, opensInApp } from './webPageAddress';

/** One web page of the fare system's sites inside the app; other links go to the browser. */
export function WebViewScreen() {
  const { t } = useTranslation('webPage');
  const page = useWebPage();
  if (page.state === 'missing') return <PageMessage text={t('ERROR_NO_ADDRESS')} />;
  if (page.state === 'outside') return <PageMessage text={t('OPENED_IN_BROWSER')} />;

  const { hosts } = page;
  const shouldLoad = ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside a page are its own content; only what replaces the page is checked.
    if (isTopFrame === false || url === 'about:blank' || opensInApp(url, hosts)) return true;
    openOutside(url);
    return false;
  };

  return (
    <PageArea>
      <WebView
        source={{ uri: page.url }}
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
