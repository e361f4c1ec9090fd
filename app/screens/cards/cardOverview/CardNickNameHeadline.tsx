/*
 * Shows the card's name with the end of its serial number in brackets. The number is drawn as
 * digits in a group but read out one character at a time, and it is left out completely when the
 * card has none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { SecondaryHeadline } from '@tarvelo/uikit';

import { isAnonymousVirtualCard } from './cardKinds';

export interface CardNickNameHeadlineProps {
  transitCard: TransitCard;
  style?: StyleProp<ViewStyle>;
}

/** The card's name, and the last four characters of its number read one by one. */
export function CardNickNameHeadline({ transitCard, style }: CardNickNameHeadlineProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  // An anonymous card gets the fixed "unknown" name even if it has a nickname. For others an empty
  // nickname counts as missing and gives the default.
  const name = isAnonymousVirtualCard(transitCard)
    ? t('mobileCard.unknownCard')
    : transitCard.nickName || t('overview.defaultCardNickname');
  const { serialNumber } = transitCard;
  // Testing for exact values keeps a numeric 0. "12345678" is shown as (5678) and read as "5 6 7
  // 8"; a number shorter than four characters is used whole.
  const lastFour =
    serialNumber === undefined || serialNumber === null || serialNumber === ''
      ? undefined
      : String(serialNumber).slice(-4);
  return (
    <View style={[styles.row, style]}>
      <SecondaryHeadline>{name}</SecondaryHeadline>
      {lastFour !== undefined ? (
        <SecondaryHeadline
          accessibilityLabel={lastFour.split('').join(' ')}
          style={[styles.serial, { color: theme.colors.secondaryDarkGrey }]}
        >
          {`(${lastFour})`}
        </SecondaryHeadline>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  serial: { marginLeft: 5 },
});
