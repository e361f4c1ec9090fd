import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { PREDICTIONS, type Favorite, type RiderFavorites } from '@tarvelo/favorites';
import { FavoriteLinesPredictions } from '@tarvelo/transittracker';
import { PrimaryButton } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { HOME_STACK } from '../../../../navigation/homeRoutes';
import { FavoriteLineWidgetItem } from './FavoriteLineWidgetItem';
import { favoritesOf, HOME_ROWS_LIMIT } from './favoriteLists';
import { HomeSectionHeader, sectionStyles } from './HomeSectionHeader';

export interface FavoriteSectionProps {
  favorites: RiderFavorites | readonly Favorite[];
}

/**
 * The favourite lines with their coming departures, refreshed only while Home is focused.
 * "VIEW ALL" counts favourites, not rows: two directions of one line at one stop share a row.
 */
export function FavoriteLinesWidget({ favorites }: FavoriteSectionProps) {
  const { t } = useTranslation('favoriteWidget');
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { quarvineRegion, predictionUpdateInterval } = useConfiguration();
  const count = favoritesOf(favorites, PREDICTIONS).length;
  if (!count) return null;
  return (
    <View>
      <HomeSectionHeader title={t('lineHeader')} />
      <FavoriteLinesPredictions
        category={PREDICTIONS}
        areaId={quarvineRegion}
        predictionsLimit={HOME_ROWS_LIMIT}
        autoUpdateInterval={isFocused ? predictionUpdateInterval : 0}
        isFocused={isFocused}
        loadingIndicator={<ActivityIndicator />}
        loaderDelay={1}
        scrollEnabled={false}
        renderItem={({ item, alerts }) => <FavoriteLineWidgetItem item={item} alerts={alerts} />}
      />
      {count > HOME_ROWS_LIMIT ? (
        <PrimaryButton
          style={sectionStyles.viewAll}
          label={t('viewAll')}
          onPress={() => navigation.navigate(HOME_STACK.ViewFavorites, { initialIndex: 0 })}
        />
      ) : null}
    </View>
  );
}
