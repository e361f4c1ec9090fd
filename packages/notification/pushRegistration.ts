import NetworkRequest, { REQUEST_TYPE, responseStatus } from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

import {
  notificationStore,
  setCanRequest,
  setToken,
  type NotificationAction,
} from './notificationStore';
import {
  readPushPermission,
  startPushService,
  stopPushService,
  type PushPermission,
} from './pushService';

const { store } = notificationStore;
const dispatch = (action: (dispatch: (action: NotificationAction) => unknown) => Promise<void>) =>
  action(store.dispatch);

const pushPath = (token: string) => `/account/me/push/${encodeURIComponent(token)}`;

/** `authorization` replaces the client's own, for an account the phone has signed out of. */
async function sendToken(
  type: 'PUT' | 'DELETE',
  token: string,
  authorization?: string,
): Promise<boolean> {
  try {
    await NetworkRequest.request({
      type: REQUEST_TYPE[type],
      url: pushPath(token),
      authorization,
    });
    return true;
  } catch (failure) {
    // The failure's address holds the token, so only its status is logged.
    Logger.debug(
      `[NotificationProvider] ${type} of the push token failed: ${responseStatus(failure) ?? 'no answer'}`,
    );
    return false;
  }
}

/** Removes the stored token from the account; a failure keeps it for the next attempt. */
async function unregister(): Promise<void> {
  const { token } = store.getState();
  if (token && (await sendToken('DELETE', token))) await dispatch(setToken(undefined));
}

/**
 * Registers a token the push service reports. A renewed token replaces the old one on the
 * account, so the old one is removed first.
 */
export async function registerPushToken(token: string): Promise<void> {
  const previous = store.getState().token;
  if (previous && previous !== token && (await sendToken('DELETE', previous))) {
    await dispatch(setToken(undefined));
  }
  if (!(await sendToken('PUT', token))) return;
  await dispatch(setToken(token));
  await dispatch(setCanRequest(false));
}

const CAN_REQUEST: Record<PushPermission, boolean> = {
  unavailable: false,
  denied: true,
  blocked: false,
  granted: true,
};

/** Brings the registration in line with the phone's notification permission. */
export async function checkPushPermission(): Promise<void> {
  const permission = await readPushPermission();
  await dispatch(setCanRequest(CAN_REQUEST[permission]));
  if (permission !== 'granted') await unregister();
}

/** Asks for push permission and registers every token the push service reports. */
export function requestPushNotifications(): void {
  startPushService((token) => void registerPushToken(token)).catch(Logger.debug);
}

/** Ends the registration and gives up the phone's push permission. */
export function removePushNotifications(): void {
  void (async () => {
    await unregister();
    await dispatch(setCanRequest(true));
    await stopPushService();
  })().catch(Logger.debug);
}

/**
 * For the sign-out, once the phone has cleared the session: removes this phone's push token
 * from the account the rider left, with that rider's `authorization` (nothing is sent without
 * one). The token is forgotten first and whatever the answer, since a later attempt could only
 * reach the next rider's account; registration is open again for the next sign-in.
 */
export async function unregisterPushToken(authorization: string | undefined): Promise<void> {
  const { token } = store.getState();
  if (!token) return;
  await dispatch(setToken(undefined));
  await dispatch(setCanRequest(true));
  if (!authorization || !(await sendToken('DELETE', token, authorization))) {
    Logger.warn('[NotificationProvider] the push token could not be removed from the account');
  }
}
