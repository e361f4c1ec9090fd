import type { EndedSession } from '@tarvelo/network';
import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

export interface NotificationState {
  /** The push token the back end accepted for this phone. */
  token?: string;
  /** Whether the app may still ask for push permission. */
  canRequest: boolean;
  /**
   * Tokens still to be taken off the accounts of riders who signed out, each with what is left
   * of that rider's session: a removal is tried again with it, and with nothing else.
   */
  pendingRemovals: PendingRemoval[];
}

export interface PendingRemoval {
  token: string;
  /** The rider whose account holds the token; absent when nobody was signed in. */
  username?: string;
  session: EndedSession;
}

export const initialNotificationState: NotificationState = {
  token: undefined,
  canRequest: true,
  pendingRemovals: [],
};

export const SET_TOKEN = 'SET_TOKEN';
export const SET_CAN_REQUEST = 'SET_CAN_REQUEST';
export const SET_PENDING_REMOVALS = 'SET_PENDING_REMOVALS';

export type NotificationAction =
  | { type: typeof SET_TOKEN; payload: { token: string | undefined } }
  | { type: typeof SET_CAN_REQUEST; payload: { bool: boolean } }
  | { type: typeof SET_PENDING_REMOVALS; payload: { removals: PendingRemoval[] } };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction | { type: string },
): NotificationState {
  switch (action.type) {
    case SET_TOKEN:
      return {
        ...state,
        token: (action as Extract<NotificationAction, { type: 'SET_TOKEN' }>).payload.token,
      };
    case SET_CAN_REQUEST:
      return {
        ...state,
        canRequest: (action as Extract<NotificationAction, { type: 'SET_CAN_REQUEST' }>).payload
          .bool,
      };
    case SET_PENDING_REMOVALS:
      return {
        ...state,
        pendingRemovals: (action as Extract<NotificationAction, { type: 'SET_PENDING_REMOVALS' }>)
          .payload.removals,
      };
    default:
      return state;
  }
}

export const notificationStore = createPersistedStore({
  key: 'zuna-notification',
  storage: createSecureStorage({ keychainService: 'zuna-notification' }),
  reducer: notificationReducer,
});

export const provideStore = notificationStore.provide;

type Dispatch = (action: NotificationAction) => unknown;

export const setToken =
  (token: string | undefined) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: SET_TOKEN, payload: { token } });
  };

export const setCanRequest =
  (bool: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: SET_CAN_REQUEST, payload: { bool } });
  };

export const setPendingRemovals =
  (removals: PendingRemoval[]) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: SET_PENDING_REMOVALS, payload: { removals } });
  };
