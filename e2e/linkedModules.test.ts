import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { themeFontFaces } from '../app/theme/fontFaces';
import { demoBanner } from '../demo/banner';
import { E2E_PORT, launchChromium } from './browser';

const CHECKOUT = resolve(__dirname, '..');
const BANNER_WAIT = 5 * 60 * 1000;

/** A copy of this checkout's files (as git sees them, edits included) without its `node_modules`. */
function copyCheckout(to: string): void {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: CHECKOUT,
      encoding: 'utf8',
    },
  );
  files
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(CHECKOUT, file)))
    .forEach((file) => cpSync(join(CHECKOUT, file), join(to, file)));
}

/** Everything the demo prints until its banner's last line (or until it ends). */
function outputUntilBanner(demo: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`No banner in time:\n${output}`)), BANNER_WAIT);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Stop it with Ctrl+C.')) {
        clearTimeout(timer);
        done(output);
      }
    };
    demo.stdout?.on('data', read);
    demo.stderr?.on('data', read);
    demo.on('exit', () => {
      clearTimeout(timer);
      fail(new Error(`The demo ended:\n${output}`));
    });
  });
}

// A monorepo hoists node_modules above the checkout, and a second checkout may link the first's:
// the export then writes the packages' assets outside `assets/node_modules/`.
test('the demo runs from a checkout whose node_modules is a link to another checkout’s', async () => {
  const clone = mkdtempSync(join(tmpdir(), 'tarvelo-linked-'));
  let demo: ChildProcess | undefined;
  const browser = await launchChromium();
  try {
    copyCheckout(clone);
    symlinkSync(join(CHECKOUT, 'node_modules'), join(clone, 'node_modules'), 'dir');
    demo = spawn('npm', ['run', '--silent', 'demo'], {
      cwd: clone,
      env: { ...process.env, DEMO_PORT: String(E2E_PORT) },
      detached: true,
    });
    const output = await outputUntilBanner(demo);
    const origin = `http://127.0.0.1:${E2E_PORT}`;
    assert.deepEqual(output.trimEnd().split('\n'), [
      'Exporting the web app, about a minute…',
      ...demoBanner(origin),
    ]);

    const page = await browser.newPage();
    const fontAnswers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.ttf')) fontAnswers.push(response.status());
    });
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'I Agree' }).waitFor();
    // Every face the page declares, the theme's and those the app adds as it loads, is there.
    const faces = await page.evaluate(() =>
      Promise.all(
        [...document.fonts].map((face) =>
          face.load().then(
            (loaded) => loaded.status,
            () => `${face.family}: error`,
          ),
        ),
      ),
    );
    assert.ok(faces.length >= Object.keys(themeFontFaces).length, `faces: ${faces.join(', ')}`);
    assert.deepEqual(new Set(faces), new Set(['loaded']));
    assert.ok(fontAnswers.length > 0 && fontAnswers.every((status) => status === 200));
  } finally {
    await browser.close();
    if (demo?.pid && demo.exitCode === null) process.kill(-demo.pid, 'SIGTERM');
    rmSync(clone, { recursive: true, force: true });
  }
});
