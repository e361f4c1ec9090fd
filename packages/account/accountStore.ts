import { thunk } from 'redux-thunk';

import NetworkRequest, { hasStoredRefreshToken } from '@tarvelo/network';
import { createPersistedStore } from '@tarvelo/utils';

import { accountStorage } from './accountStorage';
import { logout, userIdOf, type AccountDispatch } from './actions';
import accountReducer from './reducer';

export const accountStore = createPersistedStore({
  key: 'zuna-account',
  storage: accountStorage,
  reducer: accountReducer,
  middleware: [thunk],
  // An earlier version kept a registered rider's name in the case it was typed.
  restore: (stored) =>
    typeof stored.username === 'string'
      ? { ...stored, username: userIdOf(stored.username) }
      : stored,
});

export const { store, persistor } = accountStore;

export const provideAccount = accountStore.provide;

export const dispatchAccount = store.dispatch as AccountDispatch;

export const useAccountDispatch = accountStore.useDispatch as () => AccountDispatch;

function restored(): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(settle);
    settle();
  });
}

let sessionSettled = false;

/**
 * Settles once the restored rider is known to hold a session. A stored user name whose
 * credential entry is gone (the browser keeps it for the page's life only) is signed out
 * before any screen shows the rider as signed in; a credential entry that no stored rider
 * holds (a sign-out cut short) is cleared before any request may refresh it.
 */
export const sessionRestored: Promise<void> = restored()
  .then(async () => {
    const present = await hasStoredRefreshToken().catch(() => false);
    if (!store.getState().username) {
      if (present) void NetworkRequest.setAuthorization().catch(() => undefined);
    } else if (!present) void dispatchAccount(logout());
  })
  .finally(() => {
    sessionSettled = true;
  });

NetworkRequest.holdRefreshUntil(sessionRestored);

export const isSessionSettled = () => sessionSettled;
