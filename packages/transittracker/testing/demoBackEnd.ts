import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import NetworkRequest from '@tarvelo/network';

import type { DemoRoute } from '../../../demo/http';
import { routes } from '../../../demo/routes';
import { createDemoServer } from '../../../demo/server';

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
  let server: Server;
  beforeAll(async () => {
    server = createDemoServer({
      routes: [...before, ...routes],
      onApiRequest: ({ path, query }) =>
        backEnd.sent.push({ path, query: new URLSearchParams(query) }),
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await NetworkRequest.setConfig({ baseUrl: `http://127.0.0.1:${port}/v1/`, appId: 'OXA' });
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    backEnd.sent.length = 0;
  });
  return backEnd;
}
