/*
 * Puts the list of favourite places into a titled section, each row drawn by
 * `FavoriteLocationItem`. The list gets the category and a row limit, while the favourites passed
 * in serve only to count.
 */
import { useTranslation } from 'react-i18next';

import { LOCATIONS } from '@tarvelo/favorites';
import { LocationFavoritesList } from '@tarvelo/tripplanner';
import { ItemSeparator, scrollsWithParent } from '@tarvelo/uikit';

import type { FavoriteCategoriesProps } from './FavoriteLinesWidget';
import { FavoriteLocationItem } from './FavoriteLocationItem';
import { favoritesOf, HOME_ROWS_LIMIT } from './favoriteLists';
import { FavoriteSection } from './FavoriteSection';

/** The first three favourite places in the rider's order. */
export function FavoriteLocationsWidget({ favorites }: FavoriteCategoriesProps) {
  const { t } = useTranslation('favoriteWidget');
  // Counted before the limit cuts the rows: four places give 4 here and so bring up "VIEW ALL",
  // though three are drawn.
  const count = favoritesOf(favorites, LOCATIONS).length;
  if (!count) return null;
  return (
    <FavoriteSection title={t('locationHeader')} count={count} initialIndex={1}>
      <LocationFavoritesList
        category={LOCATIONS}
        itemLimit={HOME_ROWS_LIMIT}
        ItemSeparatorComponent={ItemSeparator}
        keyboardShouldPersistTaps="handled"
        {...scrollsWithParent}
        renderItem={({ item }) => <FavoriteLocationItem item={item} />}
      />
    </FavoriteSection>
  );
}
