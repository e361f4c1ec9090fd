/**
 * @jest-environment node
 */
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';

import { routes } from '../../../demo/routes';
import { login, logout, register } from '../actions';
import { dispatchAccount, store } from '../accountStore';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('expo-notifications', () => ({}));

withDemoServer({ routes });

const TYPED = 'Casey.Newrider@Example.COM';
const PASSWORD = 'Tarvelo-new-1';

it('gives a rider who registers with capitals the same user id as every later sign-in', async () => {
  await dispatchAccount(
    register({
      username: TYPED,
      email: TYPED,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      name: { firstName: 'Casey', lastName: 'Newrider' },
    }),
  );
  const registered = store.getState().username;
  expect(registered).toBe('casey.newrider@example.com');

  for (const typed of [TYPED, 'casey.newrider@example.com']) {
    await dispatchAccount(logout());
    await dispatchAccount(login({ username: typed, password: PASSWORD, rememberLogin: true }));
    expect(store.getState()).toMatchObject({ username: registered, rememberMe: TYPED });
  }
});

describe('a state kept under the case typed at registration', () => {
  it.each([
    ['the account', '../accountStore', 'zuna-account', { username: TYPED }, 'username'],
    [
      'the fare cards',
      '../../transitcards/transitCardsStore',
      'zuna-transitcards',
      { userId: TYPED },
      'userId',
    ],
  ])('of %s is read under the lower-cased id', async (_case, modulePath, key, kept, field) => {
    // A store reads its storage when its module loads, so the module must load anew after the blob
    // is written. The storage helper is required after the reset too, so that both use the same
    // copy of the mocked keychain.
    jest.resetModules();
    const { createSecureStorage } =
      jest.requireActual<typeof import('@tarvelo/security')>('@tarvelo/security');
    const blob = Object.fromEntries(
      Object.entries(kept).map(([name, value]) => [name, JSON.stringify(value)]),
    );
    await createSecureStorage({ keychainService: key }).setItem(
      `persist:${key}`,
      JSON.stringify(blob),
    );

    const module = jest.requireActual(modulePath) as Record<
      string,
      { store: { getState(): Record<string, unknown> }; persistor: PersistorLike } | undefined
    >;
    // Each module exports its store under its own name, so whichever of the two is present is
    // taken.
    const { store: restored, persistor } = (module.accountStore ?? module.transitCardsStore)!;
    await bootstrapped(persistor);
    expect(restored.getState()[field]).toBe('casey.newrider@example.com');
  });
});

interface PersistorLike {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

function bootstrapped(persistor: PersistorLike): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    // Restoring may have ended before the subscription, and then no further notice need come, so
    // the state is also checked once directly. A second call of `resolve` has no effect.
    done();
  });
}
