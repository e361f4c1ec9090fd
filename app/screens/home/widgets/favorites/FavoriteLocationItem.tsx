import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { Favorite } from '@tarvelo/favorites';
import type { ApiError } from '@tarvelo/network';
import { DefaultSearchResultListRenderItem, enhanceLocationInfo } from '@tarvelo/tripplanner';
import type { SearchResultItem } from '@tarvelo/tripplanner';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { Logger, useConfiguration } from '@tarvelo/utils';

import { returnToTab } from '../../../../navigation/returnTo';
import { APP_TAB } from '../../../../navigation/routes';
import { hasCoordinates, PLACE_UNAVAILABLE } from '../../../tripTools/placeRecords';
import type { TripToolsPlace } from '../../../tripTools/tripToolsRouteParams';

const ROW_CONFIG = { lineDetails: true, iconNamesForTags: { default: 'station-default' } };

export interface FavoriteLocationItemProps {
  item: Favorite;
}

/** One favourite place; a press completes the place and opens its details in the trip tools. */
export function FavoriteLocationItem({ item }: FavoriteLocationItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { quarvineRegion } = useConfiguration();
  const [placeError, setPlaceError] = useState<ApiError>();
  const place = (item.data.location ?? {}) as TripToolsPlace;

  const openPlace = async () => {
    let location: TripToolsPlace | undefined;
    try {
      // A stored place is completed by the built-in rules, not the search's configuration.
      location = await enhanceLocationInfo(quarvineRegion, place);
    } catch (error) {
      // A failed completion leaves the row as it was.
      Logger.debug('Completing a favourite place failed:', error);
      return;
    }
    // The details need a point on the map; a place without one is not opened.
    if (!hasCoordinates(location)) {
      setPlaceError({ code: PLACE_UNAVAILABLE });
      return;
    }
    returnToTab(navigation, APP_TAB.TripTools, 'TripTools', {
      routeTo: 'LocationDetails',
      item: place,
      location,
    });
  };

  return (
    <>
      <DefaultSearchResultListRenderItem
        item={place as SearchResultItem}
        config={ROW_CONFIG}
        onPress={() => void openPlace()}
      />
      <ErrorPopup
        error={placeError}
        genericTitleKey="titleLocationUnavailable"
        genericBodyKey="bodyLocationUnavailable"
      />
    </>
  );
}
