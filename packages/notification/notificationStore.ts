import type { EndedSession } from '@tarvelo/network';
import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

export interface NotificationState {
  /** The push token the back end accepted for this phone. */
  token?: string;
  /** Whether the app may still ask for push permission. */
  canRequest: boolean;
  /**
   * A token still to be taken off the account of a rider who signed out, with what is left of
   * that rider's session: the removal is tried again with it, and with nothing else.
   */
  pendingRemoval?: PendingRemoval;
}

export interface PendingRemoval {
  token: string;
  /** The rider whose account holds the token; absent when nobody was signed in. */
  username?: string;
  session: EndedSession;
}

export const initialNotificationState: NotificationState = { token: undefined, canRequest: true };

export const SET_TOKEN = 'SET_TOKEN';
export const SET_CAN_REQUEST = 'SET_CAN_REQUEST';
export const SET_PENDING_REMOVAL = 'SET_PENDING_REMOVAL';

export type NotificationAction =
  | { type: typeof SET_TOKEN; payload: { token: string | undefined } }
  | { type: typeof SET_CAN_REQUEST; payload: { bool: boolean } }
  | { type: typeof SET_PENDING_REMOVAL; payload: { removal: PendingRemoval | undefined } };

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
    case SET_PENDING_REMOVAL:
      return {
        ...state,
        pendingRemoval: (action as Extract<NotificationAction, { type: 'SET_PENDING_REMOVAL' }>)
          .payload.removal,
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

export const setPendingRemoval =
  (removal: PendingRemoval | undefined) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: SET_PENDING_REMOVAL, payload: { removal } });
  };
