import NetworkRequest from '@tarvelo/network';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';

import { issueTokens } from '../../../demo/auth';
import { DEMO_PUBLIC_KEY_SETTING } from '../../../demo/directPay';
import { resetDemoFixtures } from '../../../demo/fixtures';
import { DEMO_USERNAME } from '../../../demo/fixtures/account';
import type { DemoRequest, DemoRoute } from '../../../demo/http';
import { routes } from '../../../demo/routes';

export interface FundingDemo {
  /** What reached the demo since the test began, with the parsed bodies. */
  sent: Pick<DemoRequest, 'method' | 'path' | 'body'>[];
  /** "METHOD path" of every request sent. */
  requests(): string[];
  /** Answers with `route` before the demo's own routes, until the test ends. */
  override(route: DemoRoute): void;
}

/** The `directPay` record under which the demo can open what the app encrypts. */
export const demoDirectPay = {
  publicKey: DEMO_PUBLIC_KEY_SETTING,
  jweAlgorithm: 'RSA-OAEP-256',
  currencyCode: 'USD',
};

/**
 * The demo back end on 127.0.0.1 for the tests of a file, the client signed in as its demo
 * rider, and its fixtures fresh for every test. The test file mocks expo-secure-store and
 * the network's device module.
 */
export function withFundingDemo(): FundingDemo {
  // The server reads this list on every request.
  const live: DemoRoute[] = [];
  const demo: FundingDemo = {
    sent: [],
    requests: () => demo.sent.map(({ method, path }) => `${method} ${path}`),
    override: (route) => live.unshift(recorded(route)),
  };
  function recorded(route: DemoRoute): DemoRoute {
    return {
      ...route,
      handle: (request) => {
        demo.sent.push({ method: request.method, path: request.path, body: request.body });
        return route.handle(request);
      },
    };
  }
  withDemoServer({ routes: live });
  beforeEach(async () => {
    demo.sent = [];
    live.splice(0, live.length, ...routes.map(recorded));
    resetDemoFixtures();
    await NetworkRequest.setAuthorization(issueTokens(DEMO_USERNAME));
  });
  return demo;
}
