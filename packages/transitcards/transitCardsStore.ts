import { useEffect } from 'react';
import { thunk } from 'redux-thunk';

import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

import type { TransitCard, TransitCardDetails, TransitCardsResponse } from './model';

export const TRANSIT_CARDS_STORE_KEY = 'zuna-transitcards';

export interface TransitCardsState {
  state: Record<string, never>;
  transitCards: { transitMedia: TransitCard[] };
  transitCardDetails: { transitCardDetails: Record<string, TransitCardDetails> };
  /** The rider the cards belong to, so that the next rider on this phone never sees them. */
  userId?: string;
}

export const initialTransitCardsState: TransitCardsState = {
  state: {},
  transitCards: { transitMedia: [] },
  transitCardDetails: { transitCardDetails: {} },
};

export const TRANSIT_CARDS_SUCCESS = 'TRANSIT_CARDS_SUCCESS';
export const TRANSIT_CARD_DETAILS_SUCCESS = 'TRANSIT_CARD_DETAILS_SUCCESS';
export const CLEAR_STATE = 'CLEAR_STATE';

export type TransitCardsAction =
  | { type: typeof TRANSIT_CARDS_SUCCESS; payload: TransitCardsResponse; userId: string }
  | { type: typeof TRANSIT_CARD_DETAILS_SUCCESS; payload: TransitCardDetails }
  | { type: typeof CLEAR_STATE; userId?: string };

export const transitCardsSuccess = (
  payload: TransitCardsResponse,
  userId: string,
): TransitCardsAction => ({ type: TRANSIT_CARDS_SUCCESS, payload, userId });

export const transitCardDetailsSuccess = (payload: TransitCardDetails): TransitCardsAction => ({
  type: TRANSIT_CARD_DETAILS_SUCCESS,
  payload,
});

/** Empties the store; `userId` is the rider it belongs to from then on. */
export const clearState = (userId?: string): TransitCardsAction => ({ type: CLEAR_STATE, userId });

export function transitCardsReducer(
  state: TransitCardsState = initialTransitCardsState,
  action: TransitCardsAction | { type: string },
): TransitCardsState {
  switch (action.type) {
    case TRANSIT_CARDS_SUCCESS: {
      const { payload, userId } = action as Extract<
        TransitCardsAction,
        { type: 'TRANSIT_CARDS_SUCCESS' }
      >;
      // Another rider's list replaces everything, details included.
      const base = userId === state.userId ? state : initialTransitCardsState;
      return {
        ...base,
        userId,
        transitCards: { ...base.transitCards, transitMedia: payload.transitMedia },
      };
    }
    case TRANSIT_CARD_DETAILS_SUCCESS: {
      const { payload } = action as Extract<
        TransitCardsAction,
        { type: 'TRANSIT_CARD_DETAILS_SUCCESS' }
      >;
      // A reply without an id names no card to file it under.
      if (payload.id === undefined || payload.id === null || payload.id === '') return state;
      return {
        ...state,
        transitCardDetails: {
          ...state.transitCardDetails,
          transitCardDetails: {
            ...state.transitCardDetails.transitCardDetails,
            [String(payload.id)]: payload,
          },
        },
      };
    }
    case CLEAR_STATE:
      return {
        ...initialTransitCardsState,
        userId: (action as Extract<TransitCardsAction, { type: 'CLEAR_STATE' }>).userId,
      };
    default:
      return state;
  }
}

export const transitCardsStore = createPersistedStore({
  key: TRANSIT_CARDS_STORE_KEY,
  storage: createSecureStorage({ keychainService: TRANSIT_CARDS_STORE_KEY }),
  reducer: transitCardsReducer,
  middleware: [thunk],
  // Cards kept for a rider an earlier version named in the case typed at registration.
  restore: (stored) =>
    typeof stored.userId === 'string' ? { ...stored, userId: stored.userId.toLowerCase() } : stored,
});

export const provideTransitCards = transitCardsStore.provide;

export type TransitCardsDispatch = (action: TransitCardsAction) => unknown;

type Thunk<R> = (dispatch: TransitCardsDispatch) => R;

/** The store's dispatch, which also runs the package's asynchronous actions. */
export function useTransitCardsDispatch(): (<R>(thunk: Thunk<R>) => R) & TransitCardsDispatch {
  return transitCardsStore.useDispatch() as unknown as (<R>(thunk: Thunk<R>) => R) &
    TransitCardsDispatch;
}

/**
 * Whether the store holds `userId`'s cards; when it holds another rider's, it is cleared for
 * this one, and until then callers show none of it.
 */
export function useCardOwner(userId: string | undefined) {
  const dispatch = useTransitCardsDispatch();
  const owner = transitCardsStore.useSelector((state) => state.userId);
  const owned = (owner ?? '') === (userId ?? '');
  useEffect(() => {
    if (!owned) dispatch(clearState(userId));
  });
  return { owned, dispatch };
}
