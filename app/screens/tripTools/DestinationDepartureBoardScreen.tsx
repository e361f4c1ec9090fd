/*
 * Holds two route points, origin and destination, and uses them to decide what stands under the
 * selector. While either point lacks an id, the line's stops are listed and a press on one fills
 * the gap; once both have ids, the departures of the origin stop replace the list. The origin
 * starts as the stop from the route params and the destination starts empty. Swapping the points
 * can empty the origin, so picking has to work for both ends. A pressed departure leads on to the
 * trip's schedule.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteSelector, type RoutePoint } from '@tarvelo/tripplanner';
import {
  StopList,
  StopListSortTypes,
  StopListTypes,
  SubscribedStopSchedule,
  WithLineDirections,
  type LineStop,
  type Prediction,
  type TransitId,
} from '@tarvelo/transittracker';
import { ItemSeparator, SegmentedControl } from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { WithConfiguration, type ConfigurationProps } from '@tarvelo/utils';

import { recordOr } from './transitRecords';
import type { RouteLine, TransitRouteParamList } from './transitRouteParams';

/** Segment index to stop order. */
const SEGMENT_SORT = [StopListSortTypes.POSITION, StopListSortTypes.ALPHABETICALLY] as const;

type Props = StackScreenProps<TransitRouteParamList, 'DestinationDepartureBoard'> &
  ConfigurationProps;

type BoardPoint = RoutePoint & { id?: TransitId };

// The board's rows show where it runs; pressing one does nothing.
const doNothing = () => {};

/**
 * An id of 0 counts as present, which a plain truthiness test would reject.
 */
const hasId = (point: BoardPoint) => point.id !== undefined && point.id !== null && point.id !== '';

/**
 * A line's departures from a fixed stop towards a destination: the rider picks the destination
 * from the line's stops first. An empty point shows the translated placeholder.
 */
export function DestinationDepartureBoardScreenTest({ navigation, route, configuration }: Props) {
  const { t } = useTranslation('transittracker');
  const information = recordOr(route.params?.departureInformation);
  const favorite = route.params?.favorite;
  const stop = recordOr(information.stop);
  const line = recordOr(information.line);
  // This index picks the highlighted segment, the entry in SEGMENT_SORT and the list's key, so the
  // labels must stay in the order of SEGMENT_SORT.
  const [segmentSelected, setSegmentSelected] = useState(0);
  // The initializer runs on the first render alone; later route params leave the origin as it is.
  const [origin, setOrigin] = useState<BoardPoint>(() => ({ name: stop.name, id: stop.id }));
  const [destination, setDestination] = useState<BoardPoint>({});

  // The placeholder is added for display and never stored, so a swap can't carry it along as a
  // real name.
  const shown = (point: BoardPoint) =>
    hasId(point) ? point : { ...point, name: t('destinationSelect') };

  // Both setters read the points of the same render, so the second still sees the old origin. With
  // origin A and no destination, a swap gives an empty origin and destination A.
  const switchPoints = () => {
    setOrigin(destination);
    setDestination(origin);
  };

  // The origin is filled first if it is empty. After the swap above, picking B makes B the origin,
  // both ids are present and B's departures appear.
  const pickStop = ({ name, id }: LineStop) => {
    if (hasId(origin)) setDestination({ name, id });
    else setOrigin({ name, id });
  };

  // The trip is cut down to its id and head sign, while the line comes from the favorite and is
  // undefined without one.
  const openTrip = (departure: Prediction) => {
    const { id, headSign } = recordOr(departure.trip);
    navigation.navigate('TripSchedule', {
      scheduleInformation: {
        areaId: information.areaId,
        trip: { id, headSign },
        line: favorite?.data?.line as RouteLine | undefined,
        location: stop,
      },
      favoriteButton: favorite,
    });
  };

  return (
    <View style={styles.screen}>
      <RouteSelector
        origin={shown(origin)}
        destination={shown(destination)}
        onSwitch={switchPoints}
        onPress={doNothing}
      />
      <ItemSeparator />
      {hasId(origin) && hasId(destination) ? (
        <SubscribedStopSchedule
          areaId={information.areaId}
          stopId={origin.id}
          lineId={line.id}
          showEnhancedInfo
          isFocused
          loadingIndicator={<ActivityIndicator />}
          updateInterval={configuration.predictionUpdateInterval}
          onPress={openTrip}
        />
      ) : (
        <>
          <SegmentedControl
            containerStyle={styles.segments}
            segments={[t('stopSort'), t('alphabeticalSort')]}
            selectedSegmentIndex={segmentSelected}
            onSelectionChange={setSegmentSelected}
          />
          <WithLineDirections
            // A new order loads the stops afresh.
            key={segmentSelected}
            config={{ areaId: information.areaId, lineId: line.id }}
            render={(directions) =>
              directions[0] ? (
                <StopList
                  line={line}
                  direction={directions[0]}
                  listType={StopListTypes.SIMPLE}
                  sortBy={SEGMENT_SORT[segmentSelected]}
                  onPress={pickStop}
                />
              ) : null
            }
          />
        </>
      )}
    </View>
  );
}

export const DestinationDepartureBoardScreen = WithConfiguration(
  DestinationDepartureBoardScreenTest,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  segments: { margin: 15 },
});
