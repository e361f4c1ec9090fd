import { useCallback, useRef, useState } from 'react';

import type { SearchResults } from '@tarvelo/tripplanner';

const NO_RESULTS: SearchResults = {};

/**
 * The search field's text and the overlay's results. An empty field holds no results: emptying
 * it drops them, and an answer that arrives once it is empty (a search still on its way when the
 * rider pressed Cancel) is dropped too, so the rider's own places show.
 */
export function useSearchResults() {
  const [searchValue, setSearchValueState] = useState('');
  const [searchResults, setSearchResults] = useState<SearchResults>(NO_RESULTS);
  const text = useRef('');

  const setSearchValue = useCallback((value: string) => {
    text.current = value;
    setSearchValueState(value);
    if (!value) setSearchResults(NO_RESULTS);
  }, []);
  const storeResults = useCallback((results: SearchResults) => {
    if (text.current) setSearchResults(results);
  }, []);

  return { searchValue, setSearchValue, searchResults, storeResults };
}
