export const FavoriteCategories = {
  PREDICTIONS: 'PREDICTIONS',
  LOCATIONS: 'ADDRESS',
} as const;

export type FavoriteCategory = (typeof FavoriteCategories)[keyof typeof FavoriteCategories];

export const FavoriteTypes = {
  LINE: 'LINE',
  LOCATION: 'ADDRESS',
  DIRECTION: 'direction',
} as const;

export type FavoriteType = (typeof FavoriteTypes)[keyof typeof FavoriteTypes];

/** A saved record is read by its `id` only; the rest is kept as it was saved. */
export interface SavedRecord {
  id?: string | number;
  [field: string]: unknown;
}

/** What a transit favourite keeps: the stop, the line and, for one direction, that direction. */
export interface FavoriteData {
  location?: SavedRecord;
  line?: SavedRecord;
  direction?: SavedRecord;
  [field: string]: unknown;
}

/** A favourite handed between screens. */
export interface FavoriteDescriptor {
  id: string;
  category: string;
  type: string;
  data: FavoriteData;
}

/** A favourite as the store keeps it, with the rider it belongs to (empty for a guest). */
export interface StoredFavorite extends FavoriteDescriptor {
  userId: string;
}
