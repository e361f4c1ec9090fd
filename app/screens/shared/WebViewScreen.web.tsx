import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageFrame } from './PageFrame';
import { PageMessage } from './PageMessage';
import { pageAddress } from './webPageAddress';

/** The page may run its scripts and open new tabs, but never navigate or script the app. */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** One web page in a frame; the links it follows open in the same frame. */
export function WebViewScreen() {
  const { t } = useTranslation('webPage');
  const { params } = useRoute();
  const url = pageAddress(params, 'webViewData');
  if (url === undefined) return <PageMessage text={t('ERROR_NO_ADDRESS')} />;
  return <PageFrame src={url} title={url} sandbox={PAGE_SANDBOX} />;
}
