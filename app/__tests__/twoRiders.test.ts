/*
 * Starts a flow as one rider, stops it midway, signs that rider out and another in, then lets it
 * go on. The flow must reject with `error.session.expired`, leave the new rider's username and
 * bearer as they were and, where a case names a later step, not send that request. A hold is a
 * pair of promises: the flow resolves one on reaching the held step and awaits the other until the
 * test releases it. Demo routes are held through the shared `heldRoute`, wallet calls through a
 * one-time spy.
 */
import { Platform } from 'react-native';

import { createDirectPayFundingSource } from '@tarvelo/account';
import { changePassword } from '../../packages/account/passwordRequests';
import NetworkRequest from '@tarvelo/network';
import { deferred } from '@tarvelo/network/__fixtures__/fakeBackEnd';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { addProductsByRequest, type TransitCard } from '@tarvelo/transitcards';
import { orderCardBasedVirtualCard, registerCardBasedAnonymousVirtualCard } from '@tarvelo/wallet';

import { issueTokens } from '../../demo/auth';
import {
  DEMO_PASSWORD,
  DEMO_USERNAME,
  FORCED_CHANGE_USERNAME,
  NO_METHODS_USERNAME,
} from '../../demo/fixtures/account';
import type { DemoRoute } from '../../demo/http';
import { routes } from '../../demo/routes';
import { dispatchAccount, store } from '../../packages/account/accountStore';
import { login, loginSuccess, logout, register } from '../../packages/account/actions';
import { MivoWalletModule } from '../../packages/wallet/nativeWallet';
import { builtInConfiguration } from '../configuration';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/notification', () => ({ unregisterPushToken: async () => {} }));

/** One step of a flow held back: a demo route's answer, or a call of the phone's wallet. */
interface Hold {
  /** Resolves once the flow has reached the held step. */
  reached: Promise<void>;
  release: () => void;
}

/**
 * Read on each request rather than when the routes are wrapped, so a test can set the hold after
 * the demo answers are in place. It holds one route at a time; undefined lets every request
 * through.
 */
let heldRoute: { route: DemoRoute; gate: Promise<void>; reached: () => void } | undefined;

const { sent } = withDemoAnswers(
  routes.map((route): DemoRoute => ({
    ...route,
    handle: async (request) => {
      // Compared by identity, which works because `holdRoute` picks its route from the same
      // `routes` array. Once released, the gate stays resolved, so later requests to this route
      // pass without waiting.
      if (heldRoute?.route === route) {
        heldRoute.reached();
        await heldRoute.gate;
      }
      return route.handle(request);
    },
  })),
);

function holdRoute(method: string, path: string): Hold {
  const route = routes.find(
    (candidate) => candidate.method === method && candidate.path.test(path),
  );
  // A mistyped path fails here at once; otherwise nothing would be held and the test would wait
  // for `reached` until it timed out.
  if (!route) throw new Error(`no demo route ${method} ${path}`);
  const gate = deferred<void>();
  const reached = deferred<void>();
  heldRoute = { route, gate: gate.promise, reached: reached.resolve };
  return { reached: reached.promise, release: gate.resolve };
}

function holdWallet(call: 'getNonce' | 'getActiveWalletId'): Hold {
  const gate = deferred<void>();
  const reached = deferred<void>();
  // Taken before the spy replaces the method, and bound so that it keeps its `this`. Only the
  // first call is held; later ones go to the real method.
  const original = MivoWalletModule[call].bind(MivoWalletModule) as () => Promise<string>;
  jest.spyOn(MivoWalletModule, call).mockImplementationOnce(async () => {
    reached.resolve();
    await gate.promise;
    return original();
  });
  return { reached: reached.promise, release: gate.resolve };
}

const FIRST = DEMO_USERNAME;
const SECOND = NO_METHODS_USERNAME;

/**
 * Dispatches issued tokens directly instead of a password login, because the forced-change case
 * asserts that no `account/login` request was sent. Returns the authorization value that the
 * session should then carry.
 */
function signIn(username: string): string {
  const tokens = issueTokens(username);
  dispatchAccount(loginSuccess({ username, ...tokens }));
  return `Bearer ${tokens.accessToken}`;
}

const phoneCard = {
  id: '700004',
  virtualCard: true,
  type: 'NxpVirtualCard',
  nickName: 'Phone card',
} as TransitCard;

/**
 * Patterns see method and URL as one string: `/^POST \/?transitmedia$/` matches `POST
 * /transitmedia`, but no longer path such as `transitmedia/vcard/700004/productcatalog`.
 */
const requestsTo = (pattern: RegExp) =>
  sent().filter(({ method, url }) => pattern.test(`${method} ${url}`));

beforeEach(async () => {
  // Cleared before the logout below, so that a hold left by the previous case cannot catch its
  // requests.
  heldRoute = undefined;
  jest.replaceProperty(Platform, 'OS', 'android');
  await dispatchAccount(logout());
});
afterEach(() => jest.restoreAllMocks());

describe('a flow started for one rider and answered once the next has signed in', () => {
  it.each([
    {
      flow: 'a sign-in (the lock screen’s, for the rider who then signs out)',
      hold: () => holdRoute('POST', 'account/login'),
      start: () => dispatchAccount(login({ username: FIRST, password: DEMO_PASSWORD })),
    },
    {
      flow: 'a forced password change, then its sign-in',
      hold: () => holdRoute('POST', `account/${FORCED_CHANGE_USERNAME}/password`),
      // Runs after the first sign-in, so the session taken here is the first rider's, and `login`
      // gets it even though it is dispatched only after the password answer.
      start: async () => {
        // As the forced-change screen does: the session is taken when it opens.
        const session = NetworkRequest.currentSession();
        const newPassword = 'Tarvelo-changed-2';
        await changePassword({
          username: FORCED_CHANGE_USERNAME,
          oldPassword: DEMO_PASSWORD,
          newPassword,
        });
        return dispatchAccount(
          login({ username: FORCED_CHANGE_USERNAME, password: newPassword, session }),
        );
      },
      laterStep: /account\/login$/,
    },
    {
      flow: 'a registration',
      hold: () => holdRoute('POST', 'account/register'),
      start: () =>
        dispatchAccount(
          register({
            username: 'Late.Joiner@Example.com',
            email: 'Late.Joiner@Example.com',
            password: 'Tarvelo-new-1',
          }),
        ),
    },
    {
      flow: 'saving a payment card: nonce, then the card',
      hold: () => holdRoute('GET', 'fundingsource/nonce'),
      start: () =>
        createDirectPayFundingSource({
          configuration: builtInConfiguration,
          PCIData: {
            cardholderName: 'Dana Rider',
            cardNumber: '4111111111111111',
            expiryMMYY: '0531',
          },
          billingInfo: {},
          additionalPaymentTypeData: { primaryBilling: true, recurringBilling: true },
        }),
      laterStep: /^POST \/?fundingsource$/,
    },
    {
      flow: 'loading a phone card: its catalogue, then the order',
      hold: () => holdRoute('POST', 'transitmedia/vcard/700004/productcatalog'),
      start: () =>
        addProductsByRequest({
          transitCard: phoneCard,
          data: { clientTrxId: 'trx-1', products: [], fundingSources: [] } as never,
        }),
      laterStep: /addproducts$/,
    },
    {
      flow: 'ordering a phone card: the wallet, then the order',
      hold: () => holdWallet('getNonce'),
      start: () =>
        orderCardBasedVirtualCard({
          fundingSources: [],
          orderTotal: 0,
          transitMediaOwner: { userId: FIRST },
          nickName: 'New mobile card',
        }),
      laterStep: /vcard\/order$/,
    },
    {
      flow: 'registering a wallet card: the wallet, then the registration',
      hold: () => holdWallet('getActiveWalletId'),
      start: () => registerCardBasedAnonymousVirtualCard({ transitCard: phoneCard }),
      laterStep: /^POST \/?transitmedia$/,
    },
  ] as { flow: string; hold: () => Hold; start: () => Promise<unknown>; laterStep?: RegExp }[])(
    '$flow sends nothing more and leaves the next rider as signed in',
    async ({ hold, start, laterStep }) => {
      signIn(FIRST);
      const held = hold();
      // Turning the outcome into a value at once means a rejection is handled whenever it comes,
      // and a flow that wrongly succeeds shows up as 'finished'.
      const flow = start().then(
        () => 'finished',
        (failure: { code?: string }) => failure.code,
      );
      // Without this wait the logout could come before the flow has reached its held step, and the
      // case would test a different moment.
      await held.reached;

      await dispatchAccount(logout());
      const secondBearer = signIn(SECOND);
      // Released only now, so the held step is answered while the second rider's session is the
      // current one.
      held.release();

      expect(await flow).toBe('error.session.expired');
      if (laterStep) expect(requestsTo(laterStep)).toEqual([]);
      // The second rider is signed in as before, with the second rider's own token.
      expect(store.getState().username).toBe(SECOND);
      expect(NetworkRequest.currentAuthorization()).toBe(secondBearer);
    },
  );
});
