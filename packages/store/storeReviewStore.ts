import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistedStore } from '@tarvelo/utils';

export interface StoreReviewState {
  userInteractions: number;
  /** ISO 8601 time of the last review request (prompt or dialog answer). */
  lastReviewRequest: string | null;
  /** Whether the own dialog may still be shown. */
  hasPermissionToRequest: boolean;
  /** Interactions needed before the own dialog is shown; raised to the initial threshold at mount. */
  dynamicThreshold: number;
  /** The review version for which the counters were last reset. */
  storedReviewVersion: string;
}

export const initialStoreReviewState: StoreReviewState = {
  userInteractions: 0,
  lastReviewRequest: null,
  hasPermissionToRequest: true,
  dynamicThreshold: 0,
  storedReviewVersion: '',
};

export const REGISTER_USER_INTERACTION = 'REGISTER_USER_INTERACTION';
export const REGISTER_USER_REVIEW_REQUEST = 'REGISTER_USER_REVIEW_REQUEST';
export const SET_DYNAMIC_THRESHOLD = 'SET_DYNAMIC_THRESHOLD';
export const FORCE_STORE_RESET = 'FORCE_STORE_RESET';

export type StoreReviewAction =
  | { type: typeof REGISTER_USER_INTERACTION }
  | { type: typeof REGISTER_USER_REVIEW_REQUEST; payload: { hasPermissionRequest: boolean } }
  | {
      type: typeof SET_DYNAMIC_THRESHOLD;
      payload: { thresholdIncreaseFn: (threshold: number) => number };
    }
  | { type: typeof FORCE_STORE_RESET; payload: { reviewVersion: string } };

export const registerUserInteraction = (): StoreReviewAction => ({
  type: REGISTER_USER_INTERACTION,
});

export const registerUserReviewRequest = (payload: {
  hasPermissionRequest: boolean;
}): StoreReviewAction => ({ type: REGISTER_USER_REVIEW_REQUEST, payload });

export const setDynamicThreshold = (payload: {
  thresholdIncreaseFn: (threshold: number) => number;
}): StoreReviewAction => ({ type: SET_DYNAMIC_THRESHOLD, payload });

export const forceStoreReset = (payload: { reviewVersion: string }): StoreReviewAction => ({
  type: FORCE_STORE_RESET,
  payload,
});

export function storeReviewReducer(
  state: StoreReviewState = initialStoreReviewState,
  action: StoreReviewAction | { type: string },
): StoreReviewState {
  const known = action as StoreReviewAction;
  switch (known.type) {
    case REGISTER_USER_INTERACTION:
      return { ...state, userInteractions: state.userInteractions + 1 };
    case REGISTER_USER_REVIEW_REQUEST:
      return {
        ...state,
        lastReviewRequest: new Date().toISOString(),
        hasPermissionToRequest: known.payload.hasPermissionRequest,
      };
    case SET_DYNAMIC_THRESHOLD:
      return {
        ...state,
        dynamicThreshold: known.payload.thresholdIncreaseFn(state.dynamicThreshold),
      };
    case FORCE_STORE_RESET:
      // The threshold stays: it was raised at mount, before the version was compared, and
      // clearing it would let the dialog show at the very next interaction.
      return {
        ...state,
        userInteractions: initialStoreReviewState.userInteractions,
        lastReviewRequest: initialStoreReviewState.lastReviewRequest,
        hasPermissionToRequest: initialStoreReviewState.hasPermissionToRequest,
        storedReviewVersion: known.payload.reviewVersion,
      };
    default:
      return state;
  }
}

export const storeReviewStore = createPersistedStore({
  key: 'zuna-store',
  storage: AsyncStorage,
  reducer: storeReviewReducer,
});

export const provideAppStoreUtils = storeReviewStore.provide;
