/*
 * Exercises the push registration end to end: the provider and its store run against a fake back
 * end, while the phone's notification service and secure storage are replaced by mocks. A test
 * sets the stored registration, the phone's permission and the back end's answer, then renders or
 * presses something, waits for the work to settle, and compares the recorded requests and the text
 * on screen. The imported store outlives a single test, so the setup before each one puts it back
 * to no token. The last test loads the modules afresh instead, because restoring from storage
 * happens when a store is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Pressable, Text } from 'react-native';

import NetworkRequest, { hasStoredRefreshToken } from '@tarvelo/network';
import { settle } from '@tarvelo/uikit/testing/settle';

import {
  answerThrough,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../network/__fixtures__/fakeBackEnd';
import { fakeAppState } from '../../utils/testing/fakeAppState';
import {
  NotificationProvider,
  SET_CAN_REQUEST,
  SET_TOKEN,
  notificationStore,
  unregisterPushToken,
  useNotifications,
} from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

/**
 * The listener the app last registered for renewed tokens, or undefined once it is removed. The
 * prefix "mock" is required: Jest rejects a hoisted factory that refers to another outside
 * variable.
 */
let mockTokenListener: ((token: { data: string }) => void) | undefined;
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-1' })),
  addPushTokenListener: jest.fn((listener) => {
    mockTokenListener = listener;
    return { remove: () => (mockTokenListener = undefined) };
  }),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
}));

type Permission = { granted: boolean; status: string; canAskAgain: boolean };
const permissions: Record<string, Permission | Error> = {
  granted: { granted: true, status: 'granted', canAskAgain: true },
  denied: { granted: false, status: 'denied', canAskAgain: true },
  undetermined: { granted: false, status: 'undetermined', canAskAgain: true },
  blocked: { granted: false, status: 'denied', canAskAgain: false },
  unavailable: new Error('no push service'),
};

/**
 * Sets what the phone answers to a permission check. The rejection for an Error entry is created
 * inside the implementation, when the check is made, so no rejected promise lies unhandled
 * beforehand.
 */
function phonePermission(name: keyof typeof permissions) {
  const permission = permissions[name]!;
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockImplementation(async () =>
      permission instanceof Error ? Promise.reject(permission) : (permission as never),
    );
}

/** The state as the app reads it, without the persistence layer's own field. */
function withoutPersist(state: object) {
  // The rest pattern drops the persistence field, so toEqual can demand exactly the token and
  // canRequest.
  const { _persist: _layer, ...fields } = state as { _persist?: unknown };
  return fields;
}

let sent: SentRequest[];
/**
 * Tests reassign this, even halfway through. The fake back end calls it through a wrapper, so a
 * new function counts from the next request on.
 */
let answer: (request: SentRequest) => FakeAnswer;
const requests = () => sent.map(({ method, url }) => `${method} ${url}`);

/** What a settings screen would show and offer. */
function Registration() {
  const notifications = useNotifications();
  return (
    <>
      <Text>{`canRequest ${notifications?.canRequest}, subscribed ${notifications?.isSubscribed}`}</Text>
      <Pressable role="button" onPress={notifications?.requestPushNotifications}>
        <Text>Allow</Text>
      </Pressable>
      <Pressable role="button" onPress={notifications?.removePushNotifications}>
        <Text>Turn off</Text>
      </Pressable>
    </>
  );
}

async function renderProvider() {
  render(
    <NotificationProvider>
      <Registration />
    </NotificationProvider>,
  );
  // The empty async act lets promise work left over from the first render finish, with its state
  // updates applied, before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Puts a registration in the store. The flag is dispatched after the token, so it ends as given
 * whatever the token action does to it.
 */
const stored = (token: string | undefined, canRequest = true) => {
  notificationStore.store.dispatch({ type: SET_TOKEN, payload: { token } });
  notificationStore.store.dispatch({ type: SET_CAN_REQUEST, payload: { bool: canRequest } });
};

let appState: ReturnType<typeof fakeAppState>;
let debug: jest.SpyInstance;

beforeEach(async () => {
  // The new array must exist before the back end is built, since that receives the array itself
  // and records into it.
  sent = [];
  answer = () => ({ status: 204 });
  await answerThrough(
    NetworkRequest,
    fakeBackEnd((request) => answer(request), sent),
  );
  // Clears what the previous test left in the shared store, so a test that sets nothing starts
  // with no token and canRequest true.
  stored(undefined);
  phonePermission('granted');
  appState = fakeAppState();
  // Swallowed failures are logged at debug level.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the permission check', () => {
  it.each([
    ['denied', 'tok-1', ['DELETE /account/me/push/tok-1'], 'canRequest true, subscribed false'],
    [
      'undetermined',
      'tok-1',
      ['DELETE /account/me/push/tok-1'],
      'canRequest true, subscribed false',
    ],
    ['blocked', 'tok-1', ['DELETE /account/me/push/tok-1'], 'canRequest false, subscribed false'],
    [
      'unavailable',
      'tok-1',
      ['DELETE /account/me/push/tok-1'],
      'canRequest false, subscribed false',
    ],
    ['blocked', undefined, [], 'canRequest false, subscribed false'],
    ['granted', 'tok-1', [], 'canRequest true, subscribed true'],
  ] as const)(
    'with the permission %s and the token %p',
    async (permission, token, sentRequests, shown) => {
      // The flag starts false, so a row showing "canRequest true" proves that the check changed
      // it. With "denied" and tok-1, one DELETE goes out, the token is dropped and the flag turns
      // true because the phone may ask again; "blocked" ends with false.
      stored(token, false);
      phonePermission(permission);
      await renderProvider();
      await settle();
      expect(requests()).toEqual(sentRequests);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('keeps the token when the DELETE fails and tries again at the next activation', async () => {
    stored('tok-1');
    phonePermission('denied');
    answer = () => ({ status: 500, body: { code: 'error.general' } });
    await renderProvider();
    await settle();
    // The failed DELETE leaves the rider subscribed: the stored token is what a later try needs to
    // name the registration.
    expect(screen.getByText('canRequest true, subscribed true')).toBeTruthy();

    answer = () => ({ status: 204 });
    // The provider's effect depends on the app state, so a change runs the permission check again
    // without a new render of the test.
    appState.emit('background');
    await settle();
    expect(requests()).toEqual(['DELETE /account/me/push/tok-1', 'DELETE /account/me/push/tok-1']);
    expect(screen.getByText('canRequest true, subscribed false')).toBeTruthy();
  });

  it('reports a stored registration before any request', async () => {
    stored('tok-1', false);
    // A promise that never settles holds the check open, so the text on screen can come only from
    // the stored state.
    jest.mocked(Notifications.getPermissionsAsync).mockReturnValue(new Promise(() => undefined));
    await renderProvider();
    expect(screen.getByText('canRequest false, subscribed true')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('requestPushNotifications', () => {
  it('registers the device token and stops asking', async () => {
    await renderProvider();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The path carries the token from the mocked device, and the flag goes from true to false once
    // the PUT has succeeded.
    expect(requests()).toEqual(['PUT /account/me/push/device-1']);
    expect(screen.getByText('canRequest false, subscribed true')).toBeTruthy();
  });

  it('stores nothing when the PUT fails, and never logs the token', async () => {
    answer = () => ({ status: 400, body: { code: 'error.push.token' } });
    await renderProvider();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(screen.getByText('canRequest true, subscribed false')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('PUT of the push token failed: 400'),
    );
    // The token is part of the PUT's URL and could slip into a log with it, so the recorded calls
    // are searched as one text.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('device-1');
  });

  it('registers a renewed token with a PUT alone', async () => {
    await renderProvider();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    // Plays the phone handing out a new token. The slash shows the encoding: the path must carry
    // device%2F2, while the store keeps device/2 as it came. The exact request list also rules out
    // a DELETE for device-1.
    act(() => mockTokenListener!({ data: 'device/2' }));
    await settle();
    expect(requests()).toEqual([
      'PUT /account/me/push/device-1',
      'PUT /account/me/push/device%2F2',
    ]);
    expect(notificationStore.store.getState().token).toBe('device/2');
  });

  it('registers nothing when the rider refuses the permission', async () => {
    // Replaces one answer only; later permission requests are granted again.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    await renderProvider();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(sent).toEqual([]);
  });
});

it('removePushNotifications unregisters, opens requests again and gives up the permission', async () => {
  // The permission is granted here, so the check on rendering sends nothing and the single DELETE
  // comes from the button.
  stored('tok-1', false);
  await renderProvider();
  fireEvent.press(screen.getByRole('button', { name: 'Turn off' }));
  await settle();
  expect(requests()).toEqual(['DELETE /account/me/push/tok-1']);
  expect(screen.getByText('canRequest true, subscribed false')).toBeTruthy();
  expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
});

describe('permissionGranted', () => {
  function Reader() {
    return <Text>{`granted ${String(useNotifications()?.permissionGranted)}`}</Text>;
  }

  it.each([
    ['granted', true],
    ['undetermined', false],
    ['blocked', false],
  ] as const)('with the permission %s is %p', async (permission, granted) => {
    phonePermission(permission);
    render(
      <NotificationProvider>
        <Reader />
      </NotificationProvider>,
    );
    // Until the check answers, the permission is undefined and reads as not granted. The "granted"
    // row therefore shows "granted false" at first, and findByText waits for the change.
    expect(await screen.findByText(`granted ${granted}`)).toBeOnTheScreen();
  });
});

describe('unregisterPushToken', () => {
  const ended = { authorization: 'Bearer old-rider', refreshToken: 'r-old' };
  // The shape isTokenExpired looks for: status 401 with the reason under `error`. The same text
  // under `code` would not start a renewal.
  const expired = { status: 401, body: { error: 'invalid_token' } };
  const refreshed = { body: { accessToken: 'renewed', refreshToken: 'r-next' } };
  const sentLines = () =>
    sent.map(({ method, url, authorization }) => `${method} ${url} ${String(authorization)}`);

  /** The back end by path and bearer token; `fail` answers every DELETE with a 503. */
  function backEnd({ access = 'valid', refresh = refreshed as FakeAnswer, fail = false } = {}) {
    // The order of the cases matters. The refresh path is answered first, so `fail` touches only
    // DELETEs, and `fail` comes before the token check, so it applies to any bearer. With
    // "expired" only the old bearer gets the 401; "Bearer renewed" gets 204.
    answer = ({ method, url, authorization }) => {
      if (url === '/account/refreshToken') return refresh;
      if (method === 'DELETE' && fail) return { status: 503, body: { code: 'error.general' } };
      return authorization === 'Bearer old-rider' && access === 'expired'
        ? expired
        : { status: 204 };
    };
  }

  /** Every value the phone keeps, in secure and in plain storage, as one text. */
  async function everythingStored() {
    const secure = jest.requireMock<{ items: Map<string, string> }>('expo-secure-store').items;
    // Writes of the persisted state may still be pending; without the flush a token on its way to
    // storage would be missed.
    await notificationStore.persistor.flush();
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    return JSON.stringify([...secure.values(), ...pairs]);
  }

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    {
      case: 'with the ended session’s token',
      access: 'valid',
      lines: ['DELETE /account/me/push/tok-1 Bearer old-rider'],
    },
    {
      case: 'after renewing its expired token once, storing nothing',
      access: 'expired',
      lines: [
        'DELETE /account/me/push/tok-1 Bearer old-rider',
        // None of the client's own: false keeps its default header off this one request.
        'POST /account/refreshToken false',
        'DELETE /account/me/push/tok-1 Bearer renewed',
      ],
    },
  ])('takes the token off the account $case', async ({ access, lines }) => {
    stored('tok-1', false);
    backEnd({ access });
    await unregisterPushToken(ended);
    // In the expired case the 401 leads to one refresh with r-old, and the DELETE is repeated with
    // the access token from that answer. Comparing the whole list fixes both the order and the
    // number of requests.
    expect(sentLines()).toEqual(lines);
    expect(withoutPersist(notificationStore.store.getState())).toEqual({
      token: undefined,
      canRequest: true,
    });
    expect(NetworkRequest.currentAuthorization()).toBeUndefined();
    expect(await hasStoredRefreshToken()).toBe(false);
    // The search covers the old tokens and the renewed pair, since a refresh for an ended session
    // must not bring back a session on the phone.
    expect(await everythingStored()).not.toMatch(/old-rider|r-old|renewed|r-next/);
  });

  it.each([
    ['no answer', { fail: true }, ended, '503'],
    ['a refused refresh', { access: 'expired', refresh: expired }, ended, '401'],
  ])(
    'after %s logs the failure and stops: nothing is kept, nothing tried again',
    async (_case, answers, session, status) => {
      stored('tok-1', false);
      backEnd(answers as Parameters<typeof backEnd>[0]);
      await unregisterPushToken(session);
      // Counted before the provider renders, so that any request sent afterwards makes the list
      // longer than this.
      const tries = sent.length;
      expect(console.warn).toHaveBeenCalledWith(
        `[NotificationProvider] DELETE of the push token failed: ${status}`,
      );
      expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('tok-1');
      expect(withoutPersist(notificationStore.store.getState())).toEqual({
        token: undefined,
        canRequest: true,
      });
      expect(await everythingStored()).not.toMatch(/old-rider|r-old|renewed|r-next/);

      // The next start and its permission check send nothing for the rider who left.
      backEnd();
      await renderProvider();
      await settle();
      expect(sent).toHaveLength(tries);
    },
  );

  it('sends nothing without a session to send it with, saying so', async () => {
    stored('tok-1', false);
    await unregisterPushToken(undefined);
    expect(sent).toEqual([]);
    // The registration is forgotten on the phone even though the back end could not be told.
    expect(withoutPersist(notificationStore.store.getState())).toEqual({
      token: undefined,
      canRequest: true,
    });
    expect(console.warn).toHaveBeenCalledWith(
      '[NotificationProvider] no session to take the push token off the account with',
    );
  });

  it('sends nothing without a stored token', async () => {
    stored(undefined, false);
    await unregisterPushToken(ended);
    expect(sent).toEqual([]);
    // The flag keeps the false it was given: with no token there is nothing to undo, so the state
    // is left alone.
    expect(notificationStore.store.getState().canRequest).toBe(false);
  });
});

it('drops the removals an earlier version kept, with their tokens, when it restores', async () => {
  // Empties the module registry so that the requires below build a new store, which restores from
  // storage. The mock's `items` must be fetched after this, or it would be the map of the earlier
  // instance.
  jest.resetModules();
  const { items } = jest.requireMock<{ items: Map<string, string> }>('expo-secure-store');
  const { createSecureStorage } =
    jest.requireActual<typeof import('@tarvelo/security')>('@tarvelo/security');
  const earlier = {
    token: 'tok-1',
    canRequest: false,
    pendingRemovals: [{ token: 'tok-1', session: { refreshToken: 'r-old' } }],
  };
  // The persisted form is JSON within JSON: each field is a string of its own inside the outer
  // object, so tok-1 is held as a quoted string.
  const blob = Object.fromEntries(
    Object.entries(earlier).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  // Has to be written before the store module is loaded, because that store reads its storage on
  // starting.
  await createSecureStorage({ keychainService: 'zuna-notification' }).setItem(
    'persist:zuna-notification',
    JSON.stringify(blob),
  );

  const { notificationStore: restored } = jest.requireActual<typeof import('..')>('..');
  await new Promise<void>((resolve) => {
    const done = () => restored.persistor.getState().bootstrapped && resolve();
    restored.persistor.subscribe(done);
    // Subscribing reports only later changes, so the state is also checked at once in case the
    // restore has already finished.
    done();
  });
  expect(withoutPersist(restored.store.getState())).toEqual({ token: 'tok-1', canRequest: false });
  // Turning the flag from false to true gives the persistence layer a change to write. After the
  // flush the old entry has been replaced, and r-old, which stood only in the dropped field, must
  // be gone.
  restored.store.dispatch({ type: SET_CAN_REQUEST, payload: { bool: true } });
  await restored.persistor.flush();
  expect(JSON.stringify([...items.values()])).not.toContain('r-old');
});
