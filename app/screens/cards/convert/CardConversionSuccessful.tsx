/*
 * Draws the screen shown after a plastic card has been converted and offers to add the new card to
 * the phone's wallet. The route brings the conversion reply and the card: the reply's reference
 * feeds the wallet call, while the card gives the headline and goes along on the way back to the
 * list. The platform picks the texts and the name of the logged event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, SecondaryHeadline } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { getPhonePlatform, logEvent } from '@tarvelo/utils';
import { AddToWalletButton, provisionCardBasedVirtualCard } from '@tarvelo/wallet';

import { cardManagementImages } from '../../../assets/images';
import { returnToCards } from '../cardHelpers';

export interface CardConversionSuccessfulParams {
  /**
   * Optional, so the code that passes it on has to cope with a reply that lacks it.
   */
  response: { digitizationReference?: string };
  transitCard: TransitCard;
}

/**
 * The keys must match the values of `getPhonePlatform`, which index this record directly.
 */
const ADD_TO_WALLET_EVENT = {
  android: 'BUTTON_CONVERT_ADD_GPAY_ANDROID',
  ios: 'BUTTON_CONVERT_ADD_WALLET_IOS',
} as const;

/** The plastic card is converted: the new card goes into the phone's wallet from here. */
export function CardConversionSuccessful() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<
        { CardConversionSuccessful: CardConversionSuccessfulParams },
        'CardConversionSuccessful'
      >
    >();
  // Both values are read without a fallback, so the screen can't be opened without parameters.
  const { response, transitCard } = params;
  const platform = getPhonePlatform();

  const addToWallet = () => {
    // Logged before the wallet call starts, so the event counts presses, not cards that were
    // added.
    logEvent(ADD_TO_WALLET_EVENT[platform]);
    // The call's result is returned so that the button receives it. A missing reference goes on as
    // an empty string, which means the press isn't stopped here.
    return provisionCardBasedVirtualCard({
      digitizationReference: response.digitizationReference ?? '',
    });
  };
  // Added or not, the list is fetched again so that it shows the new card.
  const toCards = () => returnToCards(navigation, { transitCard, update: true });

  // The wallet button gets the same handler for success and failure, so a failed attempt also
  // leaves this screen and shows no message from here.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SecondaryHeadline style={styles.centred}>{transitCard.nickName}</SecondaryHeadline>
      <Image
        source={cardManagementImages.tapToLoadSuccess}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Body style={[theme.default?.bold, styles.centred]}>
        {t('convertPhysicalCard.titleSuccess')}
      </Body>
      <Body style={styles.centred}>{t(`convertPhysicalCard.textSuccess.${platform}`)}</Body>
      <HintBox
        containerStyle={theme.default?.infoBox}
        textContent={
          <Body style={theme.default?.infoBoxText}>
            {t(`convertPhysicalCard.textInfoBoxSuccess.${platform}`)}
          </Body>
        }
      />
      <AddToWalletButton onPress={addToWallet} onSuccess={toCards} onFailure={toCards} />
    </ScrollView>
  );
}

/**
 * The background is a fixed white, whatever the theme. `flexGrow` stretches it over the whole
 * screen when the content is short, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 15, backgroundColor: '#ffffff', flexGrow: 1 },
  centred: { textAlign: 'center' },
  picture: { alignSelf: 'center', width: 160, height: 160 },
});
