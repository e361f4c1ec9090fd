import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageFrame } from './PageFrame';
import { PageMessage } from './PageMessage';
import { pageAddress } from './webPageAddress';

/** Browsers show PDF documents themselves, so the document goes in a frame. */
export function PDFViewScreen() {
  const { t } = useTranslation('webPage');
  const { params } = useRoute();
  const url = pageAddress(params, 'pdfViewData');
  if (url === undefined) return <PageMessage text={t('ERROR_NO_ADDRESS')} />;
  return <PageFrame src={url} title={url} />;
}
