import { FavoriteTypes, PREDICTIONS, type SavedRecord } from '@tarvelo/favorites';
import type { BikeDockItem, PredictionRowItem } from '@tarvelo/transittracker';
import type { ItemAlerts } from '@tarvelo/travelalerts';
import type { AppConfiguration } from '@tarvelo/utils';

import { favoriteId, recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

type BoardRoute = 'DepartureBoard' | 'DestinationDepartureBoard';

const NO_ALERTS: ItemAlerts = { area: [], lines: [], stations: [], trips: [] };

/**
 * The departure board's parameters for a line row: the line at the stop for the row's first
 * direction, and the favourite of that line at that stop.
 */
export function lineBoardParams(
  item: Partial<PredictionRowItem>,
  alerts: ItemAlerts | undefined,
): TransitRouteParamList[BoardRoute] {
  const tags = Array.isArray(item.tags) ? item.tags : [];
  const stop = recordOr(item.location);
  const line = recordOr(item.line);
  const direction = Array.isArray(item.directions) ? item.directions[0] : undefined;
  const { predictions: _predictions, ...firstDirection } = recordOr(direction);
  return {
    departureInformation: {
      tags,
      areaId: line.areaId,
      stop,
      line,
      alerts: alerts ?? NO_ALERTS,
      direction: firstDirection,
      agency: line.agency,
    },
    favorite: {
      id: favoriteId(line.id, stop.id, firstDirection.id),
      category: PREDICTIONS,
      type: FavoriteTypes.LINE,
      data: { location: stop as SavedRecord, line, direction: firstDirection },
    },
  };
}

/**
 * The board a nearby line row opens: the destination board when one of the row's tags is a
 * configured destination-board tag, else the departure board; both with the line at the stop.
 */
export function nearbyBoardRoute(
  item: Partial<PredictionRowItem>,
  alerts: ItemAlerts | undefined,
  { destinationDepartureBoardTags }: Pick<AppConfiguration, 'destinationDepartureBoardTags'>,
): [BoardRoute, TransitRouteParamList[BoardRoute]] {
  const tags = Array.isArray(item.tags) ? item.tags : [];
  const boardTags = Array.isArray(destinationDepartureBoardTags)
    ? destinationDepartureBoardTags
    : [];
  const route = tags.some((tag) => boardTags.includes(tag))
    ? 'DestinationDepartureBoard'
    : 'DepartureBoard';
  return [route, lineBoardParams(item, alerts)];
}

/** What a nearby dock row hands the bike-share details. */
export function bikeShareDetailsParams(
  item: Partial<BikeDockItem>,
  { bikeShareAgencyName }: Pick<AppConfiguration, 'bikeShareAgencyName'>,
): TransitRouteParamList['BikeShareDetails'] {
  const location = recordOr(item.location);
  return {
    location,
    bikeShareInformation: recordOr(item.attributes),
    headerInformation: {
      title: bikeShareAgencyName,
      subtitle: location.name,
      iconName: 'transit-bike',
      iconColor: location.color,
    },
  };
}
