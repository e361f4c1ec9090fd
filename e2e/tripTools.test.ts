import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

const ROW_HEADER = /departing from station/;

async function openTripTools(page: Page) {
  await startAsGuest(page);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  await page.getByRole('heading', { name: ROW_HEADER }).first().waitFor();
}

/** The stop of each row, top to bottom, as the rows' headers name it. */
async function rowStops(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('heading', { name: ROW_HEADER })
    .evaluateAll((headers) => headers.map((header) => header.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/.*departing from station (.*)\.$/, '$1'));
}

/** Waits until the rows name exactly `stops`, in that order. */
async function waitForStops(page: Page, stops: string[]) {
  let shown: string[] = [];
  for (let waited = 0; waited < 10000; waited += 100) {
    shown = await rowStops(page);
    if (JSON.stringify(shown) === JSON.stringify(stops)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, stops);
}

const ALL_STOPS = [
  'Market Street Dock',
  'Union Square',
  'Civic Center',
  'Civic Center',
  'Central Station',
  'Harbour Pier',
];

test('the trip tools list the nearby departures nearest first, filtered by transport', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await waitForStops(page, ALL_STOPS);

  await page.getByRole('button', { name: /Get bus connections/ }).click();
  await waitForStops(page, ['Union Square']);

  await page.getByRole('button', { name: /Get all connections/ }).click();
  await waitForStops(page, ALL_STOPS);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a dock row counts bikes and docks, and a pressed line row shows three countdowns a direction', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await page.getByLabel('7 bikes').waitFor();
  await page.getByLabel('12 docks').waitFor();
  assert.ok(await page.getByText('Example Bike Share').isVisible());

  const union = page.getByRole('heading', {
    name: /15 Colfax departing from station Union Square/,
  });
  const countdowns = page.locator('[aria-label^="The next departure is in"]');
  const before = await countdowns.count();
  await union.click();
  // Each of the line's two directions goes from one countdown to three.
  for (let waited = 0; (await countdowns.count()) < before + 4 && waited < 5000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await countdowns.count(), before + 4);
  assert.deepEqual(errors, []);
  await page.close();
});
