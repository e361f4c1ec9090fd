/*
 * Tells the rider that no pass is to be had and offers two ways on: back to the screen below, or
 * to the cash value form for the same card. The route's params bring the card and perhaps an
 * operator id. The configuration's operator list then decides which of two texts is shown, while
 * the buttons stay the same in both cases.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES, SCREEN_TYPE } from '@tarvelo/payment';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, PrimaryButton, SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

export interface NoPassParams {
  transitMedia: TransitCard;
  operatorId?: number;
}

/** No pass can be bought from this operator: cash value instead. */
export function NoPass() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be absent, so both fields can be undefined from here on.
  const { transitMedia, operatorId } = (useRoute().params ?? {}) as Partial<NoPassParams>;
  const { noPassOperators } = useConfiguration();
  // The list is used only if it is an array. With [11], operator 11 gets the cash value text;
  // operator 3, or no operator, gets the general one.
  const cashValueOnly =
    operatorId !== undefined &&
    Array.isArray(noPassOperators) &&
    noPassOperators.includes(operatorId);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {cashValueOnly ? (
        <Body>{t('textNoPassCashValue')}</Body>
      ) : (
        <>
          <SecondaryHeadline style={styles.headline}>{t('titleNoPass')}</SecondaryHeadline>
          <Body>{t('textNoPass')}</Body>
        </>
      )}
      <View style={styles.buttons}>
        <SecondaryButton
          label={t('labelNoPassBack')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
        <PrimaryButton
          label={t('labelNoPassCash')}
          onPress={() =>
            navigation.navigate(PURCHASE_ROUTES.LOAD_CASH_VALUE, {
              transitCard: transitMedia,
              type: SCREEN_TYPE.LOAD_CASH_VALUE,
            })
          }
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  headline: { marginBottom: 12 },
  buttons: { marginTop: 32 },
  button: { marginTop: 12 },
});
