/*
 * Shows the saved lines with their departures or the saved places, with a button under the list
 * that leads to the trip-tools search. The route's initialIndex chooses the first segment, and
 * from then on local state driven by FavoriteSegments decides which list is mounted. Both lists
 * share one outer ScrollView and fill their rows and empty states from the home widgets.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FavoriteCategories } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { FavoriteLinesPredictions } from '@tarvelo/transittracker';
import { LocationFavoritesList } from '@tarvelo/tripplanner';
import { ItemSeparator, scrollsWithParent, SecondaryButton } from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { useConfiguration } from '@tarvelo/utils';

import { returnToTab } from '../../navigation/returnTo';
import { APP_TAB } from '../../navigation/routes';
import { FavoriteSegments } from './FavoriteSegments';
import { FavoritesEmptyBlock } from './FavoritesEmptyBlock';
import type { HomeStackParamList } from './homeParamList';
import { FavoriteLineWidgetItem, FavoriteLocationItem } from './widgets/favorites';

/**
 * Hands each item to the row together with the alerts the list found for it; the area asked about
 * comes from the app configuration.
 */
function FavoriteLines() {
  const { t } = useTranslation('favoriteWidget');
  const { quarvineRegion } = useConfiguration();
  return (
    <FavoriteLinesPredictions
      category={FavoriteCategories.PREDICTIONS}
      areaId={quarvineRegion}
      autoUpdateInterval={0}
      loadingIndicator={<ActivityIndicator />}
      loaderDelay={1}
      {...scrollsWithParent}
      FavoritesEmptyComponent={<FavoritesEmptyBlock text={t('noFavLines')} />}
      renderItem={({ item, alerts }) => <FavoriteLineWidgetItem item={item} alerts={alerts} />}
    />
  );
}

/**
 * Spreads the same scrollsWithParent props as FavoriteLines, since both lists sit inside the
 * screen's ScrollView.
 */
function FavoritePlaces() {
  const { t } = useTranslation('favoriteWidget');
  return (
    <LocationFavoritesList
      category={FavoriteCategories.LOCATIONS}
      ItemSeparatorComponent={ItemSeparator}
      keyboardShouldPersistTaps="handled"
      {...scrollsWithParent}
      ListEmptyComponent={<FavoritesEmptyBlock text={t('noFavLocations')} />}
      renderItem={({ item }) => <FavoriteLocationItem item={item} />}
    />
  );
}

/** Every favourite line with its departures, or every favourite place, one segment at a time. */
export function ViewFavoritesScreen() {
  const { t } = useTranslation('favoriteWidget');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ViewFavorites'>>();
  // Only an exact 1 opens the places; missing params or another number give the lines. useState
  // reads this on the first render alone, so later params do not move a mounted screen.
  const [index, setIndex] = useState(params?.initialIndex === 1 ? 1 : 0);
  // One list is mounted at a time: changing segment unmounts the other, which starts afresh when
  // the rider comes back to it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <FavoriteSegments index={index} onChange={setIndex} />
      <ScrollView contentContainerStyle={styles.content}>
        {index === 0 ? <FavoriteLines /> : <FavoritePlaces />}
      </ScrollView>
      <SecondaryButton
        style={styles.button}
        label={t('noFavoritesTextLink')}
        onPress={() =>
          returnToTab(navigation, APP_TAB.TripTools, 'TripTools', { searchActive: true })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  button: { margin: 16 },
});
