import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { WithContinuousTask } from '@tarvelo/utils';

import {
  provideFavorites,
  saveFavorites,
  useFavoritesDispatch,
  useFavoritesSelector,
  userKey,
  type SaveFavoritesPayload,
} from './favoritesStore';
import { DEFAULT_SUBSCRIBED_CATEGORIES, runFavoritesSync } from './favoritesSync';
import { FavoriteCategories, type RiderFavorites } from './types';

/** The favourite categories the root asks the sync to keep. */
export const PREDICTIONS = FavoriteCategories.PREDICTIONS;
export const LOCATIONS = FavoriteCategories.LOCATIONS;

const DEFAULT_INTERVAL = 120000;
const NO_ENTRY: RiderFavorites = {};

export interface SyncFavoritesProps {
  /** Synced even while the rider has no list in them. */
  subscribedCategories?: readonly string[];
  /** ms between two passes. */
  interval?: number;
  children?: ReactNode;
}

type StartSync = () => Promise<unknown>;

const SyncContext = createContext<StartSync | undefined>(undefined);

/** Starts one pass of the nearest sync at once; absent outside one. */
export function useSyncFavorites(): StartSync | undefined {
  return useContext(SyncContext);
}

function SyncFavoritesView({
  subscribedCategories = DEFAULT_SUBSCRIBED_CATEGORIES,
  interval = DEFAULT_INTERVAL,
  children,
  userContext,
}: SyncFavoritesProps & { userContext: UserContextValue }) {
  const { userId } = userContext;
  const favorites = useFavoritesSelector((state) => state[userKey(userId)]) ?? NO_ENTRY;
  const dispatch = useFavoritesDispatch();
  const onSaveFavorites = useCallback(
    (payload: SaveFavoritesPayload) => dispatch(saveFavorites(payload)),
    [dispatch],
  );
  const args = useMemo(
    (): Parameters<typeof runFavoritesSync> => [
      favorites,
      onSaveFavorites,
      userId,
      subscribedCategories,
    ],
    [favorites, onSaveFavorites, userId, subscribedCategories],
  );
  const start = useCallback(() => runFavoritesSync(...args), [args]);
  return (
    <SyncContext.Provider value={start}>
      <WithContinuousTask
        task={runFavoritesSync}
        args={args}
        render={children}
        interval={interval}
      />
    </SyncContext.Provider>
  );
}

/** Keeps the signed-in rider's favourites in step with the account while mounted. */
export const SyncFavorites = provideFavorites(WithUser(SyncFavoritesView));
