import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../demo/fixtures/account';
import { routes } from '../../demo/routes';
import { API_PREFIX, createDemoServer } from '../../demo/server';
import { declinePrompts, launchChromium, passFirstStart, signIn } from '../../e2e/browser';
import { exportWeb } from '../exportWeb';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const BARE_PAGE = join(__dirname, 'barePage');
const HOST = '127.0.0.1';
const RUNS = 9;
// Where a page draws no text at all, the run ends here.
const GIVE_UP_MS = 30000;

/** A project of one text beside the app's node_modules, exported into `folder`. */
function exportBarePage(folder: string): string {
  const project = join(folder, 'project');
  const output = join(folder, 'web');
  mkdirSync(project, { recursive: true });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  copyFileSync(join(BARE_PAGE, 'index.js'), join(project, 'index.js'));
  copyFileSync(join(BARE_PAGE, 'metro.config.js'), join(project, 'metro.config.js'));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(project, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  exportWeb(output, { projectRoot: project, stdio: ['ignore', 'ignore', 'inherit'] });
  return output;
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, HOST, done));
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

// The page's way to hand the bench a time: a binding, where polling for the times would run a
// script in the page while it starts and so delay what it measures.
const REPORT_TIME = 'reportStartTime';

// Runs in the page before its scripts: notes the frame that draws its first text, and the frame
// that draws a text of the app's own beside the start drawing (or without one): from then on the
// first screen answers a press. No named inner functions: the bench's compiler would wrap them
// in a helper the page lacks.
function watchForFirstTexts(reportName: string) {
  const report = (window as unknown as Record<string, (name: string, ms: number) => void>)[
    reportName
  ];
  let firstSeen = false;
  const observer = new MutationObserver(() => {
    if (!document.body) return;
    const text = document.body.innerText.trim();
    if (text === '') return;
    if (!firstSeen) {
      firstSeen = true;
      requestAnimationFrame(() => report?.('firstText', performance.now()));
    }
    const drawing = document.querySelector<HTMLElement>('[data-testid="startDrawing"]');
    if (text.length > (drawing?.innerText.trim().length ?? 0)) {
      observer.disconnect();
      requestAnimationFrame(() => report?.('appText', performance.now()));
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** What a page keeps between loads: its local and session storage. */
interface StoredState {
  local: Record<string, string>;
  session: Record<string, string>;
}

// Runs in the page before its scripts: puts back what an earlier load stored.
function restoreStorage(state: StoredState) {
  for (const [key, value] of Object.entries(state.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(state.session)) sessionStorage.setItem(key, value);
}

interface StartTimes {
  firstTextMs: number;
  /** When the app's own first screen is drawn; none for a page without an app. */
  firstPressMs?: number;
}

/** Opens `url` in a fresh context holding `stored` and times its first texts. */
async function timeStart(browser: Browser, url: string, stored?: StoredState): Promise<StartTimes> {
  const context = await browser.newContext();
  const timers: NodeJS.Timeout[] = [];
  try {
    const reported = new Map<string, (ms: number) => void>();
    const time = (name: string) =>
      new Promise<number>((resolve, reject) => {
        reported.set(name, resolve);
        timers.push(
          setTimeout(() => reject(new Error(`No ${name} in ${GIVE_UP_MS} ms`)), GIVE_UP_MS),
        );
      });
    const times = Promise.all([time('firstText'), stored ? time('appText') : undefined]);
    // Awaited below; a page that never reports must not fail the run before then.
    times.catch(() => undefined);
    const page = await context.newPage();
    await page.exposeFunction(REPORT_TIME, (name: string, ms: number) => reported.get(name)?.(ms));
    if (stored) await page.addInitScript(restoreStorage, stored);
    await page.addInitScript(watchForFirstTexts, REPORT_TIME);
    await page.goto(url);
    const [firstTextMs, firstPressMs] = await times;
    return { firstTextMs, ...(firstPressMs === undefined ? {} : { firstPressMs }) };
  } finally {
    timers.forEach(clearTimeout);
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const storedState = (page: Page): Promise<StoredState> =>
  page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));

/**
 * What each kind of start finds stored, made by the app itself: nothing on a first start; a
 * guest's first start done; and a rider who signed in with the user name remembered, whose
 * session, like every session in the browser, ends with the page.
 */
async function startKinds(browser: Browser, origin: string): Promise<StartKind[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await passFirstStart(page);
    const guest = await storedState(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await declinePrompts(page);
    const signedIn = await storedState(page);
    return [
      { name: 'first start (legal screen)', stored: { local: {}, session: {} } },
      { name: 'returning guest (welcome)', stored: guest },
      { name: 'returning signed-out rider (welcome)', stored: signedIn },
    ];
  } finally {
    await context.close();
  }
}

interface StartKind {
  name: string;
  stored: StoredState;
}

/**
 * Exports the app and a bare page into temporary folders, serves both on 127.0.0.1, opens each
 * kind of start and the bare page in Chromium in turn, and prints the median time until each
 * shows its first text, and until the app's first screen answers a press.
 */
export async function firstScreen(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'tarvelo-first-screen-'));
  const appRoot = join(folder, 'app');
  const app = createDemoServer({ routes, webRoot: appRoot });
  const bare = createDemoServer({ routes: [], webRoot: join(folder, 'bare', 'web') });
  let browser: Browser | undefined;
  try {
    const appOrigin = await listen(app);
    const bareOrigin = await listen(bare);
    exportWeb(appRoot, {
      baseUrl: `${appOrigin}${API_PREFIX}`,
      demo: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    exportBarePage(join(folder, 'bare'));
    browser = await launchChromium();
    const kinds = await startKinds(browser, `${appOrigin}/`);
    const loadBefore = loadavg()[0]!;
    const times = kinds.map(() => ({
      bare: [] as number[],
      text: [] as number[],
      press: [] as number[],
    }));
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { stored }] of kinds.entries()) {
        const kind = times[index]!;
        kind.bare.push((await timeStart(browser, `${bareOrigin}/`)).firstTextMs);
        const { firstTextMs, firstPressMs } = await timeStart(browser, `${appOrigin}/`, stored);
        kind.text.push(firstTextMs);
        kind.press.push(firstPressMs ?? NaN);
      }
    }
    const loadAfter = loadavg()[0]!;
    const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(7);
    const ratio = (value: number, of: number) => (value / of).toFixed(2);
    console.log(
      `First text in Chromium, median of ${RUNS} fresh page loads each, alternating with the bare page`,
    );
    // The ratios hold on a busy machine too, but less tightly: say how busy it was.
    console.log(
      `  load average (1 min) ${loadBefore.toFixed(1)} before the runs, ${loadAfter.toFixed(1)} after`,
    );
    kinds.forEach(({ name }, index) => {
      const kind = times[index]!;
      const bareMs = median(kind.bare);
      const textMs = median(kind.text);
      const pressMs = median(kind.press);
      console.log(`  ${name}`);
      console.log(`    bare page ${ms(bareMs)}`);
      console.log(`    first text ${ms(textMs)}, ratio ${ratio(textMs, bareMs)} (at most 1.5)`);
      console.log(`    first press ${ms(pressMs)}, ratio ${ratio(pressMs, bareMs)} (at most 2)`);
    });
  } finally {
    await browser?.close();
    await Promise.all([app, bare].map((server) => new Promise((done) => server.close(done))));
    rmSync(folder, { recursive: true, force: true });
  }
}
