import { request, type IncomingHttpHeaders, type Server } from 'node:http';

import { closeServer, listenOnFreePort } from '@tarvelo/network/__fixtures__/testServer';
import { routes } from '../routes';
import { API_PREFIX, createDemoServer } from '../server';

/** Runs the demo back end on a free port for the test file; `url()` is its API base. */
export function serveDemoApi(): {
  url: () => string;
  /** One request below the API base, with a bearer token when one is given. */
  call: (
    method: string,
    path: string,
    body?: unknown,
    accessToken?: string,
  ) => Promise<Pick<DemoAnswer, 'status' | 'body'>>;
} {
  let server: Server;
  let api = '';
  beforeAll(async () => {
    server = createDemoServer({ routes });
    api = `${await listenOnFreePort(server)}${API_PREFIX}`;
  });
  afterAll(() => closeServer(server));
  const call = async (method: string, path: string, body?: unknown, accessToken?: string) => {
    const headers: Record<string, string> = accessToken
      ? { authorization: `Bearer ${accessToken}` }
      : {};
    const { status, body: answer } = await callDemoApi(api + path, method, body, headers);
    return { status, body: answer };
  };
  return { url: () => api, call };
}

export interface DemoAnswer {
  status: number | undefined;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** Sends one request to the demo back end, JSON in and out, with the given headers. */
export function callDemoApi(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<DemoAnswer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  // A DELETE body is framed only by its length.
  const lengths: Record<string, number> = text ? { 'content-length': Buffer.byteLength(text) } : {};
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers: { ...headers, ...lengths } }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk) => (text += chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode,
          headers: incoming.headers,
          body: text ? JSON.parse(text) : undefined,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}
