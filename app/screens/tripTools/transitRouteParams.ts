import type { FavoriteDescriptor } from '@tarvelo/favorites';
import type {
  BikeDockAttributes,
  TransitDirection,
  TransitId,
  TransitLine,
  TransitLocation,
} from '@tarvelo/transittracker';
import type { ItemAlerts } from '@tarvelo/travelalerts';

/** A line direction as the transit screens hand it on, without its departures. */
export type RouteDirection = Pick<TransitDirection, 'id' | 'ident' | 'name'>;

/** A stop handed between screens; an empty record stands for a missing one. */
export type RouteStop = Partial<TransitLocation>;

export type RouteLine = Omit<TransitLine, 'directions'>;

export interface Agency {
  name?: string;
}

/** What opens a departure board: one line at one stop. Every field may be missing. */
export interface DepartureInformation {
  areaId?: TransitId;
  stop?: RouteStop;
  line?: RouteLine;
  direction?: RouteDirection;
  /** The stop's agency tags, which choose the transport word of the board's button. */
  tags?: string[];
  alerts?: Partial<ItemAlerts>;
  agency?: Agency;
}

/** The header record some openers give; the headers show their fixed titles instead. */
export interface HeaderInformation {
  title?: string;
  subtitle?: string;
  iconName?: string;
  iconColor?: string;
  alerts?: unknown[];
}

/** The multi-line board's stop. */
export interface StopBoardInformation {
  areaId?: TransitId;
  stop?: RouteStop;
  /** The same stop, read when a departure is pressed. */
  location?: RouteStop;
  alerts?: Partial<ItemAlerts>;
}

/** One trip of a line, as the boards open it. */
export interface TripScheduleInformation {
  areaId?: TransitId;
  trip?: { id?: TransitId; headSign?: string };
  line?: RouteLine;
  location?: RouteStop;
  direction?: RouteDirection;
  alerts?: Partial<ItemAlerts>;
  agency?: Agency;
}

export interface StopScheduleInformation {
  areaId?: TransitId;
  location?: RouteStop;
  line?: RouteLine;
  direction?: RouteDirection;
  alerts?: Partial<ItemAlerts>;
  agency?: Agency;
}

export type TransitRouteParamList = {
  DepartureBoard: { departureInformation?: DepartureInformation; favorite?: FavoriteDescriptor };
  DestinationDepartureBoard: {
    departureInformation?: DepartureInformation;
    favorite?: FavoriteDescriptor;
  };
  MultiLineDepartureBoard: {
    scheduleInformation?: StopBoardInformation;
    headerInformation?: HeaderInformation;
  };
  TripSchedule: {
    scheduleInformation?: TripScheduleInformation;
    favoriteButton?: FavoriteDescriptor;
  };
  StopSchedule: {
    stopScheduleInformation?: StopScheduleInformation;
    headerInformation?: HeaderInformation;
    /** The chosen day as ISO 8601 text; absent means today. */
    selectedDate?: string;
    pickerActive?: boolean;
  };
  BikeShareDetails: {
    location?: RouteStop;
    bikeShareInformation?: BikeDockAttributes;
    headerInformation?: HeaderInformation;
  };
  StopList: { line?: RouteLine; headerInformation?: HeaderInformation };
  /** `closeRoute`: where the close icon leads, "DepartureBoard" when missing. */
  Alerts: { alerts?: Partial<ItemAlerts>; closeRoute?: string };
};
