import type { Server } from 'node:http';

import NetworkRequest from '@tarvelo/network';

import { API_PREFIX, createDemoServer, type DemoServerOptions } from '../../../demo/server';
import { closeServer, listenOnFreePort } from './testServer';

/**
 * Runs the demo back end on 127.0.0.1 for the tests of a file and points the one client at it;
 * `baseUrl()` is its API base once the file's tests run.
 */
export function withDemoServer(options: DemoServerOptions): { baseUrl: () => string } {
  let server: Server;
  let baseUrl = '';
  beforeAll(async () => {
    server = createDemoServer(options);
    baseUrl = `${await listenOnFreePort(server)}${API_PREFIX}`;
    await NetworkRequest.setConfig({ baseUrl, appId: 'OXA' });
  });
  afterAll(() => closeServer(server));
  return { baseUrl: () => baseUrl };
}
