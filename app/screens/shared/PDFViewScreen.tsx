/*
 * Shows the PDF named by the route's pdfViewData, or a message in its place. The address is
 * checked first, so a missing one wins over a load failure; otherwise the viewer is mounted, and
 * its error callback logs and sets the one piece of state that swaps it for the failure text.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { Logger } from '@tarvelo/utils';

import { PageArea } from './PageArea';
import { PageMessage } from './PageMessage';
import { pageAddress } from './webPageAddress';

/** One PDF document, fetched over a checked connection and paged on the phone. */
export function PDFViewScreen() {
  const { t } = useTranslation('webPage');
  const { params } = useRoute();
  const [failed, setFailed] = useState(false);
  const url = pageAddress(params, 'pdfViewData');
  if (url === undefined) return <PageMessage text={t('ERROR_NO_ADDRESS')} />;
  if (failed) return <PageMessage text={t('ERROR_PDF_LOAD')} />;
  return (
    <PageArea>
      <Pdf
        source={{ uri: url, cache: true }}
        // The viewer would otherwise accept any server certificate.
        trustAllCerts={false}
        renderActivityIndicator={() => <ActivityIndicator />}
        onError={(error) => {
          Logger.warn({ message: 'The PDF document could not be shown', error });
          // The redraw this triggers unmounts the viewer, and a failure is kept until the screen
          // is mounted anew.
          setFailed(true);
        }}
        style={styles.pdf}
      />
    </PageArea>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
