import { execFileSync } from 'node:child_process';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildWeb, WEB_ROOT } from '../demo/buildWeb';
import { resetDemoFixtures } from '../demo/fixtures';
import { routes } from '../demo/routes';
import { API_PREFIX, createDemoServer } from '../demo/server';

const E2E_PORT = Number(process.env.E2E_PORT ?? 8766);

/** Chromium from `CHROMIUM_PATH` or PATH; throws when there is none. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH.');
}

export interface ApiRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

export interface DemoSession {
  origin: string;
  browser: Browser;
  /** Every API request the demo back end received, oldest first. */
  apiRequests: ApiRequest[];
  close(): Promise<void>;
}

/** Builds the web app, starts the demo back end and a headless Chromium. */
export async function startDemo(): Promise<DemoSession> {
  const host = '127.0.0.1';
  buildWeb(`http://${host}:${E2E_PORT}${API_PREFIX}`);
  const apiRequests: ApiRequest[] = [];
  const server = createDemoServer({
    routes,
    webRoot: WEB_ROOT,
    onApiRequest: (request) => apiRequests.push(request),
  });
  await new Promise<void>((resolve) => server.listen(E2E_PORT, host, resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    origin: `http://${host}:${port}`,
    browser,
    apiRequests,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export interface OpenPageOptions {
  /** The browser's language ("es-ES"), which a fresh app starts in. */
  locale?: string;
  /** Runs on the new page before it loads the app, for example to intercept requests. */
  prepare?: (page: Page) => Promise<void>;
}

/** Opens a page that records every page error and console error, for the test to assert none. */
export async function openPage(
  session: DemoSession,
  { locale, prepare }: OpenPageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  // Each walk starts from the demo's first data, whatever an earlier walk changed.
  resetDemoFixtures();
  const page = await session.browser.newPage(locale ? { locale } : {});
  await prepare?.(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(session.origin + '/');
  return { page, errors };
}
