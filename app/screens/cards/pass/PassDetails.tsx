/*
 * Reads a pass and its card from the route params and turns the pass into one display record with
 * passDetailsRecord. That same record feeds the details list, the autoload row and the popup that
 * disables autoload. The only local state is whether the popup is visible: the link opens it,
 * closing hides it, and a successful disable leaves the screen through returnToCards with update
 * set.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import {
  DetailsList,
  ItemSeparator,
  scrollsWithParent,
  type DetailsListFields,
} from '@tarvelo/uikit';

import { returnToCards } from '../cardHelpers';
import { AutoLoad, AUTOLOAD_TYPES } from '../cardOverview';
import { DisableLink } from '../cardOverview/itemParts';
import { disableAutoLoadData, DisableAutoLoadPopup } from '../manageAutoLoad/DisableAutoLoadPopup';
import { passDetailsRecord, type ShownPass } from './passDetailsRecord';

export interface PassDetailsParams {
  pass: ShownPass;
  transitCard: TransitCard;
}

/** One pass on a card, with a link that turns its autoload off. */
export function PassDetails() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pass, transitCard } = (useRoute().params ?? {}) as Partial<PassDetailsParams>;
  const [popupVisible, setPopupVisible] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!pass || !transitCard) return null;

  const record = passDetailsRecord(pass, t);
  // The pass's own operator wins over the first entry of its operators list. When the chosen one
  // has no name, the agency field is left out of the list below.
  const operatorName = (record.operator ?? record.operators?.[0])?.operatorName;
  const fields: DetailsListFields = {
    description: { label: t('products.passes.details.name') },
    ...(operatorName ? { operatorName: { label: t('products.passes.details.agency') } } : {}),
    status: { label: t('products.passes.details.status') },
    date: {
      label: record.hasStarted
        ? t('products.passes.details.validThrough')
        : t('products.passes.details.validOn'),
    },
  };
  // A pending pass gets neither the link nor the popup's data, even while its autoload is on.
  const canDisable = record.autoReloadStatus === AUTOLOAD_TYPES.ON && !record.pending;

  return (
    <ScrollView>
      <View style={[theme.default.boxWithShadow, styles.box]}>
        <DetailsList fields={fields} data={{ ...record, operatorName }} {...scrollsWithParent} />
      </View>
      <ItemSeparator />
      <View style={styles.autoLoad}>
        <AutoLoad
          type={record.autoReloadStatus}
          customLink={
            canDisable ? <DisableLink onPress={() => setPopupVisible(true)} /> : undefined
          }
        />
      </View>
      <DisableAutoLoadPopup
        visible={popupVisible}
        data={canDisable ? disableAutoLoadData(String(transitCard.id), record) : undefined}
        item={record}
        onClose={() => setPopupVisible(false)}
        onSuccess={() => returnToCards(navigation, { update: true })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 8 },
  autoLoad: { padding: 16 },
});
