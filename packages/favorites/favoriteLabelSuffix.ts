import type { FavoriteData } from './types';

/** What a heart's spoken label adds to "Favorite Button": on phones, nothing. */
export function favoriteLabelSuffix(_data: FavoriteData): string | undefined {
  return undefined;
}
