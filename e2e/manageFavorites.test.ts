import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, FAVORITES_USERNAME } from '../demo/fixtures/account';
import { allSyncdataOf } from '../demo/fixtures/syncdata';
import { declinePrompts, demoSessionForFile, openPage, passFirstStart, signIn } from './browser';

const session = demoSessionForFile();

const SYNC_INTERVAL_MS = 120000;
// How long the management list wants a row held before it follows the pointer, and a margin.
const HOLD_MS = 600;

const PLACES = {
  main: '120 Main Street, Denver, CO, USA',
  library: 'Main Public Library',
  park: 'Mainline Park, Colorado, USA',
  colfax: '300 Colfax Avenue, Denver, CO, USA',
};

async function signInToHome(page: Page) {
  await signIn(page, FAVORITES_USERNAME, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByText(PLACES.library).first().waitFor();
}

/** The places the home screen lists, top to bottom. */
async function homePlaces(page: Page) {
  const names = Object.values(PLACES);
  const shown = await page
    .getByText(new RegExp(`^(${names.map((name) => name.replace(/[.,]/g, '\\$&')).join('|')})$`))
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => ({ text: node.textContent, top: node.getBoundingClientRect().top })),
    );
  return shown.sort((a, b) => a.top - b.top).map(({ text }) => text);
}

/** Holds the row showing `name` and drags it down by one row. */
async function dragBelowNext(page: Page, name: string) {
  const box = await page.getByText(name, { exact: true }).last().boundingBox();
  assert.ok(box, `no row for ${name}`);
  const rowHeight = 64;
  const x = box.x + 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.move(x, y + rowHeight * 1.2, { steps: 12 });
  await page.mouse.up();
}

test('the rider prunes and reorders favourites, and the change reaches the account', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: (fresh) => fresh.clock.install(),
  });
  await passFirstStart(page);
  await signInToHome(page);
  assert.deepEqual(await homePlaces(page), [PLACES.main, PLACES.library, PLACES.park]);

  // "VIEW ALL" under the places opens the places segment, with the fourth place.
  await page.getByRole('button', { name: 'VIEW ALL' }).last().click();
  await page.getByText(PLACES.colfax).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Edit', { exact: true }).first().waitFor();

  await page.getByText('Edit', { exact: true }).first().click();
  await page.getByText('Manage Favorites').waitFor();
  await page.getByText('Stations & Locations').last().click();
  await page.getByText(PLACES.colfax).last().waitFor();
  await page.getByRole('button', { name: 'Favorite Button' }).first().click();
  await dragBelowNext(page, PLACES.library);
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByText(PLACES.park).first().waitFor();
  assert.deepEqual(await homePlaces(page), [PLACES.park, PLACES.library, PLACES.colfax]);

  const written = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' && response.url().includes('/syncdata/me/ADDRESS'),
  );
  await page.clock.fastForward(SYNC_INTERVAL_MS);
  await written;
  const held = () =>
    allSyncdataOf(FAVORITES_USERNAME)
      .filter(({ type }) => type === 'ADDRESS')
      .map(({ payload }) => payload.favoriteId);
  assert.ok(!held().includes('gpid:demo-120-main'), JSON.stringify(held()));

  await page.reload();
  await signInToHome(page);
  assert.deepEqual(await homePlaces(page), [PLACES.park, PLACES.library, PLACES.colfax]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a service alert opens its https link in the trip tools and ignores a script link', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signInToHome(page);

  await page.getByRole('button', { name: 'Service Alert' }).first().click();
  await page.getByText('Civic Center elevator out of service').waitFor();
  await page.getByText('report it').click();
  await page.waitForTimeout(500);
  assert.ok(await page.getByText('Civic Center elevator out of service').isVisible());

  await page.getByText('step-free routes').click();
  await page.locator('iframe[src="https://www.example.org/accessibility"]').waitFor({
    state: 'attached',
  });
  assert.equal(
    await page.getByRole('tab', { name: /^TripTools/ }).getAttribute('aria-selected'),
    'true',
  );

  await page.getByRole('tab', { name: /^Home/ }).click();
  await page.getByRole('button', { name: 'close' }).last().click();
  await page.getByText('Edit', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
