import type { FavoriteDescriptor } from '@tarvelo/favorites';
import type { TransitId, TransitLocation } from '@tarvelo/transittracker';
import type { Journey } from '@tarvelo/tripplanner';
import type { MapRegion } from '@tarvelo/utils';

import type { HeaderInformation } from './transitRouteParams';

/** A region for the trip-tools map; a new `timestamp` moves it even to the same place. */
export type MapTarget = MapRegion & { timestamp?: number };

/** A place as the search, a favourite or a recent search gives it. */
export type TripToolsPlace = Partial<TransitLocation> & {
  id?: TransitId;
  /** The icon word of a line that serves the place. */
  icon?: string;
  description?: string;
};

/** A journey end as the planner takes it: the phone's position ("GPS"), a stop or a point. */
export interface JourneyEnd {
  id?: TransitId;
  name?: string;
  lat?: number;
  lon?: number;
  [field: string]: unknown;
}

export interface TripToolsParams {
  /** Opens the search with an empty field. */
  searchActive?: boolean;
  /** Any non-empty value opens "LocationDetails" for `item`. */
  routeTo?: string;
  item?: TripToolsPlace;
  /** `item` completed, as the opener found it. */
  location?: TripToolsPlace;
}

export interface LocationDetailsParams {
  location: TripToolsPlace;
  setRegion?: (region: MapTarget) => void;
  closeSearch?: () => void;
  redirect?: boolean;
  favorite?: FavoriteDescriptor;
  headerInformation?: HeaderInformation;
}

export interface JourneyPlannerParams {
  newOrigin?: JourneyEnd;
  newDestination?: JourneyEnd;
  /** Called each time the planner gains focus; the trip tools hide their header with it. */
  onNavigation?: () => void;
}

export type JourneyEndSource = 'origin' | 'destination';

export interface LocationSearchParams {
  source?: JourneyEndSource;
  /** Receives the chosen place before the search goes back. */
  callback?: (location: JourneyEnd, source: JourneyEndSource) => void;
}

export interface JourneyDetailsParams {
  journey: Journey;
}

export type TripToolsRouteParamList = {
  TripTools: TripToolsParams | undefined;
  LocationDetails: LocationDetailsParams;
  LocationSearch: LocationSearchParams | undefined;
  JourneyPlanner: JourneyPlannerParams | undefined;
  JourneyOptions: Record<string, unknown> | undefined;
  JourneyDetails: JourneyDetailsParams;
};
