/*
 * Tells the holder of a phone card where to manage it, with text that depends on the phone's
 * platform. It reads the card from the route for its headline and has no button and no request of
 * its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, Callout } from '@tarvelo/uikit';
import { getPhonePlatform } from '@tarvelo/utils';

import { CardNickNameHeadline } from '../cardOverview';
import { LostOrStolenInfo } from './lostOrStolenParts';

export interface CardsVirtualLostOrStolenParams {
  transitCard: TransitCard;
  /**
   * Further route parameters are allowed but typed unknown; the screen reads only the card.
   */
  [param: string]: unknown;
}

/** A phone card is managed in the phone's wallet: this screen only says where. */
export function CardsVirtualLostOrStolen() {
  const { t } = useTranslation('lostOrStolen');
  const theme = useTheme();
  const { params } =
    useRoute<
      RouteProp<
        { CardsVirtualLostOrStolen: CardsVirtualLostOrStolenParams },
        'CardsVirtualLostOrStolen'
      >
    >();
  // Any platform other than iOS gets the Android text. The three parts are joined below without
  // added spaces, so each translation has to bring its own: the platform text ends in a comma and
  // a space before "or contact" follows.
  const platformText = getPhonePlatform() === 'ios' ? t('textVcardIOS') : t('textVcardAndroid');

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.containerBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <CardNickNameHeadline transitCard={params.transitCard} style={styles.headline} />
      <Body style={[theme.default?.bold, styles.padded]}>{t('textHeader')}</Body>
      <Callout
        style={styles.padded}
      >{`${t('textVcard')}${platformText}${t('textVcard2')}`}</Callout>
      <LostOrStolenInfo lead={t('textInfoVCardImportant')} text={t('textInfoVCard')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20, gap: 12 },
  padded: { marginHorizontal: 15 },
  headline: { marginTop: 15, marginHorizontal: 15 },
});
