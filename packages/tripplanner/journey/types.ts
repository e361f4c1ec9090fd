import type { TransitId } from '@tarvelo/transittracker/service';

/** A date-time as the back end writes it: an ISO 8601 text or epoch milliseconds. */
export type JourneyTime = string | number;

export interface JourneyPlace {
  name?: string;
  lat?: number;
  lon?: number;
  /** Step-free access. */
  accessible?: boolean;
}

export interface JourneyTransport {
  /** Mode type, as "HEAVY_RAIL" or "WALKING"; also the colour substitution key. */
  type?: string;
  name?: string;
  headsign?: string;
  color?: string;
  lineNumber?: string;
  /** Upper-case mode word; "WALK" marks a walking leg. */
  icon?: string;
  agency?: string;
  instructions?: string;
}

/** One leg of a journey, in travel order. */
export interface JourneyLegRecord {
  departure?: JourneyTime;
  arrival?: JourneyTime;
  origin?: JourneyPlace;
  destination?: JourneyPlace;
  /** Whole minutes. */
  duration?: number;
  /** Metres. */
  distance?: number;
  transport?: JourneyTransport;
  numStops?: number;
  stopSequence?: { id?: TransitId; name?: string }[];
  areaId?: TransitId;
  paymentMethods?: { type?: string }[];
  products?: unknown;
  /** Points as "latitude,longitude" texts. */
  shape?: string[];
  /** An encoded polyline, used instead of `shape` when present. */
  encodedShape?: string;
}

/** One itinerary of the journey planner. */
export interface Journey {
  departure: JourneyTime;
  arrival: JourneyTime;
  legs?: JourneyLegRecord[];
  origin?: { lat?: number; lon?: number };
  destination?: { lat?: number; lon?: number };
  recallId?: TransitId;
}

/** A place a journey starts or ends at: coordinates, and an id for found stops and places. */
export interface JourneyLocation {
  id?: TransitId;
  lat?: number;
  lon?: number;
}
