/*
 * Builds what the overlay shows before the rider has typed: favourite lines, favourite places and
 * recent searches in one scrolling list. The favourite places are the list's rows, while the lines
 * sit in its header and the recent searches in its footer. Places from both sources go through the
 * same row renderer, which unwraps the place and passes it to `onPress`. Line rows are set to open
 * the departure board themselves and do not call `onPress`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { LOCATIONS, PREDICTIONS, WithFavorites, type Favorite } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { extractAlertsForItem, type PredictionRowItem } from '@tarvelo/transittracker';
import type { AlertsById } from '@tarvelo/travelalerts';
import {
  DefaultSearchResultListRenderItem,
  LocationFavoritesList,
  RecentSearchesList,
  type RecentSearch,
  type SearchResultItem,
} from '@tarvelo/tripplanner';
import { Callout, ItemSeparator, ListItem, ThemedSectionHeader } from '@tarvelo/uikit';

import { TripToolsPredictionItem } from '../components/TripToolsPredictionItem';
import type { TripToolsPlace } from '../tripToolsRouteParams';
import { STATION_ICONS } from './stationIcons';

const RECENT_LIMIT = 5;
const PLACE_ROW_CONFIG = { lineDetails: true, iconNamesForTags: STATION_ICONS };

export interface UserBasedItemsContainerProps {
  onPress: (place: TripToolsPlace) => void;
  alerts?: AlertsById;
  showFavoriteLines?: boolean;
}

/** A favourite place or a recent search: the place is its data's `location`, else its data. */
function placeOf(entry: Favorite | RecentSearch): SearchResultItem {
  // Entries come in two shapes. Data of `{ location: place }` gives the inner place, and data that
  // is itself the place is returned whole.
  const data = entry.data as { location?: unknown };
  return (data.location ?? entry.data) as SearchResultItem;
}

/** A favourite line at its stop, with only the favourite's direction. */
function favoriteLineItem({ data }: Favorite): PredictionRowItem {
  // Copies three fields and drops the rest of the stored direction. A favourite without a
  // direction still gets one entry, with its fields undefined, so `directions[0]` exists for code
  // that reads the first direction, as the board parameters do.
  const { id, ident, name } = (data.direction ?? {}) as {
    id?: string;
    ident?: string;
    name?: string;
  };
  return { ...data, directions: [{ id, ident, name }] } as unknown as PredictionRowItem;
}

/** What the search overlay shows with an empty field: the rider's favourites and latest searches. */
export function UserBasedItemsContainerTest({
  onPress,
  alerts,
  showFavoriteLines = true,
  userContext,
}: UserBasedItemsContainerProps & { userContext: UserContextValue }) {
  const { t } = useTranslation('transittracker');
  const { colors } = useTheme();
  const listBackground = { backgroundColor: colors.searchResultItemBackground };

  // Shared by the favourites and the recent searches, so both kinds of row look alike and behave
  // the same when pressed.
  const renderPlace = (entry: Favorite | RecentSearch) => {
    const place = placeOf(entry);
    return (
      <DefaultSearchResultListRenderItem
        item={place}
        config={PLACE_ROW_CONFIG}
        onPress={() => {
          // Hands on the unwrapped place, not the favourite or search entry around it, so the
          // receiver does not need to know which list it came from.
          onPress(place as TripToolsPlace);
          Keyboard.dismiss();
        }}
      />
    );
  };

  // The favourite lines are loaded outside the places list because two parts of it need them: the
  // header draws them, and the empty text checks their count. With no favourite places but one
  // favourite line, the list is empty yet the message stays away.
  return (
    <WithFavorites
      category={PREDICTIONS}
      useApi
      render={({ favorites: favoriteLines = [] }) => (
        <LocationFavoritesList
          category={LOCATIONS}
          style={listBackground}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ItemSeparator}
          renderItem={({ item }) => renderPlace(item)}
          ListHeaderComponent={
            <>
              <ThemedSectionHeader>{t('favorites')}</ThemedSectionHeader>
              {showFavoriteLines
                ? favoriteLines.map((favorite) => (
                    <Fragment key={favorite.favoriteId}>
                      <View style={[styles.line, { backgroundColor: colors.white }]}>
                        <TripToolsPredictionItem
                          item={favoriteLineItem(favorite)}
                          onPressToDepartureBoard
                          alerts={extractAlertsForItem(alerts, favorite.data)}
                        />
                      </View>
                      <ItemSeparator />
                    </Fragment>
                  ))
                : null}
            </>
          }
          ListEmptyComponent={
            favoriteLines.length === 0 ? (
              <ListItem
                containerStyle={styles.empty}
                headline={<Callout>{t('noFavoriteDestinations')}</Callout>}
              />
            ) : null
          }
          ListFooterComponent={
            <RecentSearchesList
              userId={userContext.userId ?? ''}
              limit={RECENT_LIMIT}
              listHeader={<ThemedSectionHeader>{t('recent')}</ThemedSectionHeader>}
              style={listBackground}
              ItemSeparatorComponent={ItemSeparator}
              ListFooterComponent={<ItemSeparator />}
              renderItem={({ item }) => renderPlace(item)}
            />
          }
        />
      )}
    />
  );
}

/**
 * `WithUser` supplies `userContext`, so callers pass just the other props. The recent searches
 * need it for the user's id.
 */
export const UserBasedItemsContainer = WithUser(UserBasedItemsContainerTest);

const styles = StyleSheet.create({
  line: { paddingHorizontal: 15 },
  empty: { margin: 10 },
});
