import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import path from 'node:path';

import { apiError, readBody, send, type DemoResponse, type DemoRoute } from './http';
import { languageOf } from './language';
import { inLanguage } from './phrasebook';

export const API_PREFIX = '/v1/';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface DemoServerOptions {
  routes: DemoRoute[];
  /** Folder of the exported web app; without it only the API is served. */
  webRoot?: string;
  /** Told of every API request before it is answered (the browser tests read them). */
  onApiRequest?: (request: {
    method: string;
    path: string;
    query: URLSearchParams;
    headers: IncomingHttpHeaders;
  }) => void;
}

/** One call below the API prefix, as the demo answers it. */
export interface ApiCall {
  method: string;
  /** The path below the prefix as sent, still encoded. */
  sentPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Read only once a route takes the call. */
  readBody: () => Promise<unknown>;
}

/**
 * The demo's answer to `call`, from the first of `routes` that takes it, in the language the
 * caller asks in. The server answers through it, and so do tests that reach the demo in memory.
 */
export async function answerApiCall(routes: DemoRoute[], call: ApiCall): Promise<DemoResponse> {
  const { method, sentPath, query, headers } = call;
  const apiPath = decodeURIComponent(sentPath);
  const language = languageOf(headers);
  for (const route of routes) {
    if (route.method !== method) continue;
    const match = route.path.exec(route.encodedPath ? sentPath : apiPath);
    if (!match) continue;
    const response = await route.handle({
      method,
      path: apiPath,
      query,
      headers,
      language,
      body: await call.readBody(),
      params: match
        .slice(1)
        .map((param) => (route.encodedPath ? decodeURIComponent(param ?? '') : param)),
    });
    return inCallersLanguage(response, headers);
  }
  return inCallersLanguage(
    apiError(404, 'error.general.not.found', `No demo answer for ${method} ${apiPath}`),
    headers,
  );
}

function inCallersLanguage(response: DemoResponse, headers: IncomingHttpHeaders): DemoResponse {
  return { ...response, body: inLanguage(response.body, languageOf(headers)) };
}

export function createDemoServer({ routes, webRoot, onApiRequest }: DemoServerOptions): Server {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    try {
      if (url.pathname.startsWith(API_PREFIX)) {
        const sentPath = url.pathname.slice(API_PREFIX.length);
        const method = req.method ?? 'GET';
        const { searchParams: query } = url;
        const { headers } = req;
        onApiRequest?.({ method, path: decodeURIComponent(sentPath), query, headers });
        send(
          res,
          await answerApiCall(routes, {
            method,
            sentPath,
            query,
            headers,
            readBody: () => readBody(req),
          }),
        );
        return;
      }
      if (!webRoot) {
        send(res, { status: 404 });
        return;
      }
      await serveStatic(webRoot, url.pathname, res);
    } catch (error) {
      console.error('[demo]', error);
      const failed = apiError(500, 'error.general', 'The demo back end failed.');
      if (!res.headersSent) send(res, inCallersLanguage(failed, req.headers));
      else res.end();
    }
  });
}

async function serveStatic(
  webRoot: string,
  pathname: string,
  res: import('node:http').ServerResponse,
): Promise<void> {
  const root = path.resolve(webRoot);
  const requested = path.resolve(root, '.' + decodeURIComponent(pathname));
  // Only files inside the web root; anything else falls back to the app's page.
  let file = requested.startsWith(root + path.sep) ? requested : path.join(root, 'index.html');
  const stat = await fs.stat(file).catch(() => null);
  if (!stat?.isFile()) file = path.join(root, 'index.html');
  res.writeHead(200, {
    'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}
