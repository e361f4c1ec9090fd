import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES, SCREEN_TYPE } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, PrimaryButton, SecondaryButton } from '@tarvelo/uikit';

import { returnToCards } from '../cardHelpers';

/**
 * Opens the one-time cash-value load of the card. Always a new form: one below belongs to the
 * order just placed and holds the balance from before it.
 */
export function addCashValue(navigation: NavigationProp<ParamListBase>, transitCard: TransitCard) {
  navigation.dispatch(
    StackActions.push(PURCHASE_ROUTES.LOAD_CASH_VALUE, {
      transitCard,
      type: SCREEN_TYPE.LOAD_CASH_VALUE,
    }),
  );
}

/** Why a limited operator's monthly pass needs cash value on the card, and the way to add it. */
function LowBalanceContent({ params }: { params: { transitCard: TransitCard } }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { transitCard } = params;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Body style={[styles.bold, { color: theme.colors.errorRed }]}>
          {t('products.orderConfirmation.lowBalance.titleText')}
        </Body>
        <Body>{t('products.orderConfirmation.lowBalance.text')}</Body>
        <Body style={styles.bold}>
          {t('products.orderConfirmation.lowBalance.addCashValueNow')}
        </Body>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('products.cashValue.add')}
          onPress={() => addCashValue(navigation, transitCard)}
        />
        <SecondaryButton
          label={t('products.orderConfirmation.lowBalance.notNow')}
          onPress={() => returnToCards(navigation, { transitCard, update: true })}
        />
      </View>
    </View>
  );
}

/** Draws nothing when opened without its card. */
export function LowBalance() {
  const { params } = useRoute() as unknown as { params: { transitCard: TransitCard } | undefined };
  return params?.transitCard ? <LowBalanceContent params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 15 },
  bold: { fontWeight: 'bold' },
  buttons: { padding: 20, gap: 10 },
});
