import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildWeb, WEB_ROOT } from '../demo/buildWeb';
import { resetDemoFixtures } from '../demo/fixtures';
import { routes } from '../demo/routes';
import { API_PREFIX, createDemoServer } from '../demo/server';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8766);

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

/** A headless Chromium that keeps to the page it is given: no updates, sync or other calls. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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

const host = '127.0.0.1';

/** Exports the web app for the demo back end the browser tests start. */
export function buildE2EWeb(): void {
  buildWeb(`http://${host}:${E2E_PORT}${API_PREFIX}`);
}

/**
 * Starts the demo back end and a headless Chromium, exporting the web app first unless the run
 * did so once for every test file (`E2E_WEB_BUILT`).
 */
export async function startDemo(): Promise<DemoSession> {
  if (process.env.E2E_WEB_BUILT !== '1') buildE2EWeb();
  const apiRequests: ApiRequest[] = [];
  const server = createDemoServer({
    routes,
    webRoot: WEB_ROOT,
    onApiRequest: (request) => apiRequests.push(request),
  });
  await new Promise<void>((resolve) => server.listen(E2E_PORT, host, resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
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
  /** Starts as a page whose first start is already done, on the welcome screen. */
  firstStartDone?: boolean;
  /** Where the browser says the rider is, with the location permission granted. */
  geolocation?: { latitude: number; longitude: number };
  /** The browser's time zone ("UTC"); the machine's when absent. */
  timezoneId?: string;
  /** The window's size, as on a phone; Playwright's desktop size when left out. */
  viewport?: { width: number; height: number };
  /** The page takes touches, as a phone's browser does. */
  hasTouch?: boolean;
}

/** The settings a page (or every page of a context) keeps once its first start is done. */
export async function markFirstStartDone(page: Pick<Page, 'addInitScript'>): Promise<void> {
  await page.addInitScript(() => {
    const persisted = { version: -1, rehydrated: true };
    localStorage.setItem(
      'persist:app',
      JSON.stringify({ isFirstStart: 'false', _persist: JSON.stringify(persisted) }),
    );
  });
}

/** The demo session of one test file: started before its tests and closed after them. */
export function demoSessionForFile(): () => DemoSession {
  let session: DemoSession | undefined;
  before(async () => {
    session = await startDemo();
  });
  after(async () => {
    await session?.close();
  });
  return () => {
    if (!session) throw new Error('The demo session has not started.');
    return session;
  };
}

/**
 * Opens a page that records every page error and console error, and every record the app's
 * readers left out of an answer, for the test to assert none.
 */
export async function openPage(
  session: DemoSession,
  {
    locale,
    prepare,
    firstStartDone,
    geolocation,
    timezoneId,
    viewport,
    hasTouch,
  }: OpenPageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  // Each walk starts from the demo's first data, whatever an earlier walk changed.
  resetDemoFixtures();
  const page = await session.browser.newPage({
    ...(locale ? { locale } : {}),
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    ...(timezoneId ? { timezoneId } : {}),
    ...(viewport ? { viewport } : {}),
    ...(hasTouch ? { hasTouch } : {}),
  });
  if (firstStartDone) await markFirstStartDone(page);
  await prepare?.(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    // The demo sends only what the readers keep.
    if (message.type() === 'warning' && message.text().includes('Left out'))
      errors.push(`left out: ${message.text()}`);
  });
  await page.goto(session.origin + '/');
  return { page, errors };
}

/** Walks a fresh page through the legal, language and slide screens to the welcome screen. */
export async function passFirstStart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByText('Confirm Language').waitFor();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByText('Welcome to Your Tarvelo App').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
}

/** The home tab, known by its favourites widget, which every rider sees. */
export function homeWidgets(page: Page): Locator {
  return page
    .getByRole('heading', { name: /^(Favorites|Remember Your Favorite Stations and Locations)$/ })
    .first();
}

/** From the prompts after the welcome or sign-in screen to the home tab, declining each. */
export async function declinePrompts(page: Page): Promise<void> {
  const home = homeWidgets(page);
  const notNow = page.getByRole('button', { name: 'Not Now' });
  while (!(await home.isVisible())) {
    await home.or(notNow).first().waitFor();
    if (await notNow.isVisible()) await notNow.click();
  }
}

/** A fresh page past the first start, on the home tab as a guest. */
export async function startAsGuest(page: Page): Promise<void> {
  await passFirstStart(page);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await declinePrompts(page);
}

/** Signs in from the welcome screen; the prompts that follow are left to the caller. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

/** Whether the keyboard's focus is inside `locator`. */
export const holdsFocus = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element.contains(document.activeElement));

/** Whether the focus is on the first of a dialog's own Tab stops, not on its backdrop. */
export const onFirstControl = (dialog: Locator): Promise<boolean> =>
  dialog.evaluate((element) => {
    const stops = [
      ...element.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'),
    ].filter((stop) => stop.tabIndex >= 0 && stop.checkVisibility());
    return stops[0] !== undefined && stops[0] === document.activeElement;
  });

/** Waits until the content slide of card `id` is in view: the neighbours wait off screen. */
export async function waitForFront(page: Page, id: string): Promise<void> {
  // In front once shown and taken as the front card: its neighbours take no pointer or key.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll(`[data-testid="card-content-${expected}"]`)].some((slide) => {
        const { left, width } = slide.getBoundingClientRect();
        return width > 0 && left >= 0 && left < window.innerWidth && !slide.closest('[inert]');
      }),
    id,
  );
}

type Share = readonly [x: number, y: number];

/**
 * Drags the map shown from one point to another, each given as shares of its width and height,
 * and waits until its caption names the region moved to.
 */
export async function dragMap(
  page: Page,
  from: Share = [0.3, 0.3],
  to: Share = [0.5, 0.5],
): Promise<{ before: string | null; after: string | null }> {
  const map = page.getByTestId('map-stand-in').filter({ visible: true });
  const caption = map.getByTestId('map-caption');
  await caption.waitFor();
  const before = await caption.textContent();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 5 });
  await page.mouse.up();
  for (let waited = 0; (await caption.textContent()) === before && waited < 5000; waited += 100)
    await page.waitForTimeout(100);
  return { before, after: await caption.textContent() };
}

/** The planner's journey rows: each shows its times and its length; the leave-at button a time alone. */
export const journeyRows = (page: Page): Locator =>
  page
    .getByRole('button')
    .filter({ hasText: /\d{2}:\d{2}/ })
    .filter({ hasText: /\d+\s*min/ })
    .filter({ visible: true });

/**
 * On the planner, a row (the origin or the destination) opens the place search, whose field
 * waits for the rider to pick it and then takes the typing; the place picked there comes back
 * into the row.
 */
export async function pickPlace(page: Page, row: string, typed: string, found: string | RegExp) {
  await page.getByText(row).filter({ visible: true }).click();
  const field = page.getByPlaceholder('Search for stops or locations');
  await field.waitFor();
  assert.equal(
    await field.evaluate((input) => input === document.activeElement),
    false,
    'the place search opens with no focus in its field',
  );
  await field.click();
  await page.keyboard.type(typed);
  assert.equal(await field.inputValue(), typed);
  await page.getByText(found).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
}
