import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';

import type { DemoRoute } from '../../../demo/http';
import { routes } from '../../../demo/routes';

export interface SentRequest {
  path: string;
  query: URLSearchParams;
}

/**
 * Runs the demo back end for the tests of a file, `before` routes first, and points the client
 * at it; `sent` lists the requests of the current test.
 */
export function withDemoBackEnd(before: DemoRoute[] = []): { sent: SentRequest[] } {
  const backEnd = { sent: [] as SentRequest[] };
  withDemoServer({
    routes: [...before, ...routes],
    onApiRequest: ({ path, query }) =>
      backEnd.sent.push({ path, query: new URLSearchParams(query) }),
  });
  beforeEach(() => {
    backEnd.sent.length = 0;
  });
  return backEnd;
}
