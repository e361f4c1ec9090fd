/*
 * Walks the rider through two steps within one screen: choosing a direction, then a stop. The
 * chosen direction is kept in local state, and its presence decides which step is drawn. Pressing
 * a stop gathers line, direction and stop into the params of the departure board, together with a
 * favorite for that combination.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FavoriteTypes, PREDICTIONS, type SavedRecord } from '@tarvelo/favorites';
import { withTheme, type Theme } from '@tarvelo/theme';
import { StopList, WithLineDirections, type LineStop } from '@tarvelo/transittracker';
import { Body, Headline, ItemSeparator } from '@tarvelo/uikit';

import { favoriteId, recordOr } from './transitRecords';
import type { RouteDirection, TransitRouteParamList } from './transitRouteParams';

// Shown in these words whatever the app's language.
const DIRECTION_HEADING = 'Select the direction of the line';
const DIRECTION_ROW_HEIGHT = 50;

type Props = StackScreenProps<TransitRouteParamList, 'StopList'> & { theme: Theme };

/** A line's directions, then the stops of the chosen one; a stop opens its departure board. */
export function StopListScreenTest({ navigation, route, theme }: Props) {
  const line = recordOr(route.params?.line);
  // Undefined means that no direction is chosen yet. The choice is not a route of its own, so
  // going back in the stack leaves the screen rather than returning to the directions.
  const [direction, setDirection] = useState<RouteDirection | undefined>();

  // The stop's alerts are wrapped in a map keyed by its id: stop 12 with one alert a gives
  // stations [{ '12': [a] }], and no alerts give []. The type is set after the spread, so it
  // overrides whatever type the stop carried.
  const openBoard = (stop: LineStop, chosen: RouteDirection) => {
    const stopAlerts = Array.isArray(stop.alerts) && stop.alerts.length ? stop.alerts : undefined;
    navigation.navigate('DepartureBoard', {
      departureInformation: {
        tags: stop.tags,
        areaId: line.areaId,
        line,
        alerts: {
          lines: [],
          stations: stopAlerts ? [{ [String(stop.id)]: stopAlerts }] : [],
          trips: [],
        },
        stop: { ...stop, type: 'Address' },
        direction: chosen,
        agency: line.agency,
      },
      favorite: {
        id: favoriteId(line.id, stop.id, chosen.id),
        category: PREDICTIONS,
        type: FavoriteTypes.LINE,
        data: { location: stop as SavedRecord, line, direction: chosen },
      },
    });
  };

  if (direction) {
    return (
      <StopList line={line} direction={direction} onPress={(stop) => openBoard(stop, direction)} />
    );
  }
  // The row keys join id and index, so directions sharing an id, or lacking one, still get
  // distinct keys: id 3 twice gives 3-0 and 3-1.
  return (
    <View style={styles.screen}>
      <Headline style={styles.heading}>{DIRECTION_HEADING}</Headline>
      <ItemSeparator />
      <WithLineDirections
        config={{ areaId: line.areaId, lineId: line.id }}
        render={(directions) =>
          directions.map(({ id, ident, name }, index) => (
            <Fragment key={`${String(id)}-${index}`}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.direction}
                onPress={() => setDirection({ id, ident, name })}
              >
                <Body style={[styles.directionName, { color: theme.colors.textLinkColor }]}>
                  {name ?? ''}
                </Body>
              </TouchableOpacity>
              <ItemSeparator />
            </Fragment>
          ))
        }
      />
    </View>
  );
}

export const StopListScreen = withTheme(StopListScreenTest);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', padding: 15 },
  direction: { height: DIRECTION_ROW_HEIGHT, justifyContent: 'center' },
  directionName: { textAlign: 'center' },
});
