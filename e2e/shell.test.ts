/*
 * Checks the two screens that the app's shell puts up by itself: the forced update and the offline
 * banner. Each test sets a switch of the demo back end before the page loads, so the very first
 * requests already meet the changed answer.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { assetSwitches } from '../demo/routes/assets';
import { pingSwitches } from '../demo/routes/ping';
import { openPage, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

// The switches are module objects shared by both tests; resetting them here also covers a test
// that fails halfway.
afterEach(() => {
  delete assetSwitches.forcedUpdateMessage;
  pingSwitches.failing = false;
});

test('a manifest that demands an update shows the forced-update screen with its message', async () => {
  assetSwitches.forcedUpdateMessage = 'Version 2 of Tarvelo Rider is required.';
  const { page, errors } = await openPage(session());
  await page.getByText('New Update Available').waitFor();
  await page.getByText('Version 2 of Tarvelo Rider is required.').waitFor();
  assert.ok(await page.getByText('Update now').isVisible());
  assert.equal(await page.getByRole('tab').count(), 0, 'the app behind it is taken down');
  // The browser itself logs the 426 answer as a failed load.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 426')),
    [],
  );
  await page.close();
});

test('the offline banner shows while the ping fails and fades out once it answers', async () => {
  pingSwitches.failing = true;
  // The clock has to be installed before the page loads, so this test makes its page itself and
  // collects uncaught page errors by hand.
  const page = await session().browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // The ping is checked every 30 s; the page's clock is moved on instead of waiting.
  await page.clock.install();
  await page.goto(session().origin + '/');
  await startAsGuest(page);
  const banner = page.getByText('You are offline.');
  await banner.waitFor();
  assert.ok(await page.getByText('Some data might not be up-to-date.').isVisible());

  pingSwitches.failing = false;
  // 31 s is just past the 30 s interval, so one more ping falls due.
  await page.clock.fastForward(31000);
  await banner.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
