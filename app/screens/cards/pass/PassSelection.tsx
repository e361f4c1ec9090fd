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
  WithProductCatalog,
  type CatalogProduct,
  type Operator,
  type TransitCard,
} from '@tarvelo/transitcards';
import {
  BackgroundActivityIndicator,
  Body,
  Caption1,
  ItemSeparator,
  PrimaryButton,
} from '@tarvelo/uikit';

import { virtualCardFeeOf } from '../load/Load';
import { EmptyListMessage } from './EmptyListMessage';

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
  const [empty, setEmpty] = useState(false);
  if (!operator || !transitMedia) return null;
  const isNewVirtualCard = transitMedia.isNewVirtualCard === true;

  return (
    <View style={styles.fill}>
      <ItemSeparator />
      <View style={styles.heading}>
        <Caption1 style={styles.bold}>{operator.operatorName}</Caption1>
        <Body>{t('labelChoosePass')}</Body>
      </View>
      <ItemSeparator />
      <View style={styles.fill}>
        <WithProductCatalog
          transitMediaId={isNewVirtualCard ? undefined : transitMedia.id}
          riderclassId={isNewVirtualCard ? transitMedia.riderClassId : ''}
          transitMedia={transitMedia}
          render={({ loading, response }) => {
            if (loading) return <BackgroundActivityIndicator isLoading />;
            const catalog = response?.data ?? undefined;
            if (!catalog) return null;
            if (empty)
              return (
                <EmptyListMessage title={t('noPassesTitle')} subtitle={t('noPassesSubtitle')} />
              );
            return (
              <ProductRadioList
                productCatalog={catalog}
                operatorId={operator.operatorId}
                onSelection={(chosen) => {
                  setVirtualCardFee(virtualCardFeeOf(catalog));
                  setProduct(chosen);
                }}
                onProductsEmpty={() => setEmpty(true)}
              />
            );
          }}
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
