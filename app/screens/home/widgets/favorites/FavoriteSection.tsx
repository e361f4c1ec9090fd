import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Callout, PrimaryButton } from '@tarvelo/uikit';

import { HOME_STACK } from '../../../../navigation/homeRoutes';
import { HOME_ROWS_LIMIT } from './favoriteLists';

export interface FavoriteSectionProps {
  title: string;
  /** The favourites of the section, which decide "VIEW ALL" whatever the rows show. */
  count: number;
  /** The overview's tab that "VIEW ALL" opens. */
  initialIndex: 0 | 1;
  children: ReactNode;
}

/** One section of the favourites card: its title row, its rows and, past three, "VIEW ALL". */
export function FavoriteSection({ title, count, initialIndex, children }: FavoriteSectionProps) {
  const { t } = useTranslation('favoriteWidget');
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <View style={[styles.header, { backgroundColor: colors.homeHeaderBackground }]}>
        <Callout accessibilityRole="header">{title}</Callout>
      </View>
      {children}
      {count > HOME_ROWS_LIMIT ? (
        <PrimaryButton
          style={styles.viewAll}
          label={t('viewAll')}
          onPress={() => navigation.navigate(HOME_STACK.ViewFavorites, { initialIndex })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8 },
  viewAll: { margin: 15 },
});
