import { searchLinesAndLocations, type SearchResults } from '@tarvelo/tripplanner';
import type { AppConfiguration } from '@tarvelo/utils';

export interface QueryLinesAndLocationsArguments {
  text: string;
  configuration: Pick<
    AppConfiguration,
    'quarvineRegion' | 'locationSearchMinLength' | 'maxSearchResults'
  >;
  setLoading: (loading: boolean) => void;
  setSearchResults: (results: SearchResults) => void;
  /** Accepted for the search fields that pass it; the query does not call it. */
  onSearchValueChange?: (text: string) => void;
}

/**
 * Runs the line and location search for a search field's text. An empty text asks nothing and
 * keeps the results; a search that found no list (all failed, or superseded) keeps them too.
 * Each settled search ends loading, also one a newer search superseded.
 */
export function queryLinesAndLocations({
  text,
  configuration,
  setLoading,
  setSearchResults,
}: QueryLinesAndLocationsArguments): false | Promise<void> {
  if (!text) {
    setLoading(false);
    return false;
  }
  setLoading(true);
  return searchLinesAndLocations(text, {
    areaId: configuration.quarvineRegion,
    locationSearchMinLength: configuration.locationSearchMinLength,
    limit: configuration.maxSearchResults,
  })
    .then((results) => {
      if (results.lines || results.locations) setSearchResults(results);
    })
    .finally(() => setLoading(false));
}
