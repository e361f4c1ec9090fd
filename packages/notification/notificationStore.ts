/*
 * Keeps the push token and the may-ask flag in one store persisted through secure storage.
 * `setToken` and `setCanRequest` return functions that take a dispatch; pushRegistration.ts runs
 * them with the store's own dispatch, and the reducer turns the resulting action into the next
 * state.
 */
import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

export interface NotificationState {
  /** The push token the back end accepted for this phone. */
  token?: string;
  /** Whether the app may still ask for push permission. */
  canRequest: boolean;
}

export const initialNotificationState: NotificationState = {
  token: undefined,
  canRequest: true,
};

export const SET_TOKEN = 'SET_TOKEN';
export const SET_CAN_REQUEST = 'SET_CAN_REQUEST';

export type NotificationAction =
  | { type: typeof SET_TOKEN; payload: { token: string | undefined } }
  | { type: typeof SET_CAN_REQUEST; payload: { bool: boolean } };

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
    default:
      // An action of another type gets the same object back. The open `{ type: string }` arm of
      // the parameter keeps the switch from narrowing the payload, hence the casts in the cases
      // above.
      return state;
  }
}

export const notificationStore = createPersistedStore({
  key: 'zuna-notification',
  storage: createSecureStorage({ keychainService: 'zuna-notification' }),
  reducer: notificationReducer,
  // An earlier version kept signed-out riders' tokens here for removals tried again later.
  restore: ({ pendingRemovals: _dropped, ...kept }) => kept,
});

export const provideStore = notificationStore.provide;

type Dispatch = (action: NotificationAction) => unknown;

/**
 * Passing undefined clears the token, which pushRegistration.ts does after a successful removal
 * and at sign-out.
 */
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
