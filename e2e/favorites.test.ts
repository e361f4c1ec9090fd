import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { allSyncdataOf } from '../demo/fixtures/syncdata';
import { declinePrompts, demoSessionForFile, openPage, passFirstStart, signIn } from './browser';

const session = demoSessionForFile();

const RIDER = DEMO_EMAIL;
// The demo rider's line is the 15 towards Downtown, as its board's heart saves it.
const SEEDS = ['300-bus-15-bus-15-east', 'gpid:demo-120-main'];
const BOARD_FAVORITE = '300-bus-15-bus-15-west';
const SYNC_INTERVAL_MS = 120000;

async function signInToHome(page: Page) {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
}

const hearts = (page: Page) => page.getByRole('button', { name: 'Favorite Button' });

/** The heart in the header of the board's direction `name`: the title sits beside it. */
async function directionHeart(page: Page, name: string) {
  const titles = await hearts(page).evaluateAll((nodes) =>
    nodes.map((node) => node.parentElement?.parentElement?.textContent),
  );
  const index = titles.indexOf(name);
  assert.ok(index >= 0, `no heart beside "${name}" among ${JSON.stringify(titles)}`);
  return hearts(page).nth(index);
}

/** The departure board of the 15 at Union Square, opened from the trip tools' nearby list. */
async function openBoard(page: Page) {
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  await page
    .getByRole('heading', { name: /15 Colfax departing from station Union Square/ })
    .click();
  await page.getByText('View line').first().click();
  // Each of the board's two directions has its heart.
  await hearts(page).nth(1).waitFor();
}

// The heart is drawn in the brand colour when filled, pale grey otherwise.
const FILLED_COLOR = '#006293';

async function waitForFilled(page: Page, direction: string, filled: boolean) {
  let shown: boolean | undefined;
  for (let waited = 0; waited < 10000; waited += 100) {
    const heart = await directionHeart(page, direction);
    const fill = await heart.locator('path').first().getAttribute('fill');
    shown = fill?.toLowerCase() === FILLED_COLOR;
    if (shown === filled) return;
    await page.waitForTimeout(100);
  }
  assert.equal(shown, filled);
}

// Time for the app to save the ids of a write's answer once it has arrived.
const SAVE_MS = 500;

/**
 * Moves the page's clock to the next sync pass and waits for the demo to hold `ids` and for
 * the app to have the answer of its write.
 */
async function nextPassHolds(page: Page, ids: string[]) {
  const written = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      response.url().includes('/syncdata/me/PREDICTIONS'),
  );
  await page.clock.fastForward(SYNC_INTERVAL_MS);
  await written;
  await page.waitForTimeout(SAVE_MS);
  const held = allSyncdataOf(RIDER).map(({ payload }) => payload.favoriteId);
  assert.deepEqual(held.sort(), [...ids].sort());
}

test('a seeded line’s heart shows set on the board Home opens, and a tap never saves it twice', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: (fresh) => fresh.clock.install(),
  });
  await passFirstStart(page);
  await signInToHome(page);
  await page
    .getByRole('heading', { name: /15 Colfax departing from station Union Square/ })
    .filter({ visible: true })
    .click();
  await hearts(page).nth(1).waitFor();
  await waitForFilled(page, 'Downtown', true);

  await (await directionHeart(page, 'Downtown')).click();
  await waitForFilled(page, 'Downtown', false);
  await nextPassHolds(page, SEEDS.slice(1));
  await (await directionHeart(page, 'Downtown')).click();
  await waitForFilled(page, 'Downtown', true);
  await nextPassHolds(page, SEEDS);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a heart filled on a departure board reaches the account and stays through a reload', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: (fresh) => fresh.clock.install(),
  });
  await passFirstStart(page);
  await signInToHome(page);
  await openBoard(page);
  await waitForFilled(page, 'Airport', false);
  await (await directionHeart(page, 'Airport')).click();
  await waitForFilled(page, 'Airport', true);
  await nextPassHolds(page, [...SEEDS, BOARD_FAVORITE]);

  await page.reload();
  await signInToHome(page);
  await openBoard(page);
  await waitForFilled(page, 'Airport', true);
  await (await directionHeart(page, 'Airport')).click();
  await waitForFilled(page, 'Airport', false);
  await nextPassHolds(page, SEEDS);

  await page.reload();
  await signInToHome(page);
  await openBoard(page);
  await waitForFilled(page, 'Airport', false);
  assert.deepEqual(errors, []);
  await page.close();
});
