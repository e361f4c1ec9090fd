import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as it is when a text, else as JSON. */
  body?: unknown;
  delay?: number;
}

export interface TestServer {
  /** Ends in "/v1/", like the configured base URL. */
  baseUrl: string;
  received: ReceivedRequest[];
  answer: (request: ReceivedRequest) => Answer | Promise<Answer>;
  close(): Promise<void>;
}

function write(res: ServerResponse, { status = 200, headers = {}, body }: Answer): void {
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  // A fresh connection per request keeps one test's sockets out of the next.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    connection: 'close',
    ...headers,
  });
  res.end(text);
}

/** Serves `server` on a free port of 127.0.0.1; returns its origin. */
export async function listenOnFreePort(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Closes `server` and every connection it holds. A connection kept alive, or busy when the
 * server closes, would keep the test worker running for seconds after its last test.
 */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A back end on 127.0.0.1 that records every request and answers with `answer`. */
export async function startTestServer(): Promise<TestServer> {
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const request = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    state.received.push(request);
    const answer = await state.answer(request);
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    if (!res.destroyed) write(res, answer);
  });
  const state: TestServer = {
    baseUrl: `${await listenOnFreePort(server)}/v1/`,
    received: [],
    answer: () => ({ body: { ok: true } }),
    close: () => closeServer(server),
  };
  return state;
}
