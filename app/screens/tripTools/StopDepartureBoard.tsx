import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PREDICTIONS } from '@tarvelo/favorites';
import {
  SubscribedDepartureBoard,
  type DepartureItem,
  type SubscribedDepartureBoardProps,
  type TransitLocation,
} from '@tarvelo/transittracker';
import { Body, ListEmptyComponent } from '@tarvelo/uikit';

import NoLocationsPicture from '../../assets/images/home-no-locations.svg';
import { DepartureBoardPlaceholder, SectionHeaderPlaceholder } from '../../components';
import type { RouteStop } from './transitRouteParams';

/** What a board shows when its stop has no departures, or its load failed. */
function NoDepartures() {
  const { t } = useTranslation('transittracker');
  return (
    <ListEmptyComponent
      imageComponent={<NoLocationsPicture width={120} height={120} />}
      textComponent={<Body style={styles.emptyText}>{t('noDepartures')}</Body>}
      containerStyle={styles.empty}
    />
  );
}

export interface StopDepartureBoardProps extends Omit<
  SubscribedDepartureBoardProps,
  'stop' | 'onPress' | 'onDepartureItemPress'
> {
  stop: RouteStop;
  onDeparturePress: (departure: DepartureItem) => void;
}

/**
 * The live board of a stop as the board screens show it: refreshed while the screen is focused,
 * with favourite stars, loading skeletons and the empty view.
 */
export function StopDepartureBoard({ stop, onDeparturePress, ...board }: StopDepartureBoardProps) {
  const isFocused = useIsFocused();
  return (
    <SubscribedDepartureBoard
      style={styles.board}
      stop={stop as TransitLocation}
      isFocused={isFocused}
      onPress={onDeparturePress}
      onDepartureItemPress={onDeparturePress}
      showFavorites
      favoriteCategory={PREDICTIONS}
      PlaceholderComponent={DepartureBoardPlaceholder}
      SectionHeaderPlaceholderComponent={SectionHeaderPlaceholder}
      enableInitialPlaceholderMock
      ListEmptyComponent={<NoDepartures />}
      {...board}
    />
  );
}

const styles = StyleSheet.create({
  board: { flex: 1 },
  empty: { paddingVertical: 32 },
  emptyText: { textAlign: 'center' },
});
