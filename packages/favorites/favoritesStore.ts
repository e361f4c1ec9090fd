import { useSyncExternalStore } from 'react';

import type { StoredFavorite } from './types';

/**
 * The riders' favourites, in memory for now: one list per rider id, every change a new list,
 * so a reader compares snapshots by identity.
 */
type FavoritesByRider = Readonly<Record<string, readonly StoredFavorite[]>>;

const NO_FAVORITES: readonly StoredFavorite[] = [];
let state: FavoritesByRider = {};
const listeners = new Set<() => void>();

function setState(next: FavoritesByRider): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function favoritesOf(userId: string): readonly StoredFavorite[] {
  return state[userId] ?? NO_FAVORITES;
}

/** A rider's favourites, redrawn whenever they change. */
export function useRiderFavorites(userId: string): readonly StoredFavorite[] {
  return useSyncExternalStore(
    subscribe,
    () => favoritesOf(userId),
    () => favoritesOf(userId),
  );
}

function sameEntry(a: StoredFavorite, id: string, category: string): boolean {
  return a.id === id && a.category === category;
}

/** Adds the favourite, replacing an entry of the same id and category. */
export function addFavorite(favorite: StoredFavorite): void {
  const kept = favoritesOf(favorite.userId).filter(
    (entry) => !sameEntry(entry, favorite.id, favorite.category),
  );
  setState({ ...state, [favorite.userId]: [...kept, favorite] });
}

export function removeFavorite(userId: string, id: string, category: string): void {
  const current = favoritesOf(userId);
  const kept = current.filter((entry) => !sameEntry(entry, id, category));
  if (kept.length !== current.length) setState({ ...state, [userId]: kept });
}

/** Replaces the rider's favourites of one category, keeping the others. */
export function saveFavorites(
  userId: string,
  category: string,
  favorites: readonly StoredFavorite[],
): void {
  const others = favoritesOf(userId).filter((entry) => entry.category !== category);
  setState({ ...state, [userId]: [...others, ...favorites] });
}

/** Forgets every rider's favourites; for tests. */
export function resetFavorites(): void {
  setState({});
}
