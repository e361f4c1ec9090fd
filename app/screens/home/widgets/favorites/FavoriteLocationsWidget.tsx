import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LOCATIONS } from '@tarvelo/favorites';
import { LocationFavoritesList } from '@tarvelo/tripplanner';
import { ItemSeparator, PrimaryButton } from '@tarvelo/uikit';

import { HOME_STACK } from '../../../../navigation/homeRoutes';
import { FavoriteLocationItem } from './FavoriteLocationItem';
import type { FavoriteSectionProps } from './FavoriteLinesWidget';
import { favoritesOf, HOME_ROWS_LIMIT } from './favoriteLists';
import { HomeSectionHeader, sectionStyles } from './HomeSectionHeader';

/** The first three favourite places in the rider's order. */
export function FavoriteLocationsWidget({ favorites }: FavoriteSectionProps) {
  const { t } = useTranslation('favoriteWidget');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = favoritesOf(favorites, LOCATIONS).length;
  if (!count) return null;
  return (
    <View>
      <HomeSectionHeader title={t('locationHeader')} />
      <LocationFavoritesList
        category={LOCATIONS}
        itemLimit={HOME_ROWS_LIMIT}
        ItemSeparatorComponent={ItemSeparator}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        renderItem={({ item }) => <FavoriteLocationItem item={item} />}
      />
      {count > HOME_ROWS_LIMIT ? (
        <PrimaryButton
          style={sectionStyles.viewAll}
          label={t('viewAll')}
          onPress={() => navigation.navigate(HOME_STACK.ViewFavorites, { initialIndex: 1 })}
        />
      ) : null}
    </View>
  );
}
