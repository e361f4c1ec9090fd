import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { routes } from '../routes';
import { createDemoServer } from '../server';

/** Runs the demo back end on a free port for the test file; `url()` is its API base. */
export function serveDemoApi(): { url: () => string } {
  let server: Server;
  let api = '';
  beforeAll(async () => {
    server = createDemoServer({ routes });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  return { url: () => api };
}
