/*
 * Checks which remote assets the app requests on a first load and after a reload, by reading the
 * demo back end's request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

/**
 * Filters the log anew on each call, in order of arrival, so polling sees late requests.
 */
const assetPaths = () =>
  session()
    .apiRequests.filter(({ method, path }) => method === 'GET' && path.startsWith('assets/'))
    .map(({ path }) => path);

/**
 * Polls every 100 ms for about 10 seconds; the final assert decides between success and timeout.
 */
async function waitFor(check: () => boolean, what: string) {
  for (let waited = 0; !check() && waited < 10000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(check(), `timed out waiting for ${what}`);
}

test('a fresh page downloads the manifest, then the app configuration; a reload asks for neither', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await waitFor(() => assetPaths().length >= 2, 'the remote assets');
  assert.deepEqual(assetPaths(), ['assets/oxa', 'assets/oxa/appconfig']);
  const manifest = session().apiRequests.find(({ path }) => path === 'assets/oxa');
  assert.equal(manifest?.headers['if-none-match'], '');

  // Emptied in place, because the server keeps pushing to this same array.
  session().apiRequests.length = 0;
  await page.reload();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  // The ping shows the reloaded app is talking to the back end.
  await waitFor(() => session().apiRequests.some(({ path }) => path === 'ping'), 'the ping');
  // An absent request cannot be awaited, so a late one gets half a second to show up.
  await page.waitForTimeout(500);
  assert.deepEqual(assetPaths(), []);
  assert.deepEqual(errors, []);
  await page.close();
});
