/*
 * Shows the saved funding sources for an autoload and lets the rider go on to the order review
 * once a usable primary is known. The list loads the sources and reports back through
 * onDataLoaded, which sets both the button state and the hint shown between primary and backup.
 * The order itself is not changed here: the route params are handed on with autoLoad set to true.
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

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import type { AddProductRequest, TransitCard } from '@tarvelo/transitcards';
import { Body, ItemSeparator, PrimaryButton } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';

import { FundingSourceList } from '../payment';

const NO_BREAK_SPACE = '\u00A0';

export interface SetupAutoLoadParams {
  transitCard: TransitCard;
  addProductRequest: AddProductRequest;
  productType: string;
  operatorId?: number;
  /**
   * When this is true, chargedAmount gives 0 whatever the lines add up to; when it is left out,
   * the lines' sum counts.
   */
  amountZero?: boolean;
}

function Hint({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <HintBox
      containerStyle={theme.default?.hintBox}
      textContent={<Body style={theme.default?.hintBoxText}>{`${text}${NO_BREAK_SPACE}`}</Body>}
    />
  );
}

/** Autoload charges later, so it needs a saved card as primary before the order review. */
function SetupAutoLoadContent({ params }: { params: SetupAutoLoadParams }) {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts disabled, so the review cannot be opened before the list has reported a primary.
  const [disabled, setDisabled] = useState(true);
  const [primaryIsDirectDebit, setPrimaryIsDirectDebit] = useState(false);

  const navigateToReviewOrder = () => {
    const { transitCard, addProductRequest, productType, operatorId, amountZero } = params;
    navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, {
      transitCard,
      addProductRequest,
      autoLoad: true,
      productType,
      operatorId,
      amountZero,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FundingSourceList
          navigation={navigation}
          primaryLabel={t('products.cashValue.autoLoadSetup.primaryLabel')}
          backupLabel={t('products.cashValue.autoLoadSetup.backupLabel')}
          cancelRoute={PURCHASE_ROUTES.SETUP_AUTOLOAD}
          onDataLoaded={({ primary }, directDebit) => {
            // Direct debit is tested before the mere presence of a primary, because a bank account
            // can be the primary and must still keep the button off.
            setPrimaryIsDirectDebit(directDebit);
            if (directDebit) setDisabled(true);
            else if (primary) setDisabled(false);
          }}
          contentBetween={
            primaryIsDirectDebit ? (
              <Hint text={t('products.cashValue.autoLoadSetup.primaryACHHint')} />
            ) : (
              <>
                <Hint text={t('products.cashValue.autoLoadSetup.primaryHintText')} />
                <ItemSeparator />
              </>
            )
          }
        />
        <Hint text={t('products.cashValue.autoLoadSetup.backupHintText')} />
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('products.cashValue.autoLoadSetup.buttonLabel')}
          disabled={disabled}
          onPress={navigateToReviewOrder}
        />
      </View>
    </View>
  );
}

/** Draws nothing when opened without its card. */
export function SetupAutoLoad() {
  // The card is checked in this outer component so that the content's hooks run only when there is
  // a card. Returning early inside the content would have to come after its hooks.
  const { params } = useRoute() as unknown as { params: SetupAutoLoadParams | undefined };
  return params?.transitCard ? <SetupAutoLoadContent params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  buttons: { padding: 20 },
});
