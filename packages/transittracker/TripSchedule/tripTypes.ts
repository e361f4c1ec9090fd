import type { TransitId } from '../types';

/** A trip stop's times: ISO 8601 texts, either may be absent. */
export interface TripStopTimes {
  arrival?: string;
  departure?: string;
}

export interface TripStopRecord {
  id: TransitId;
  name?: string;
  lat?: number;
  lon?: number;
  /** Step-free access. */
  accessible?: boolean;
}

export interface TripStop {
  stop: TripStopRecord;
  schedule?: TripStopTimes;
  /** Absent when the back end has no real-time data. */
  realtime?: TripStopTimes;
}

/** One run of a vehicle along a line, its stops in the order served. */
export interface Trip {
  stops?: TripStop[];
  /** "latitude,longitude" texts tracing the path; only when the request asks for it. */
  shape?: string[];
}
