import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCardDetails } from '@tarvelo/transitcards';
import { Caption1, ThemedTextLink } from '@tarvelo/uikit';

import { AUTOLOAD_TYPES } from './constants';

/** Pieces shared by the lists of passes and pending items. */

export const itemKey = (position: number, id: unknown) => `${position}_${String(id)}`;

export const isDirectGroup = (details: TransitCardDetails | undefined) =>
  details?.groupInfo?.groupName === AUTOLOAD_TYPES.TARVELO_DIRECT;

/** The small upper-case grey heading above a list of items. */
export function ItemHeading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Caption1
      accessibilityRole="header"
      style={[styles.heading, { color: theme.colors.secondaryLighterGrey }]}
    >
      {children.toUpperCase()}
    </Caption1>
  );
}

/** The "Disable" link that the autoload screen puts at the end of an item's line. */
export function DisableLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('cards');
  return <ThemedTextLink onPress={onPress}>{t('disable')}</ThemedTextLink>;
}

export const itemStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  list: { marginTop: 10 },
});

const styles = StyleSheet.create({
  heading: { marginBottom: 5, letterSpacing: 0.5 },
});
