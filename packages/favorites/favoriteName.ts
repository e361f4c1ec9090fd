import type { FavoriteData, SavedRecord } from './types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A line's short name, else its long one. */
export function lineName(line: SavedRecord | undefined): string | undefined {
  return text(line?.shortName) || text(line?.name);
}

/**
 * What a favourite's heart is spoken as marking: its line, direction and place, those it has,
 * so that hearts side by side are told apart.
 */
export function favoriteName({ line, direction, location }: FavoriteData): string | undefined {
  const parts = [lineName(line), text(direction?.name), text(location?.name)].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
