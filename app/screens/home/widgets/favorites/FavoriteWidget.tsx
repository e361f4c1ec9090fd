/*
 * Takes the favourites from `WithFavorites` and draws either the prompt for an empty list or a
 * headline with an edit link above the two sections. Each section leaves itself out when its own
 * category is empty, so the card only has to tell whether both are. The edit link passes Home as
 * `closeRoute`, since the management screen would otherwise close to the overview.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  LOCATIONS,
  PREDICTIONS,
  WithFavorites,
  type FavoritesRenderProps,
  type RiderFavorites,
} from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { TextLink } from '@tarvelo/uikit';

import { HOME_STACK } from '../../../../navigation/homeRoutes';
import { WidgetHeadline } from '../widgetFrame';
import { FavoriteLinesWidget, type FavoriteCategoriesProps } from './FavoriteLinesWidget';
import { favoritesOf } from './favoriteLists';
import { FavoriteLocationsWidget } from './FavoriteLocationsWidget';
import { NoFavoritesWidget } from './NoFavoritesWidget';

function FavoriteCard({ favorites }: FavoriteCategoriesProps) {
  const { t } = useTranslation('favoriteWidget');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the two shown categories count; the delete queue stored beside them does not.
  const empty = [PREDICTIONS, LOCATIONS].every((c) => !favoritesOf(favorites, c).length);
  // One place and no line give lengths 1 and 0, so `empty` is false and only the places section
  // appears.
  if (empty) return <NoFavoritesWidget />;
  return (
    <>
      <View style={styles.headlineRow}>
        <View style={styles.headline}>
          <WidgetHeadline>{t('headline')}</WidgetHeadline>
        </View>
        <TextLink
          onPress={() =>
            navigation.navigate(HOME_STACK.ManageFavorites, { closeRoute: HOME_STACK.Home })
          }
        >
          {t('editFavorites')}
        </TextLink>
      </View>
      <FavoriteLinesWidget favorites={favorites} />
      <FavoriteLocationsWidget favorites={favorites} />
    </>
  );
}

/** The home card of the current rider's favourite lines and places. */
export function FavoriteWidget() {
  const { home, colors } = useTheme();
  return (
    <View style={[home.widgetContainer, styles.card, { backgroundColor: colors.white }]}>
      <WithFavorites<FavoritesRenderProps>
        render={({ favorites }) => <FavoriteCard favorites={favorites as RiderFavorites} />}
      />
    </View>
  );
}

/**
 * The zero padding lets the coloured section titles reach the card's edges, and `overflow:
 * 'hidden'` clips them to its rounded corners. The texts bring their own padding instead.
 */
const styles = StyleSheet.create({
  card: { padding: 0, borderRadius: 8, overflow: 'hidden' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingBottom: 5 },
  headline: { flex: 1 },
});
