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

export function createDemoServer({ routes, webRoot, onApiRequest }: DemoServerOptions): Server {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const language = languageOf(req.headers);
    const answer = (response: DemoResponse) =>
      send(res, { ...response, body: inLanguage(response.body, language) });
    try {
      if (url.pathname.startsWith(API_PREFIX)) {
        const sentPath = url.pathname.slice(API_PREFIX.length);
        const apiPath = decodeURIComponent(sentPath);
        const method = req.method ?? 'GET';
        onApiRequest?.({ method, path: apiPath, query: url.searchParams, headers: req.headers });
        for (const route of routes) {
          if (route.method !== method) continue;
          const match = route.path.exec(route.encodedPath ? sentPath : apiPath);
          if (!match) continue;
          const body = await readBody(req);
          const response = await route.handle({
            method,
            path: apiPath,
            query: url.searchParams,
            headers: req.headers,
            language,
            body,
            params: match
              .slice(1)
              .map((param) => (route.encodedPath ? decodeURIComponent(param ?? '') : param)),
          });
          answer(response);
          return;
        }
        answer(apiError(404, 'error.general.not.found', `No demo answer for ${method} ${apiPath}`));
        return;
      }
      if (!webRoot) {
        send(res, { status: 404 });
        return;
      }
      await serveStatic(webRoot, url.pathname, res);
    } catch (error) {
      console.error('[demo]', error);
      if (!res.headersSent) answer(apiError(500, 'error.general', 'The demo back end failed.'));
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
