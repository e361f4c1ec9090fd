import memoizeOne from 'memoize-one';

import type { TransitLine, TransitLocation } from '@tarvelo/transittracker/service';

import { SearchResultTypes, type SearchResultType } from './SearchResultTypes';
import type { SearchResults } from './types';

/** A line of the results; the list gives every line the type "LINE". */
export type LineResultItem = TransitLine & { type: typeof SearchResultTypes.LINE };

/** A location as the search returned it; the overlay may mark stations whose name repeats. */
export type LocationResultItem = TransitLocation & {
  description?: string;
  isDuplicateStation?: boolean;
};

export type SearchResultItem = LineResultItem | LocationResultItem;

/** What a caller says of one section. */
export interface SectionDescription {
  key: string;
  sectionTitle: string;
  types: readonly SearchResultType[];
  limit?: number;
}

export interface SearchResultSection {
  sectionTitle: string;
  data: SearchResultItem[];
  key: string;
}

const LOCATION_TYPE_OF: Readonly<Record<string, string>> = {
  [SearchResultTypes.STATION]: 'Station',
  [SearchResultTypes.ADDRESS]: 'Address',
  [SearchResultTypes.POI]: 'Poi',
};

const FLAT_LOCATION_ORDER = [
  SearchResultTypes.STATION,
  SearchResultTypes.ADDRESS,
  SearchResultTypes.POI,
];

function linesOf(results: SearchResults): LineResultItem[] {
  const lines = Array.isArray(results?.lines) ? results.lines : [];
  return lines.map((line) => ({ ...line, type: SearchResultTypes.LINE }));
}

function locationsOf(results: SearchResults, itemType: string): LocationResultItem[] {
  const locations = Array.isArray(results?.locations) ? results.locations : [];
  const type = LOCATION_TYPE_OF[itemType];
  return locations.filter((location) => location?.type === type);
}

// By character code, as the back end's names come; Array#sort keeps equal names in order.
function byName(a: LocationResultItem, b: LocationResultItem): number {
  const first = String(a.name ?? '');
  const second = String(b.name ?? '');
  return first < second ? -1 : first > second ? 1 : 0;
}

/** Lines in reply order, then stations, addresses and places, each sorted by name. */
export const buildItems = memoizeOne((results: SearchResults): SearchResultItem[] => [
  ...linesOf(results),
  ...FLAT_LOCATION_ORDER.flatMap((type) => locationsOf(results, type).sort(byName)),
]);

function sectionItems(results: SearchResults, { types, limit }: SectionDescription) {
  const items = types.flatMap((type): SearchResultItem[] =>
    type === SearchResultTypes.LINE ? linesOf(results) : locationsOf(results, type),
  );
  return limit === undefined ? items : items.slice(0, limit);
}

/** One section per description that has items, in reply order; empty ones are left out. */
export const buildSections = memoizeOne(
  (results: SearchResults, descriptions: readonly SectionDescription[]): SearchResultSection[] =>
    descriptions.flatMap((description) => {
      const data = sectionItems(results, description);
      return data.length
        ? [{ sectionTitle: description.sectionTitle, data, key: description.key }]
        : [];
    }),
);
