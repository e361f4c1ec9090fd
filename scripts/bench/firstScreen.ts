import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { routes } from '../../demo/routes';
import { API_PREFIX, createDemoServer } from '../../demo/server';
import { launchChromium } from '../../e2e/browser';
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

// Runs in the page before its scripts: notes when the first text is in the page, at the frame
// that draws it.
function watchForFirstText() {
  const scope = window as unknown as { firstTextAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.body || document.body.innerText.trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => {
      scope.firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens `url` in a fresh context and returns the milliseconds until its first text. */
async function timeToFirstText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForFirstText);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstTextAt?: number }).firstTextAt,
      undefined,
      { timeout: GIVE_UP_MS },
    );
    return Number(await handle.jsonValue());
  } finally {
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

/**
 * Exports the app and a bare page into temporary folders, serves both on 127.0.0.1, opens each
 * in Chromium in turn, and prints the median time until each shows its first text.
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
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    exportBarePage(join(folder, 'bare'));
    browser = await launchChromium();
    const times = { bare: [] as number[], app: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      times.bare.push(await timeToFirstText(browser, `${bareOrigin}/`));
      times.app.push(await timeToFirstText(browser, `${appOrigin}/`));
    }
    const bareMedian = median(times.bare);
    const appMedian = median(times.app);
    console.log(`First text in Chromium, median of ${RUNS} fresh page loads each, alternating`);
    console.log(`  bare page: ${bareMedian.toFixed(0)} ms`);
    console.log(`  app:       ${appMedian.toFixed(0)} ms`);
    console.log(`  ratio:     ${(appMedian / bareMedian).toFixed(2)} (at most 1.5)`);
  } finally {
    await browser?.close();
    await Promise.all([app, bare].map((server) => new Promise((done) => server.close(done))));
    rmSync(folder, { recursive: true, force: true });
  }
}
