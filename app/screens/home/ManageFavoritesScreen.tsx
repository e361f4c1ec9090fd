/*
 * Lets the rider edit saved favourites one category at a time. The segment control sets an index,
 * the index picks an entry of FAVORITE_SEGMENTS, and that entry supplies the category, the title
 * and the empty text of the list. Rows are drawn through favoriteContent, which turns a favourite
 * into a headline and a subtitle. After a save the list calls back and the screen returns to Home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ManageFavoritesList, lineName, type RenderFavoriteItemContent } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { Body, Caption1, Icon } from '@tarvelo/uikit';

import { HOME_STACK } from '../../navigation/homeRoutes';
import { returnTo } from '../../navigation/returnTo';
import { FAVORITE_SEGMENTS, FavoriteSegments } from './FavoriteSegments';
import { FavoritesEmptyBlock } from './FavoritesEmptyBlock';

/**
 * Favourite fields arrive untyped, so anything but a string becomes '' here; an object passed on
 * as a text child would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A line favourite: line, arrow and direction over stop and agency; a place: name and address. */
const favoriteContent =
  (arrowColor: string): RenderFavoriteItemContent =>
  (line, location, direction) => {
    if (!line) {
      // A place with no address, or an empty one, gets a null subtitle instead of a blank caption.
      const address = text(location?.address);
      return {
        headline: <Body>{text(location?.name)}</Body>,
        subtitle: address ? <Caption1>{address}</Caption1> : null,
      };
    }
    // Stop and agency are joined twice below: "Union Station | Metro" to be seen, "Union Station
    // Metro" for screen readers, which thus skip the bar.
    const stop = text(location?.name);
    const agency = text((line.agency as { name?: unknown } | undefined)?.name);
    return {
      headline: (
        <View style={styles.headline}>
          <Body>{lineName(line)}</Body>
          <View importantForAccessibility="no-hide-descendants" accessible={false}>
            <Icon name="arrow-right" size={12} color={arrowColor} accessible={false} />
          </View>
          <Body numberOfLines={1} style={styles.direction}>
            {text(direction?.name)}
          </Body>
        </View>
      ),
      subtitle: (
        <Caption1 accessibilityLabel={`${stop} ${agency}`}>{`${stop} | ${agency}`}</Caption1>
      ),
    };
  };

/** Reorders and prunes the rider's favourites, one category at a time, and saves them. */
export function ManageFavoritesScreen() {
  const { t } = useTranslation('favoriteWidget');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  // An index past the end falls back to the first segment, so the reads below never meet
  // undefined.
  const segment = FAVORITE_SEGMENTS[index] ?? FAVORITE_SEGMENTS[0];
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <FavoriteSegments index={index} onChange={setIndex} allowFontScaling={false} />
      <ManageFavoritesList
        categories={[{ id: segment.category, title: segment.listTitle }]}
        renderHeader={() => null}
        buttonText={t('saveButton')}
        onSave={() => returnTo(navigation, HOME_STACK.Home)}
        activeItemStyle={{ borderWidth: 1, borderColor: colors.primaryBrand }}
        itemStyle={{ backgroundColor: colors.white }}
        buttonContainerStyle={styles.button}
        renderFavoriteItemContent={favoriteContent(colors.inactive)}
        ListEmptyComponent={<FavoritesEmptyBlock text={t(segment.emptyKey)} style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  direction: { flex: 1 },
  empty: { height: 500 },
  button: { padding: 16 },
});
