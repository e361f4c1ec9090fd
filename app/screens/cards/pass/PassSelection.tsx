/*
 * Lets the user pick one pass of a given operator and carries the choice to the review route. The
 * card's catalogue is available only inside the render callback, while the continue button sits
 * outside it, so the chosen product and the card fee are copied into state. The button stays
 * disabled until the list has reported a product. When the list reports that it has no products, a
 * message takes its place.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import {
  ProductRadioList,
  type CatalogProduct,
  type Operator,
  type TransitCard,
} from '@tarvelo/transitcards';
import { Body, Caption1, ItemSeparator, PrimaryButton } from '@tarvelo/uikit';

import { virtualCardFeeOf } from '../load/Load';
import { EmptyListMessage } from './EmptyListMessage';
import { WithCardCatalog } from './WithCardCatalog';

export interface PassSelectionParams {
  operator: Operator;
  transitMedia: TransitCard;
  isManageAutoloadFlow?: boolean;
}

/** One operator's passes as a radio list; the first is chosen from the start. */
export function PassSelection() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<PassSelectionParams>;
  const { operator, transitMedia, isManageAutoloadFlow = false } = params;
  const [product, setProduct] = useState<CatalogProduct>();
  const [virtualCardFee, setVirtualCardFee] = useState<number>();
  // Set by the list's own callback and not reset here, so once the message has replaced the list
  // it stays for the life of this screen.
  const [empty, setEmpty] = useState(false);
  // Must follow the hooks above, whose number and order may not change between renders.
  if (!operator || !transitMedia) return null;

  return (
    <View style={styles.fill}>
      <ItemSeparator />
      <View style={styles.heading}>
        <Caption1 style={styles.bold}>{operator.operatorName}</Caption1>
        <Body>{t('labelChoosePass')}</Body>
      </View>
      <ItemSeparator />
      <View style={styles.fill}>
        <WithCardCatalog
          transitMedia={transitMedia}
          render={(catalog) =>
            empty ? (
              <EmptyListMessage title={t('noPassesTitle')} subtitle={t('noPassesSubtitle')} />
            ) : (
              <ProductRadioList
                productCatalog={catalog}
                operatorId={operator.operatorId}
                onSelection={(chosen) => {
                  // The fee is taken together with the product, so both come from the same
                  // catalogue. In the review it matters only for a card that is still being
                  // ordered.
                  setVirtualCardFee(virtualCardFeeOf(catalog));
                  setProduct(chosen);
                }}
                onProductsEmpty={() => setEmpty(true)}
              />
            )
          }
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label={t('labelContinue')}
          disabled={!product}
          onPress={() =>
            navigation.navigate(PURCHASE_ROUTES.PASS_REVIEW, {
              product,
              transitMedia,
              virtualCardFee,
              isManageAutoloadFlow,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
  footer: { padding: 16 },
});
