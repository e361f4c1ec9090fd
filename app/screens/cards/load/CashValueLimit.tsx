/*
 * Warns that a load would take the card above its highest balance and lets the rider change the
 * amount or, with a physical card, continue. The order arrives complete in the route params and
 * goes on to the review screen unchanged, so nothing is recalculated here. Going back returns to
 * the screen below, where the amount can be edited.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import type { AddProductRequest, TransitCard } from '@tarvelo/transitcards';
import { Body, Icon, PrimaryButton, SecondaryButton, Title1 } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { dollars, getMaxBalance } from '../loadCashValue/loadLimits';

/**
 * The same shape the review route receives, because `params` is passed on whole. A field added
 * here travels along with it.
 */
export interface CashValueLimitParams {
  transitCard: TransitCard;
  addProductRequest: AddProductRequest;
  /**
   * Fixed to false: only one-time loads are compared with the highest balance and sent here.
   */
  autoLoad: false;
  productType: string;
}

/** Stops a load that lifts a card above its highest balance; a physical card may go on. */
export function CashValueLimit() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast keeps `undefined` in the type so that the guard below is not skipped. The hooks stay
  // above that guard because React needs them in the same order on every render.
  const { params } = useRoute() as unknown as { params: CashValueLimitParams | undefined };
  const amount = dollars(getMaxBalance(useConfiguration()));
  // Opened by its name alone, the route has no order to go on with.
  if (!params?.transitCard) return null;
  // A missing flag counts as physical. The answer picks the text and also disables the continue
  // button.
  const isVirtual = params.transitCard.virtualCard === true;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="warning" size={48} accessible={false} />
        <Title1 style={styles.title}>{t('products.cashValue.limit.title')}</Title1>
        <Body style={styles.text}>
          {t(
            isVirtual
              ? 'products.cashValue.limit.textVirtualCard'
              : 'products.cashValue.limit.text',
            {
              amount,
            },
          )}
        </Body>
      </ScrollView>
      <View style={styles.buttons}>
        <SecondaryButton
          label={t('products.cashValue.limit.adjustAmountLabel')}
          onPress={() => navigation.goBack()}
        />
        <PrimaryButton
          label={t('products.cashValue.limit.continueLoadLabel')}
          disabled={isVirtual}
          onPress={() => navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, params)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 15 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { padding: 20, gap: 10 },
});
