/*
 * Checks when the app asks for push permission, first as a plain decision over a state object and
 * then through the mounted component. The table changes one or two fields of a state that asks, so
 * a failing row points at the condition it changed. The component tests pass a mock request
 * function in through the notification context and count its calls while the app state and the
 * signed-in user change.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Notification, type NotificationContextValue } from '@tarvelo/notification';
import { fakeAppState } from '@tarvelo/utils/testing/fakeAppState';

import { appStore, provideAppStore, setPushPermissionScreenPassed } from '../../settings';
import { renderInApp } from '../../testing/renderInApp';
import {
  PushPermissionRequesterTest,
  shouldRequestPush,
  type PushRequestState,
} from '../PushPermissionRequester';

/**
 * Baseline for the table. As it gives true by itself, a row that expects false proves that its own
 * change is enough to stop the request.
 */
const ready: PushRequestState = {
  appActive: true,
  signedIn: true,
  canRequest: true,
  isSubscribed: false,
  permissionGranted: false,
  pushPermissionScreenPassed: true,
  platform: 'ios',
};

describe('shouldRequestPush', () => {
  it.each<[string, Partial<PushRequestState>, boolean]>([
    ['everything holds', {}, true],
    ['the app is in the background', { appActive: false }, false],
    ['nobody is signed in', { signedIn: false }, false],
    ['the phone may not be asked', { canRequest: false }, false],
    ['the phone is already registered', { isSubscribed: true }, false],
    ['iOS before the permission screen', { pushPermissionScreenPassed: false }, false],
    [
      'iOS before the permission screen, the permission granted already',
      { pushPermissionScreenPassed: false, permissionGranted: true },
      true,
    ],
    [
      'Android without the permission screen',
      { pushPermissionScreenPassed: false, platform: 'android' },
      true,
    ],
  ])('%s: %s', (_case, change, expected) => {
    // The row's fields are spread last and win: the Android row replaces
    // pushPermissionScreenPassed and platform and keeps the other five values of the baseline.
    expect(shouldRequestPush({ ...ready, ...change })).toBe(expected);
  });
});

describe('PushPermissionRequester', () => {
  const Requester = provideAppStore(PushPermissionRequesterTest);
  const notifications = (request: jest.Mock): NotificationContextValue => ({
    canRequest: true,
    isSubscribed: false,
    permissionGranted: false,
    requestPushNotifications: request,
    removePushNotifications: () => {},
  });

  function requester(userId: string | null, request: jest.Mock) {
    return (
      <Notification.Provider value={notifications(request)}>
        <Requester userContext={{ userId, logout: () => {}, clearRemember: () => {} }}>
          <Text>App</Text>
        </Requester>
      </Notification.Provider>
    );
  }

  // The flag lives in a store that outlasts a single test, and the table expects no request on iOS
  // while it is false, so it is set before each render.
  beforeEach(() => {
    appStore.store.dispatch(setPushPermissionScreenPassed(true));
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks at start, at each return to the foreground and when a rider signs in', async () => {
    const appState = fakeAppState();
    const request = jest.fn();
    const view = renderInApp(requester('rider@example.org', request));
    expect(await screen.findByText('App')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(1);

    // Going to the background adds no call and coming back adds one, so the count runs 1, 1, 2.
    appState.emit('background');
    expect(request).toHaveBeenCalledTimes(1);
    appState.emit('active');
    expect(request).toHaveBeenCalledTimes(2);

    // Signing out and in again as someone else adds one call, not two: the step with a null user
    // must not ask.
    view.rerender(requester(null, request));
    view.rerender(requester('other@example.org', request));
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('does not ask while nobody is signed in', async () => {
    fakeAppState();
    const request = jest.fn();
    renderInApp(requester(null, request));
    // Waiting for the child text makes sure the tree has rendered, so that a count of zero is not
    // just a check made too early.
    await screen.findByText('App');
    expect(request).not.toHaveBeenCalled();
  });
});
