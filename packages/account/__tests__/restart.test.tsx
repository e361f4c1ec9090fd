/*
 * Plays a quit and a new start of the app inside one Jest process and checks which rider the
 * account provider then draws. Resetting the module registry drops the stores held in memory,
 * while the keychain map on the global object stays, so a second start knows the rider only from
 * stored entries. The restart tests sign a rider in, may delete part of the keychain, start again
 * and compare the user ids a reader component was drawn with. React and the testing library come
 * from the same load as the account module, because a context works only within one copy of React.
 */
import type * as Account from '..';

// Kept on the global object so the stored values outlive `jest.resetModules`, as a phone's
// keychain outlives a restart of the app.
jest.mock('expo-secure-store', () => {
  // The factory runs again after a module reset; `??=` creates the map on the first run only, and
  // later runs pick up the same entries.
  const items: Map<string, string> = ((globalThis as Record<string, unknown>).mockKeychain ??=
    new Map<string, string>()) as Map<string, string>;
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

const keychain = () =>
  (globalThis as unknown as { mockKeychain: Map<string, string> }).mockKeychain;

interface App {
  account: typeof Account;
  rtl: typeof import('@testing-library/react-native/pure');
  react: typeof import('react');
  rn: typeof import('react-native');
}

/** The modules as a new start of the app loads them. */
let started: App | undefined;

function startApp(): App {
  // Unmounting comes before the reset, since only the old copy of the testing library knows the
  // trees it rendered.
  started?.rtl.cleanup();
  jest.resetModules();
  started = {
    account: jest.requireActual<App['account']>('..'),
    rtl: jest.requireActual<App['rtl']>('@testing-library/react-native/pure'),
    react: jest.requireActual<App['react']>('react'),
    rn: jest.requireActual<App['rn']>('react-native'),
  };
  return started;
}

/** Signs a rider in and waits until the account store and the credential entry are written. */
async function signInAndQuit() {
  startApp();
  const { dispatchAccount, persistor, sessionRestored } =
    jest.requireActual<typeof import('../accountStore')>('../accountStore');
  const { loginSuccess } = jest.requireActual<typeof import('../actions')>('../actions');
  // The start-up check signs out a user name that has no credential entry, so a sign-in dispatched
  // before it settles could be undone.
  await sessionRestored;
  dispatchAccount(
    loginSuccess({
      username: 'rider',
      rememberMe: 'Rider',
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
    }),
  );
  await persistor.flush();
  // The flush covers the account store only. `loginSuccess` does not wait for the credential
  // write, so one more turn of the event loop lets it finish.
  await new Promise((resolve) => setImmediate(resolve));
}

/** Renders the provider with a reader that notes every user id it is drawn with. */
async function renderSeenUserIds({ account, rtl, react, rn }: App) {
  const seen: unknown[] = [];
  function Reader() {
    const { userId } = react.useContext(account.UserContext);
    seen.push(userId);
    return <rn.Text>{`rider: ${String(userId)}`}</rn.Text>;
  }
  rtl.render(
    <account.WithUserContext>
      <Reader />
    </account.WithUserContext>,
  );
  await rtl.screen.findByText(/^rider:/);
  return seen;
}

// The first load compiles every module the app needs, which must not count against a test.
beforeAll(() => void startApp(), 60000);
beforeEach(() => keychain()?.clear());
// The pure entry of the testing library registers no cleanup of its own.
afterEach(() => started?.rtl.cleanup());

describe('a restart', () => {
  it('restores the signed-in rider from the first frame, with no token stored by the account', async () => {
    await signInAndQuit();
    const accountEntries = [...keychain()].filter(([key]) => key.includes('zuna-account'));
    expect(accountEntries.length).toBeGreaterThan(0);
    const stored = accountEntries.map(([, value]) => value).join('');
    expect(stored).not.toMatch(/secret|password|token/i);
    expect(stored).toContain('rider');

    const seen = await renderSeenUserIds(startApp());
    expect(seen[0]).toBe('rider');
    expect(new Set(seen)).toEqual(new Set(['rider']));
  });

  it('starts signed out when the credential entry is gone, never showing the rider', async () => {
    await signInAndQuit();
    // Deleting while iterating is sound for a Map: the remaining keys are still visited. What
    // stays is a stored rider without credentials, which the start-up check signs out.
    for (const key of keychain().keys()) if (!key.includes('zuna-account')) keychain().delete(key);

    const app = startApp();
    const seen = await renderSeenUserIds(app);
    expect(new Set(seen)).toEqual(new Set([null]));
    expect(app.account.UserContext).toBeDefined();
  });

  it('clears a credential entry that no stored rider holds, before a refresh may use it', async () => {
    await signInAndQuit();
    for (const key of keychain().keys()) if (key.includes('zuna-account')) keychain().delete(key);
    // Proves the entry was there to begin with; otherwise the last expectation would pass without
    // anything being cleared.
    expect(keychain().has('tarvelo.credentials')).toBe(true);

    const seen = await renderSeenUserIds(startApp());
    expect(new Set(seen)).toEqual(new Set([null]));
    // The start-up check starts the clearing without awaiting it, so the drawn reader alone does
    // not mean the entry is gone.
    await new Promise((resolve) => setImmediate(resolve));
    expect(keychain().has('tarvelo.credentials')).toBe(false);
  });

  it('gives screens outside the provider no rider and operations that do nothing', () => {
    const { account, rtl, react, rn } = startApp();
    let context: Account.UserContextValue | undefined;
    function Reader() {
      context = react.useContext(account.UserContext);
      return <rn.Text>outside</rn.Text>;
    }
    rtl.render(<Reader />);
    expect(context?.userId).toBeUndefined();
    expect(() => {
      context?.logout();
      context?.clearRemember();
    }).not.toThrow();
  });
});
