import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openPage, demoSessionForFile } from './browser';

const session = demoSessionForFile();

// The chunks of the screens' code, which the page loads when a screen is first shown.
const SCREEN_CHUNKS = /\/_expo\/static\/js\/web\/(placeholders|\w+Screen)-\w+\.js$/;

/** Fails the first request for each screen chunk, as when the rider is offline for a moment. */
async function failFirstScreenLoads(page: Page): Promise<string[]> {
  const failed: string[] = [];
  await page.route(SCREEN_CHUNKS, async (route: Route) => {
    const url = route.request().url();
    if (failed.includes(url)) return route.continue();
    failed.push(url);
    return route.abort('internetdisconnected');
  });
  return failed;
}

/** Presses retry on each error state on the way until the screen titled `heading` is drawn. */
async function openThroughRetries(page: Page, heading: string): Promise<number> {
  const title = page.getByRole('heading', { name: heading });
  const retry = page.getByRole('button', { name: 'Try again' }).first();
  const loading = page.getByRole('progressbar', { name: 'Loading' }).first();
  for (let retries = 0; ; retries += 1) {
    await title.or(retry).first().waitFor();
    await loading.waitFor({ state: 'hidden' });
    if (!(await retry.isVisible())) return retries;
    await retry.click();
  }
}

test('a screen whose code cannot be loaded offers a retry that opens it', async () => {
  let failed: string[] = [];
  const { page, errors } = await openPage(session(), {
    firstStartDone: true,
    prepare: async (opened) => {
      failed = await failFirstScreenLoads(opened);
    },
  });

  // The first-start router and the welcome screen are fetched beside the app: their failed first
  // requests are made again when they are drawn, so they open without a retry. The location
  // prompt and then the home screen each fail once and open on retry.
  assert.equal(await openThroughRetries(page, 'Welcome'), 0);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  assert.equal(await openThroughRetries(page, 'Enable Location Services'), 1);
  await page.getByRole('button', { name: 'Not Now' }).click();
  assert.equal(await openThroughRetries(page, 'Home'), 1);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  assert.equal(await openThroughRetries(page, 'Settings'), 1);
  assert.ok(failed.length >= 5, `only ${failed.length} screen chunks were requested`);
  // The browser logs each refused request; nothing else is an error.
  const expected = /Failed to load resource/;
  assert.deepEqual(
    errors.filter((error) => !expected.test(error)),
    [],
  );
  await page.close();
});

test('a screen that draws no header of its own gets one to go back by when its code fails', async () => {
  const { page, errors } = await openPage(session(), {
    firstStartDone: true,
    prepare: async (opened) => {
      await opened.route(/\/LoginScreen-\w+\.js$/, (route) => route.abort('internetdisconnected'));
    },
  });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('This screen could not be opened').waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await page.close();
});

test('a screen first opened offline keeps its back arrow, and opens once the connection is back', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('button', { name: 'Not Now' }).click();
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  const contactUs = page.getByRole('button', { name: 'Contact Us', exact: true });
  await contactUs.filter({ visible: true }).waitFor();

  await page.context().setOffline(true);
  await contactUs.filter({ visible: true }).click();
  await page.getByText('This screen could not be opened').waitFor();
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  const arrow = await back.locator('svg').boundingBox();
  assert.ok(arrow && arrow.width > 0 && arrow.height > 0, 'the back arrow is drawn offline');

  await page.context().setOffline(false);
  await page.getByText('TARVELO CUSTOMER SERVICE CENTER').filter({ visible: true }).waitFor();
  assert.ok((await back.locator('svg').boundingBox())!.width > 0);
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error)),
    [],
  );
  await page.close();
});
