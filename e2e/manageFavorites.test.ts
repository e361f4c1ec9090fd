import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, FAVORITES_USERNAME } from '../demo/fixtures/account';
import { allSyncdataOf } from '../demo/fixtures/syncdata';
import { demoSessionForFile, openPage, passFirstStart, signIn } from './browser';

const session = demoSessionForFile();

const SYNC_INTERVAL_MS = 120000;
// How long the management list wants a row held before it follows the pointer, and a margin.
const HOLD_MS = 600;

// The names the place rows lead with; the management list shows the whole stored name.
const PLACES = {
  main: '120 Main Street',
  library: 'Main Public Library',
  park: 'Mainline Park',
  colfax: '300 Colfax Avenue',
};
const rowOf = (page: Page, name: string) => page.getByText(new RegExp(`^${name}`)).last();

/** Signs the favourites rider in and declines the prompts until Home shows the places. */
async function signInToHome(page: Page) {
  await signIn(page, FAVORITES_USERNAME, DEMO_PASSWORD);
  const place = page.getByText(PLACES.library).first();
  const notNow = page.getByRole('button', { name: 'Not Now' });
  while (!(await place.isVisible())) {
    await place.or(notNow).first().waitFor();
    if (await notNow.isVisible()) await notNow.click();
  }
}

/** The places the home screen lists, top to bottom. */
async function homePlaces(page: Page) {
  const shown = await page
    .getByText(new RegExp(`^(${Object.values(PLACES).join('|')})$`))
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => ({ text: node.textContent, top: node.getBoundingClientRect().top })),
    );
  return shown.sort((a, b) => a.top - b.top).map(({ text }) => text);
}

/**
 * Holds the row showing `name` and drags it down by the height of the row `next` under it (the
 * distance to the row after, `after`), which puts it just below `next`.
 */
async function dragBelow(page: Page, name: string, next: string, after: string) {
  const [box, below, further] = await Promise.all(
    [name, next, after].map((text) => rowOf(page, text).boundingBox()),
  );
  assert.ok(box && below && further, `no rows for ${name}, ${next} and ${after}`);
  const x = box.x + 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.move(x, y + (further.y - below.y), { steps: 12 });
  await page.mouse.up();
}

test('the back arrow of all favourites closes it onto the one Home below', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signInToHome(page);

  await page.getByRole('button', { name: 'VIEW ALL' }).last().click();
  await page.getByText(PLACES.colfax, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('All Favorites').waitFor({ state: 'detached' });
  await page.getByText(PLACES.library, { exact: true }).filter({ visible: true }).waitFor();

  // Screens under the top stay in the page, hidden: the page holds Home once and nothing of the
  // all-favourites screen, so a system back from here would leave the app rather than meet a
  // second Home.
  assert.equal(await page.getByText(PLACES.library, { exact: true }).count(), 1);
  assert.equal(await page.getByText(PLACES.colfax, { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the rider prunes and reorders favourites, and the change reaches the account', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: (fresh) => fresh.clock.install(),
  });
  await passFirstStart(page);
  await signInToHome(page);
  assert.deepEqual(await homePlaces(page), [PLACES.main, PLACES.library, PLACES.park]);

  // "VIEW ALL" under the places opens the places segment, with the fourth place.
  await page.getByRole('button', { name: 'VIEW ALL' }).last().click();
  await page.getByText(PLACES.colfax, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Screens left stay in the page, hidden: only the shown "Edit" is Home's.
  await page.getByText('Edit', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Manage Favorites').waitFor();
  await page.getByText('Stations & Locations').last().click();
  await rowOf(page, PLACES.colfax).waitFor();
  await page.getByRole('button', { name: 'Favorite Button' }).first().click();
  await dragBelow(page, PLACES.library, PLACES.park, PLACES.colfax);
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByText(PLACES.park, { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await homePlaces(page), [PLACES.park, PLACES.library, PLACES.colfax]);

  const held = () =>
    allSyncdataOf(FAVORITES_USERNAME)
      .filter(({ type }) => type === 'ADDRESS')
      .map(({ payload }) => payload.favoriteId);
  await page.clock.fastForward(SYNC_INTERVAL_MS);
  for (let waited = 0; held().includes('gpid:demo-120-main') && waited < 10000; waited += 200) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(
    held().sort(),
    ['gpid:demo-main-library', 'gpid:demo-mainline-park', 'gpid:demo-300-colfax'].sort(),
  );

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

  // The second line row is the one at the stop with the alert that links.
  await page.getByRole('button', { name: 'Service Alert' }).last().click();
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
  await page.getByRole('button', { name: 'close' }).filter({ visible: true }).click();
  await page.getByText('Edit', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
