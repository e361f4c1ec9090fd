/**
 * @jest-environment node
 */
import NetworkRequest, { REQUEST_TYPE, hasStoredRefreshToken } from '@tarvelo/network';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';
import { SET_TOKEN, notificationStore } from '@tarvelo/notification';

import { issueTokens } from '../../../demo/auth';
import { DEMO_USERNAME } from '../../../demo/fixtures/account';
import { routes } from '../../../demo/routes';
import { pushTokensOf } from '../../../demo/routes/push';
import { loginSuccess, logout } from '../actions';
import { dispatchAccount, store } from '../accountStore';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('expo-notifications', () => ({}));

withDemoServer({ routes });

const PHONE_TOKEN = 'phone-1';

/** The phone registered with the demo rider's account, and the rider signed in. */
async function registeredAndSignedIn(accessTokenSeconds: number) {
  const registration = issueTokens(DEMO_USERNAME);
  await NetworkRequest.request({
    type: REQUEST_TYPE.PUT,
    url: `/account/me/push/${PHONE_TOKEN}`,
    authorization: `Bearer ${registration.accessToken}`,
  });
  notificationStore.store.dispatch({ type: SET_TOKEN, payload: { token: PHONE_TOKEN } });
  const { accessToken, refreshToken } = issueTokens(DEMO_USERNAME, accessTokenSeconds);
  dispatchAccount(loginSuccess({ username: DEMO_USERNAME, accessToken, refreshToken }));
  expect(pushTokensOf(DEMO_USERNAME)).toEqual([PHONE_TOKEN]);
}

it.each([
  ['still valid', 300],
  ['run out', 0],
])(
  'a sign-out with the access token %s takes the push token off the account, and ends the session for good',
  async (_case, seconds) => {
    await registeredAndSignedIn(seconds);
    await dispatchAccount(logout());

    expect(store.getState().username).toBeNull();
    expect(pushTokensOf(DEMO_USERNAME)).toEqual([]);
    expect(notificationStore.store.getState()).toMatchObject({
      token: undefined,
      pendingRemovals: [],
    });
    expect(NetworkRequest.currentAuthorization()).toBeUndefined();
    expect(await hasStoredRefreshToken()).toBe(false);
    // Nothing of the renewal stayed behind: the next request goes out as a guest's.
    const failure = await NetworkRequest.request({
      type: REQUEST_TYPE.GET,
      url: '/account/me',
    }).catch((error: { response: { status: number; data: unknown } }) => error.response);
    expect(failure).toMatchObject({ status: 401, data: { error: 'unauthorized' } });
  },
);
