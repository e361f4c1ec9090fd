import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { routes } from '../routes';
import { createDemoServer } from '../server';

export interface DemoAnswer {
  status: number | undefined;
  body: unknown;
}

/** Runs the demo back end on a free port for the test file; `url()` is its API base. */
export function serveDemoApi(): {
  url: () => string;
  /** One request below the API base, with a bearer token when one is given. */
  call: (method: string, path: string, body?: unknown, accessToken?: string) => Promise<DemoAnswer>;
} {
  let server: Server;
  let api = '';
  beforeAll(async () => {
    server = createDemoServer({ routes });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  const call = (method: string, path: string, body?: unknown, accessToken?: string) =>
    new Promise<DemoAnswer>((resolve, reject) => {
      const headers = accessToken ? { authorization: `Bearer ${accessToken}` } : undefined;
      const outgoing = request(api + path, { method, headers }, (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode, body: JSON.parse(text) }));
      });
      outgoing.on('error', reject);
      outgoing.end(body === undefined ? undefined : JSON.stringify(body));
    });
  return { url: () => api, call };
}
