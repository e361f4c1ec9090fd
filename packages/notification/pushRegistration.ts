import NetworkRequest, {
  REQUEST_TYPE,
  responseStatus,
  type EndedSession,
  type EndedSessionResult,
} from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

import {
  notificationStore,
  setCanRequest,
  setPendingRemovals,
  setToken,
  type NotificationAction,
  type PendingRemoval,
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
function logFailure(type: 'PUT' | 'DELETE', failure: unknown): void {
  Logger.debug(
    `[NotificationProvider] ${type} of the push token failed: ${responseStatus(failure) ?? 'no answer'}`,
  );
}

async function sendToken(type: 'PUT' | 'DELETE', token: string): Promise<boolean> {
  try {
    await NetworkRequest.request({ type: REQUEST_TYPE[type], url: pushPath(token) });
    return true;
  } catch (failure) {
    logFailure(type, failure);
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

/** Brings the registration in line with the phone's notification permission, and says it. */
export async function checkPushPermission(): Promise<PushPermission> {
  void retryPendingRemovals().catch(Logger.debug);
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

/** Worth another try: no answer or a server failure, with tokens left to try with. */
function mayRetry({ failure, session }: EndedSessionResult): boolean {
  const status = responseStatus(failure);
  return (
    (status === undefined || status >= 500) && !!(session.authorization || session.refreshToken)
  );
}

const sameRemoval = (a: PendingRemoval, b: PendingRemoval) =>
  a.token === b.token && a.username === b.username;

/**
 * Takes a signed-out rider's push token off that rider's account, with that rider's session
 * only. Where it fails for want of an answer, the removal is kept for another try.
 */
async function removeForEndedSession(removal: PendingRemoval): Promise<void> {
  const result = await NetworkRequest.requestForEndedSession(
    { type: REQUEST_TYPE.DELETE, url: pushPath(removal.token) },
    removal.session,
  );
  if (result.failure) logFailure('DELETE', result.failure);
  const retry = result.failure !== undefined && mayRetry(result);
  const others = store.getState().pendingRemovals.filter((kept) => !sameRemoval(kept, removal));
  await dispatch(
    setPendingRemovals(retry ? [...others, { ...removal, session: result.session }] : others),
  );
  if (result.failure && !retry) {
    Logger.warn('[NotificationProvider] the push token could not be removed from the account');
  }
}

/**
 * For the sign-out, once the phone has ended the session: forgets this phone's push token at
 * once, so registration is open again for the next sign-in, and takes it off the account of
 * `username` with the `ended` session's tokens (nothing is sent without them).
 */
export async function unregisterPushToken(
  ended: EndedSession | undefined,
  username?: string | null,
): Promise<void> {
  const { token } = store.getState();
  if (!token) return;
  await dispatch(setToken(undefined));
  await dispatch(setCanRequest(true));
  if (!ended?.authorization && !ended?.refreshToken) {
    Logger.warn('[NotificationProvider] the push token could not be removed from the account');
    return;
  }
  await removeForEndedSession({ token, username: username ?? undefined, session: ended });
}

/** Tries again the removals that found no answer at their sign-out; one round at a time. */
let retrying: Promise<void> | undefined;
export function retryPendingRemovals(): Promise<void> {
  const { pendingRemovals } = store.getState();
  if (retrying || !pendingRemovals.length) return retrying ?? Promise.resolve();
  retrying = (async () => {
    for (const removal of pendingRemovals) await removeForEndedSession(removal);
  })().finally(() => {
    retrying = undefined;
  });
  return retrying;
}

/** The rider is back on this phone: the registration that follows replaces the removal. */
export async function keepRegistrationOf(username: string): Promise<void> {
  const { pendingRemovals } = store.getState();
  const others = pendingRemovals.filter((removal) => removal.username !== username);
  if (others.length !== pendingRemovals.length) await dispatch(setPendingRemovals(others));
}
