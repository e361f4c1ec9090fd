import NetworkRequest, { REQUEST_TYPE, responseStatus, type EndedSession } from '@tarvelo/network';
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

// The failure's address holds the token, so only its status is logged.
const failureText = (type: 'PUT' | 'DELETE', failure: unknown) =>
  `[NotificationProvider] ${type} of the push token failed: ${responseStatus(failure) ?? 'no answer'}`;

async function sendToken(type: 'PUT' | 'DELETE', token: string): Promise<boolean> {
  try {
    await NetworkRequest.request({ type: REQUEST_TYPE[type], url: pushPath(token) });
    return true;
  } catch (failure) {
    Logger.debug(failureText(type, failure));
    return false;
  }
}

/** Removes the stored token from the account; a failure keeps it for the next attempt. */
async function unregister(): Promise<void> {
  const { token } = store.getState();
  if (token && (await sendToken('DELETE', token))) await dispatch(setToken(undefined));
}

/**
 * Registers a token the push service reports, a renewed one too: the back end takes the new
 * token in place of the old one.
 */
export async function registerPushToken(token: string): Promise<void> {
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

/** Brings the registration in line with the phone's notification permission, and says it. */
export async function checkPushPermission(): Promise<PushPermission> {
  const permission = await readPushPermission();
  await dispatch(setCanRequest(CAN_REQUEST[permission]));
  if (permission !== 'granted') await unregister();
  return permission;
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
 * For the sign-out, once the phone has ended the session: forgets this phone's push token at
 * once, so registration is open again for the next sign-in, then takes it off the account
 * that signed out, once, with the `ended` session's tokens (nothing is sent without them).
 * Nothing is kept for later: a failure is logged and ends it.
 */
export async function unregisterPushToken(
  ended: Promise<EndedSession | undefined> | EndedSession | undefined,
): Promise<void> {
  const { token } = store.getState();
  if (!token) return;
  await dispatch(setToken(undefined));
  await dispatch(setCanRequest(true));
  const session = await ended;
  if (!session?.authorization && !session?.refreshToken) {
    Logger.warn('[NotificationProvider] no session to take the push token off the account with');
    return;
  }
  try {
    await NetworkRequest.requestForEndedSession(
      { type: REQUEST_TYPE.DELETE, url: pushPath(token) },
      session,
    );
  } catch (failure) {
    Logger.warn(failureText('DELETE', failure));
  }
}
