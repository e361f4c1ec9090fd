/**
 * @jest-environment node
 */
import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import NetworkRequest, { hasStoredRefreshToken } from '@tarvelo/network';
import { unregisterPushToken } from '@tarvelo/notification';

import { clearRemember, login, loginSuccess, logout, register } from '../actions';
import { dispatchAccount, store } from '../accountStore';
import accountReducer, { LOGIN_SUCCESS, LOGOUT, initialAccountState } from '../reducer';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
// The push token removal becomes a mock that resolves at once by default. Two tests replace it for
// one call, to look at the state while it runs or to hold it open.
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: jest.fn(async () => {}),
}));

let setAuthorization: jest.SpyInstance;

const backEnd = serveTestBackEnd();

beforeEach(async () => {
  // The spy has no implementation of its own, so calls are recorded and still reach the real
  // client. Later checks of the current authorization depend on that.
  setAuthorization = jest.spyOn(NetworkRequest, 'setAuthorization');
  // The store and the client outlive each test, so the previous session is ended first. Signing
  // out keeps the remembered name, hence the separate clearRemember. The mocks are cleared last,
  // so that this setup does not count as calls made by the test.
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
  setAuthorization.mockClear();
  jest.mocked(unregisterPushToken).mockClear();
});
afterEach(() => setAuthorization.mockRestore());

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets an action
 * that was started get through its promise steps.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('account actions and reducer', () => {
  it.each([
    {
      step: 'a sign-in with a remembered name',
      run: () =>
        dispatchAccount(
          loginSuccess({
            username: 'rider',
            rememberMe: 'Rider',
            accessToken: 'a1',
            refreshToken: 'r1',
          }),
        ),
      state: { username: 'rider', rememberMe: 'Rider' },
      authorization: [[{ accessToken: 'a1', refreshToken: 'r1' }]],
    },
    {
      step: 'a sign-in without one',
      run: () =>
        dispatchAccount(loginSuccess({ username: 'rider', accessToken: 'a2', refreshToken: 'r2' })),
      state: { username: 'rider', rememberMe: undefined },
      authorization: [[{ accessToken: 'a2', refreshToken: 'r2' }]],
    },
    {
      step: 'an answer without an access token, which keeps the session the client holds',
      // These values carry no access token, so no call is expected: passing on an undefined token
      // would wipe the session the client holds.
      run: () => dispatchAccount(loginSuccess({ username: 'rider' })),
      state: { username: 'rider', rememberMe: undefined },
      authorization: [],
    },
  ])('$step hands the tokens to the client once', async ({ run, state, authorization }) => {
    // The result is not awaited: the state and the handover of the tokens must both be complete
    // when the dispatch returns.
    run();
    expect(store.getState()).toMatchObject(state);
    // The full call list is compared, so a second handover of the same tokens fails just as a
    // missing one does.
    expect(setAuthorization.mock.calls).toEqual(authorization);
  });

  it('signs out keeping the remembered name, and clears the client with nothing', async () => {
    dispatchAccount(
      loginSuccess({ username: 'rider', rememberMe: 'Rider', accessToken: 'a', refreshToken: 'r' }),
    );
    // Drops the call made by the sign-in above, leaving only what the sign-out does.
    setAuthorization.mockClear();
    await dispatchAccount(logout());
    expect(store.getState()).toMatchObject({ username: null, rememberMe: 'Rider' });
    // One call with one argument, undefined, is how the client is told to forget its tokens.
    expect(setAuthorization.mock.calls).toEqual([[undefined]]);
    dispatchAccount(clearRemember());
    expect(store.getState()).toMatchObject({ username: null, rememberMe: undefined });
  });

  it('signs out while signed out still clears the client', async () => {
    // The setup has already signed out, so this is a repeated sign-out. It must clear the client
    // anyway, since the client could hold tokens while the store has no user name.
    await dispatchAccount(logout());
    expect(store.getState().username).toBeNull();
    expect(setAuthorization.mock.calls).toEqual([[undefined]]);
  });

  it('keeps the rider signed in when only the remembered name is cleared', () => {
    dispatchAccount(
      loginSuccess({ username: 'rider', rememberMe: 'Rider', accessToken: 'a', refreshToken: 'r' }),
    );
    dispatchAccount(clearRemember());
    expect(store.getState()).toMatchObject({ username: 'rider', rememberMe: undefined });
  });

  it('never touches the tokens when a plain action is reduced again', () => {
    // The reducer is called directly, without the store or its actions, to show that computing
    // state has no side effects on the client.
    const state = accountReducer(initialAccountState, {
      type: LOGIN_SUCCESS,
      payload: { username: 'rider', rememberMe: 'Rider' },
    });
    expect(accountReducer(state, { type: LOGOUT })).toEqual({
      username: null,
      rememberMe: 'Rider',
    });
    // An action the reducer does not handle must return the very same object, not an equal copy,
    // so that nothing downstream sees a change.
    expect(accountReducer(state, { type: 'persist/REHYDRATE' })).toBe(state);
    expect(setAuthorization).not.toHaveBeenCalled();
  });

  it('clears the session before the push token leaves the account, with the tokens it took', async () => {
    const clearedFirst: boolean[] = [];
    // The checks run inside the mock, at the moment the push token is being removed. By then the
    // client must have been told to clear, must hold no authorization, and the stored refresh
    // token must be gone.
    jest.mocked(unregisterPushToken).mockImplementationOnce(async () => {
      clearedFirst.push(
        setAuthorization.mock.calls.some(([tokens]) => tokens === undefined) &&
          NetworkRequest.currentAuthorization() === undefined &&
          !(await hasStoredRefreshToken()),
      );
    });
    dispatchAccount(loginSuccess({ username: 'rider', accessToken: 'a', refreshToken: 'r' }));
    setAuthorization.mockClear();

    await dispatchAccount(logout());
    expect(store.getState().username).toBeNull();
    // A single true also shows that the mock ran exactly once; an empty list would mean that it
    // never ran.
    expect(clearedFirst).toEqual([true]);
    expect(unregisterPushToken).toHaveBeenCalledTimes(1);
    // The first argument is a promise for the ended session's tokens. The access token 'a' arrives
    // as the header value 'Bearer a', while the refresh token stays bare. This lets the removal be
    // authorized although the client is already cleared.
    await expect(jest.mocked(unregisterPushToken).mock.calls[0]![0]).resolves.toEqual({
      authorization: 'Bearer a',
      refreshToken: 'r',
    });
    // The tokens are handed over once.
    await expect(NetworkRequest.takeEndedSession()).resolves.toBeUndefined();
  });

  it('keeps the tokens of a sign-in that came while a sign-out was still removing the push token', async () => {
    let finishPush = () => {};
    // Keeps the push token removal pending, and with it the sign-out, until finishPush is called.
    jest
      .mocked(unregisterPushToken)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishPush = resolve)));
    const signedOut = dispatchAccount(logout());
    // finishPush gets its real resolver only when the mock is called. Without this wait it could
    // still be the empty function when called below, and the sign-out would never finish.
    await flush();
    dispatchAccount(loginSuccess({ username: 'next', accessToken: 'a', refreshToken: 'r' }));
    finishPush();
    await signedOut;
    // The clearing comes first and the new tokens second, with nothing after them: a sign-out that
    // ends late must not clear the client again.
    expect(setAuthorization.mock.calls).toEqual([
      [undefined],
      [{ accessToken: 'a', refreshToken: 'r' }],
    ]);
    expect(NetworkRequest.currentAuthorization()).toBe('Bearer a');
    expect(store.getState().username).toBe('next');
  });
});

describe('login and register', () => {
  // The mixed case shows where the name is lowered, and the extra field shows that the answer is
  // returned to the caller with fields the store has no use for.
  const answer = {
    username: 'Demo.Rider',
    accessToken: 'access',
    refreshToken: 'refresh',
    extra: 1,
  };

  it('sends the user name and password as typed and keeps the name in lower case', async () => {
    backEnd().answer = () => ({ body: answer });
    const result = await dispatchAccount(
      login({ username: ' Demo.Rider ', password: ' secret ', rememberLogin: true }),
    );
    expect(result).toMatchObject(answer);
    expect(backEnd().received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /v1/account/login',
    ]);
    // The blanks around both values survive, and rememberLogin stays out of the request because it
    // concerns only this device.
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: ' Demo.Rider ',
      password: ' secret ',
    });
    // Both kept names are free of the typed blanks. The user name is lowered, while the remembered
    // one keeps its capitals for showing again.
    expect(store.getState()).toMatchObject({ username: 'demo.rider', rememberMe: 'Demo.Rider' });
    expect(setAuthorization.mock.calls).toEqual([
      [{ accessToken: 'access', refreshToken: 'refresh' }],
    ]);
  });

  // The first two cases come with status 200, so a successful status alone must not sign anyone
  // in; the content has to hold a user name.
  it.each([
    ['without a user name', { accessToken: 'access' }, 200],
    ['that is no record', 'signed in', 200],
    ['that is a failure', { code: 'error.login.invalid.user.or.password', message: 'No' }, 401],
  ])('rejects an answer %s and changes nothing', async (_case, body, status) => {
    // Gives the test a state to compare with afterwards. It carries no access token, so it makes
    // no setAuthorization call and the check for none at the end still holds.
    dispatchAccount(loginSuccess({ username: 'before', rememberMe: 'Before' }));
    backEnd().answer = () => ({ status, body });
    await expect(
      dispatchAccount(login({ username: 'rider', password: 'pw', rememberLogin: true })),
    ).rejects.toBeTruthy();
    expect(store.getState()).toMatchObject({ username: 'before', rememberMe: 'Before' });
    expect(setAuthorization).not.toHaveBeenCalled();
  });

  it('lets the latest of two sign-ins win, cancelling the one still waiting', async () => {
    // The first sign-in is answered after 200 ms and the second at once, so without cancelling,
    // the older answer would come last and overwrite the newer.
    backEnd().answer = (request) => {
      const { username } = JSON.parse(request.body) as { username: string };
      return username === 'first'
        ? { body: { ...answer, username: 'First' }, delay: 200 }
        : { body: { ...answer, username: 'Second' } };
    };
    // The catch is attached right away and turns the rejection into a value. Otherwise it would
    // count as unhandled while the test is awaiting the second sign-in.
    const first = dispatchAccount(login({ username: 'first', password: 'pw' })).catch(
      (error: unknown) => error,
    );
    const second = dispatchAccount(login({ username: 'second', password: 'pw' }));
    await expect(second).resolves.toMatchObject({ username: 'Second' });
    expect(NetworkRequest.wasCanceled(await first)).toBe(true);
    // 250 ms outlasts the 200 ms delay of the first answer, so a late overwrite would have
    // happened by the time the name is checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(store.getState().username).toBe('second');
  });

  it('registers with every field but the server and signs in, in lower case, without a remembered name', async () => {
    // Leaves a remembered name behind, so that its absence at the end is the work of the
    // registration.
    dispatchAccount(loginSuccess({ username: 'old', rememberMe: 'Old' }));
    backEnd().answer = () => ({ body: answer });
    await dispatchAccount(
      register({ server: '', username: 'Demo.Rider', password: 'pw', email: 'd@example.com' }),
    );
    expect(backEnd().received[0]!.url).toBe('/v1/account/register');
    // The server field is passed in but must be missing here, while the e-mail address goes
    // through unchanged.
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: 'Demo.Rider',
      password: 'pw',
      email: 'd@example.com',
    });
    expect(store.getState()).toMatchObject({ username: 'demo.rider', rememberMe: undefined });
  });
});
