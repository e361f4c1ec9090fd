import { useTranslation } from 'react-i18next';

import { PageFrame } from './PageFrame';
import { PageMessage } from './PageMessage';
import { useWebPage } from './useWebPage';

/** The page may run its scripts and open new tabs, but never navigate or script the app. */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** One web page of the fare system's sites in a frame; other addresses open in a new tab. */
export function WebViewScreen() {
  const { t } = useTranslation('webPage');
  const page = useWebPage();
  if (page.state === 'missing') return <PageMessage text={t('ERROR_NO_ADDRESS')} />;
  if (page.state === 'outside') return <PageMessage text={t('OPENED_IN_BROWSER')} />;
  return <PageFrame src={page.url} title={page.url} sandbox={PAGE_SANDBOX} />;
}
