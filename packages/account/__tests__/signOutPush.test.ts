/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import NetworkRequest, { REQUEST_TYPE, hasStoredRefreshToken } from '@tarvelo/network';
import { deferred } from '@tarvelo/network/__fixtures__/fakeBackEnd';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';
import { SET_TOKEN, notificationStore } from '@tarvelo/notification';

import { issueTokens } from '../../../demo/auth';
import { DEMO_USERNAME } from '../../../demo/fixtures/account';
import { apiError, type DemoRoute } from '../../../demo/http';
import { routes } from '../../../demo/routes';
import { pushTokensOf } from '../../../demo/routes/push';
import { loginSuccess, logout } from '../actions';
import { dispatchAccount, persistor, store } from '../accountStore';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('expo-notifications', () => ({}));

/** What a test does to the demo's answers: hold the refresh back, or refuse the DELETE. */
const demo = {
  refreshHeld: undefined as Promise<void> | undefined,
  refreshAsked: () => {},
  pushDeleteFails: false,
  /** The bearer headers the push DELETEs came with. */
  deletesWith: [] as string[],
};

const isRoute = (route: DemoRoute, method: string, path: string) =>
  route.method === method && route.path.test(path);

withDemoServer({
  routes: routes.map((route): DemoRoute => {
    if (isRoute(route, 'POST', 'account/refreshToken'))
      return {
        ...route,
        handle: async (request) => {
          demo.refreshAsked();
          await demo.refreshHeld;
          return route.handle(request);
        },
      };
    if (isRoute(route, 'DELETE', 'account/me/push/x'))
      return {
        ...route,
        handle: (request) => {
          demo.deletesWith.push(request.headers.authorization ?? '');
          return demo.pushDeleteFails
            ? apiError(503, 'error.general', 'Try again later.')
            : route.handle(request);
        },
      };
    return route;
  }),
});

const PHONE_TOKEN = 'phone-1';

beforeEach(() => {
  demo.refreshHeld = undefined;
  demo.refreshAsked = () => {};
  demo.pushDeleteFails = false;
  demo.deletesWith = [];
});

/** The phone registered with the demo rider's account, and the rider signed in. */
async function registeredAndSignedIn(accessTokenSeconds: number) {
  const registration = issueTokens(DEMO_USERNAME);
  await NetworkRequest.request({
    type: REQUEST_TYPE.PUT,
    url: `/account/me/push/${PHONE_TOKEN}`,
    authorization: `Bearer ${registration.accessToken}`,
  });
  notificationStore.store.dispatch({ type: SET_TOKEN, payload: { token: PHONE_TOKEN } });
  const tokens = issueTokens(DEMO_USERNAME, accessTokenSeconds);
  dispatchAccount(loginSuccess({ username: DEMO_USERNAME, ...tokens }));
  expect(pushTokensOf(DEMO_USERNAME)).toEqual([PHONE_TOKEN]);
  return tokens;
}

/** Every value the phone keeps, in secure and in plain storage, as one text. */
async function everythingStored(): Promise<string> {
  await Promise.all([notificationStore.persistor.flush(), persistor.flush()]);
  const secure = jest.requireMock<{ items: Map<string, string> }>('expo-secure-store').items;
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify([...secure.values(), ...plain]);
}

/** After the sign-out: who is signed in, what the phone holds, and how the next request goes. */
async function expectSessionGone(...tokens: string[]) {
  expect(store.getState().username).toBeNull();
  expect(notificationStore.store.getState()).toMatchObject({ token: undefined });
  expect(NetworkRequest.currentAuthorization()).toBeUndefined();
  expect(await hasStoredRefreshToken()).toBe(false);
  const stored = await everythingStored();
  for (const token of tokens) expect(stored).not.toContain(token);
  // Nothing of a renewal stayed behind: the next request goes out as a guest's.
  const failure = await NetworkRequest.request({
    type: REQUEST_TYPE.GET,
    url: '/account/me',
  }).catch((error: { response: { status: number; data: unknown } }) => error.response);
  expect(failure).toMatchObject({ status: 401, data: { error: 'unauthorized' } });
}

it.each([
  ['still valid', 300],
  ['run out', 0],
])(
  'a sign-out with the access token %s takes the push token off the account, and ends the session for good',
  async (_case, seconds) => {
    const { accessToken, refreshToken } = await registeredAndSignedIn(seconds);
    await dispatchAccount(logout());

    expect(pushTokensOf(DEMO_USERNAME)).toEqual([]);
    await expectSessionGone(accessToken, refreshToken, ...demo.deletesWith);
  },
);

it('a sign-out whose DELETE fails logs it and keeps nothing of the session to try again with', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { accessToken, refreshToken } = await registeredAndSignedIn(300);
  demo.pushDeleteFails = true;
  await dispatchAccount(logout());

  expect(demo.deletesWith).toEqual([`Bearer ${accessToken}`]);
  expect(warned).toHaveBeenCalledWith(
    '[NotificationProvider] DELETE of the push token failed: 503',
  );
  await expectSessionGone(accessToken, refreshToken);
  warned.mockRestore();
});

it('a sign-out while a refresh is on its way removes the push token with the tokens it brings', async () => {
  // The demo's access token has run out; the client still counts it as valid.
  const { accessToken, refreshToken } = await registeredAndSignedIn(0);
  const refresh = deferred<void>();
  const asked = deferred<void>();
  demo.refreshHeld = refresh.promise;
  demo.refreshAsked = asked.resolve;
  const answered = NetworkRequest.request({ type: REQUEST_TYPE.GET, url: '/account/me' }).catch(
    (failure: unknown) => failure,
  );
  // The expired answer has come back and the refresh is out: the demo holds it.
  await asked.promise;

  const signedOut = dispatchAccount(logout());
  refresh.resolve();
  await signedOut;

  // The refresh used up the rider's refresh token; its new bearer token took the push token off.
  expect(pushTokensOf(DEMO_USERNAME)).toEqual([]);
  expect(demo.deletesWith).toHaveLength(1);
  expect(demo.deletesWith[0]).not.toBe(`Bearer ${accessToken}`);
  expect(await answered).toMatchObject({ code: 'error.session.expired' });
  await expectSessionGone(accessToken, refreshToken, ...demo.deletesWith);
});
