/*
 * Counts the favourite lines and, if there are some, wraps the departures list in a titled
 * section. The list receives the category, region and row limit but not the favourites themselves;
 * the prop serves only for the count. Focus sets the refresh interval, and 0 stands for no
 * automatic refresh.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PREDICTIONS, type Favorite, type RiderFavorites } from '@tarvelo/favorites';
import { FavoriteLinesPredictions } from '@tarvelo/transittracker';
import { scrollsWithParent } from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { useConfiguration } from '@tarvelo/utils';

import { FavoriteLineWidgetItem } from './FavoriteLineWidgetItem';
import { favoritesOf, HOME_ROWS_LIMIT } from './favoriteLists';
import { FavoriteSection } from './FavoriteSection';

/**
 * Also the props of the places section and of the card around both; `favoritesOf` accepts either
 * shape.
 */
export interface FavoriteCategoriesProps {
  favorites: RiderFavorites | readonly Favorite[];
}

/**
 * The favourite lines with their coming departures, refreshed only while Home is focused.
 * "VIEW ALL" counts favourites, not rows: two directions of one line at one stop share a row.
 */
export function FavoriteLinesWidget({ favorites }: FavoriteCategoriesProps) {
  const { t } = useTranslation('favoriteWidget');
  const isFocused = useIsFocused();
  const { quarvineRegion, predictionUpdateInterval } = useConfiguration();
  const count = favoritesOf(favorites, PREDICTIONS).length;
  // Without a favourite line the section goes as a whole, so no title is left above an empty list.
  if (!count) return null;
  return (
    <FavoriteSection title={t('lineHeader')} count={count} initialIndex={0}>
      <FavoriteLinesPredictions
        category={PREDICTIONS}
        areaId={quarvineRegion}
        predictionsLimit={HOME_ROWS_LIMIT}
        autoUpdateInterval={isFocused ? predictionUpdateInterval : 0}
        isFocused={isFocused}
        loadingIndicator={<ActivityIndicator />}
        loaderDelay={1}
        {...scrollsWithParent}
        renderItem={({ item, alerts }) => <FavoriteLineWidgetItem item={item} alerts={alerts} />}
      />
    </FavoriteSection>
  );
}
