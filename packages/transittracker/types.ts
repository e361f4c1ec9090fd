/** Ids are compared exactly, as the back end sends them. */
export type TransitId = string | number;

export interface BikeDockAttributes {
  /** Whole numbers sent as text. */
  availableBikes?: string;
  availableDocks?: string;
  totalDocks?: string;
  owner?: string;
}

export interface PredictionTimes {
  originDeparture?: string;
  originArrival?: string;
  departure?: string;
  arrival?: string;
  destinationArrival?: string;
  destinationDeparture?: string;
}

export interface Prediction {
  trip?: { id?: TransitId; headSign?: string };
  headSign?: string;
  platform?: string;
  realtime?: PredictionTimes;
  schedule?: PredictionTimes;
}

export interface TransitDirection {
  id?: TransitId;
  name?: string;
  predictions?: Prediction[];
}

export interface PaymentMethod {
  type?: string;
}

export interface TransitLine {
  id?: TransitId;
  name?: string;
  shortName?: string;
  longName?: string;
  ident?: string;
  icon?: string;
  color?: string;
  tags?: string[];
  agency?: { name?: string };
  areaId?: TransitId;
  paymentMethods?: PaymentMethod[];
  /** Service alerts the back end attaches to the line. */
  alerts?: unknown[];
  /** Present in prediction responses only. */
  directions?: TransitDirection[];
}

/** A stop, station, bike dock, address or place. */
export interface TransitLocation {
  id: TransitId;
  name?: string;
  lat?: number;
  lon?: number;
  distance?: number;
  tags?: string[];
  color?: string;
  zoomLevel?: number;
  type?: string;
  areaId?: TransitId;
  address?: string;
  lines?: TransitLine[];
  /** Only bike docks carry it. */
  attributes?: BikeDockAttributes;
}

/** One element of a predictions response. */
export interface LocationPredictions {
  origin: { id: TransitId };
  lines?: TransitLine[];
}

/** Location id to its lines, every direction's predictions sorted by time. */
export type PredictionsByLocation = Record<string, TransitLine[]>;

/** One part of a place's address; `types` name it in upper case, as "ROUTE" or "LOCALITY". */
export interface AddressComponent {
  types: string[];
  shortName?: string;
  longName?: string;
  [field: string]: unknown;
}

/** What the details of a place add to it. */
export interface LocationDetails {
  lat: number;
  lon: number;
  addressComponents?: AddressComponent[];
}
