import NetworkRequest from '@tarvelo/network';

import { startTestServer, type TestServer } from '../../network/__fixtures__/testServer';

/**
 * A local back end for one test file, with the client pointed at it; every test starts with
 * no requests received. The returned function gives the server inside tests and hooks.
 */
export function serveTestBackEnd(): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
    await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.received = [];
  });
  return () => {
    if (!server) throw new Error('The test back end is not running yet.');
    return server;
  };
}
