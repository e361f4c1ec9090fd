/** The kinds of result rows; location records spell theirs "Station", "Address" and "Poi". */
export const SearchResultTypes = Object.freeze({
  LINE: 'LINE',
  STATION: 'STATION',
  ADDRESS: 'ADDRESS',
  POI: 'POI',
} as const);

export type SearchResultType = (typeof SearchResultTypes)[keyof typeof SearchResultTypes];
