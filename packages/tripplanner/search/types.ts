import type { ApiError } from '@tarvelo/network';
import type {
  AddressComponent,
  TransitId,
  TransitLine,
  TransitLocation,
} from '@tarvelo/transittracker/service';

/** What one line-and-location search found; an empty record: nothing searched or cancelled. */
export interface SearchResults {
  lines?: TransitLine[];
  locations?: TransitLocation[];
  error?: ApiError;
}

/** An address component's type name, such as "ROUTE" or "ADMINISTRATIVE_AREA_LEVEL_1". */
export type AddressComponentType = AddressComponent['types'][number];

/** A place the search found or the rider stored, completed or about to be. */
export interface SearchLocation extends Omit<TransitLocation, 'id'> {
  id?: TransitId;
  description?: string;
  addressComponents?: AddressComponent[];
}

/** Kind letters of the location search: "A" addresses, "S" stations and stops, "P" places. */
export type LocationKinds = string;

export interface CombinedSearchOptions {
  areaId: TransitId;
  limit?: number;
  lineOrder?: string;
  locationSearchMinLength?: number;
  searchType?: LocationKinds;
}
