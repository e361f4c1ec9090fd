import type { ThunkDispatch } from 'redux-thunk';

import NetworkRequest, {
  REQUEST_TYPE,
  requestData,
  unexpectedResponseError,
  type CancelSource,
} from '@tarvelo/network';
import { unregisterPushToken } from '@tarvelo/notification';

import { isRecord } from './answers';
import { logFailure } from './logFailure';
import {
  CLEAR_REMEMBER,
  LOGIN_SUCCESS,
  LOGOUT,
  type AccountAction,
  type AccountState,
} from './reducer';
import type { LoginArgs, LoginResult, RegisterArgs } from './types';

export { CLEAR_REMEMBER, LOGIN_SUCCESS, LOGOUT };

export type AccountDispatch = ThunkDispatch<AccountState, undefined, AccountAction>;

export interface LoginSuccessPayload {
  username: string;
  rememberMe?: string;
  accessToken?: string;
  refreshToken?: string;
}

function applyAuthorization(tokens?: { accessToken: string; refreshToken: string }): Promise<void> {
  return NetworkRequest.setAuthorization(tokens).catch((failure: unknown) =>
    logFailure('warn', '[account] the credential entry could not be updated', failure),
  );
}

/** The signed-in rider's id: the user name in lower case, however it was typed or answered. */
export const userIdOf = (username: string) => username.toLowerCase();

/**
 * Signs the rider in. The tokens go to the client here, once, and never into the store: an
 * action that is replayed or logged carries no token. The store holds the user id; the
 * remembered name keeps its own case.
 */
export const loginSuccess =
  ({ username, rememberMe, accessToken, refreshToken }: LoginSuccessPayload) =>
  (dispatch: AccountDispatch): void => {
    // An answer without an access token keeps the session the client holds.
    if (accessToken) void applyAuthorization({ accessToken, refreshToken: refreshToken ?? '' });
    dispatch({ type: LOGIN_SUCCESS, payload: { username: userIdOf(username), rememberMe } });
  };

/**
 * Signs the rider out. The store, the client's bearer header and the stored tokens are cleared
 * first, so no later request carries the old rider's token and an app killed at any moment
 * keeps no session. Then the phone's push token leaves the account the rider left, with the
 * tokens the client took from the ended session; its failure changes nothing for the rider.
 */
export const logout =
  () =>
  async (dispatch: AccountDispatch): Promise<void> => {
    dispatch({ type: LOGOUT });
    await applyAuthorization();
    await unregisterPushToken(NetworkRequest.takeEndedSession()).catch((failure: unknown) =>
      logFailure('warn', '[account] push sign-out failed', failure),
    );
  };

export const clearRemember = (): AccountAction => ({ type: CLEAR_REMEMBER });

function isLoginResult(body: unknown): body is LoginResult {
  return isRecord(body) && typeof body.username === 'string';
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Only the latest sign-in may finish: a newer one cancels the one still waiting.
let pendingLogin: CancelSource | undefined;

/**
 * Signs in with the user name and password exactly as typed. A sign-out or another sign-in
 * while the answer is on its way ends the session it belongs to: it then signs nobody in.
 */
export const login =
  ({
    server = '',
    username,
    password,
    rememberLogin,
    keepRemembered,
    session = NetworkRequest.currentSession(),
  }: LoginArgs) =>
  async (dispatch: AccountDispatch, getState: () => AccountState): Promise<LoginResult> => {
    pendingLogin?.cancel('A newer sign-in started.');
    const cancelToken = NetworkRequest.generateCancelToken();
    pendingLogin = cancelToken;
    try {
      const data = await requestData({
        type: REQUEST_TYPE.POST,
        url: `${server}/account/login`,
        data: { username, password },
        cancelToken,
        // A stale session must not hold back the request that starts a new one.
        checkTokenValidity: false,
        session,
      });
      if (!isLoginResult(data)) throw unexpectedResponseError();
      NetworkRequest.checkSession(session);
      dispatch(
        loginSuccess({
          username: data.username,
          rememberMe: keepRemembered
            ? getState().rememberMe
            : rememberLogin
              ? data.username
              : undefined,
          accessToken: textOrUndefined(data.accessToken),
          refreshToken: textOrUndefined(data.refreshToken),
        }),
      );
      return data;
    } finally {
      if (pendingLogin === cancelToken) pendingLogin = undefined;
    }
  };

/**
 * Creates the account and signs the new rider in, under the same user id a sign-in gives; no
 * user name stays remembered. An answer without an access token signs nobody in: the rider
 * stays signed out and may send again.
 */
export const register =
  ({ server = '', ...payload }: RegisterArgs) =>
  async (dispatch: AccountDispatch): Promise<LoginResult> => {
    const session = NetworkRequest.currentSession();
    const data = await requestData({
      type: REQUEST_TYPE.POST,
      url: `${server}/account/register`,
      data: payload,
      checkTokenValidity: false,
    });
    const accessToken = isLoginResult(data) ? textOrUndefined(data.accessToken) : undefined;
    if (!isLoginResult(data) || !accessToken) throw unexpectedResponseError();
    // The account exists; a sign-in or sign-out meanwhile leaves it to a sign-in of its own.
    NetworkRequest.checkSession(session);
    dispatch(
      loginSuccess({
        username: data.username,
        accessToken,
        refreshToken: textOrUndefined(data.refreshToken),
      }),
    );
    return data;
  };
