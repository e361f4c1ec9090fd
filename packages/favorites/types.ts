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

/** The back end's id of a favourite's copy. */
export type ApiId = string | number;

/** One stored favourite; its category is the key of its list. */
export interface Favorite {
  favoriteId: string;
  type: string;
  data: FavoriteData;
  /** Its index in its list. */
  sortId: number;
  /** The id of its copy on the back end, once a sync has found or created it. */
  apiId?: ApiId;
  [field: string]: unknown;
}

/** Per category, the ids removed on the phone whose copy the back end still holds. */
export type DeleteQueue = Record<string, string[]>;

export const DELETESTORE = '$TO_DELETE$';

/** One rider's lists by category, and the delete queue under `DELETESTORE`. */
export type RiderFavorites = { [category: string]: Favorite[] | DeleteQueue };

/** Every rider's favourites by user key. */
export type FavoritesState = Record<string, RiderFavorites>;

/** A favourite as the sync endpoint holds it. */
export interface SyncdataItem {
  id?: ApiId;
  /** The category. */
  type: string;
  payload: { favoriteId: string; type: string; [field: string]: unknown };
}
