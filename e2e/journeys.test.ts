import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeySwitches } from '../demo/routes/tripplanner';
import {
  demoSessionForFile,
  dragMap,
  journeyRows,
  openPage,
  pickPlace,
  startAsGuest,
} from './browser';

const session = demoSessionForFile();

afterEach(() => {
  journeySwitches.failing = false;
});

const BACK = 'Back';
const EMPTY_TEXT = 'The selected route seems to be invalid.';

/** The travel time of each journey row, top to bottom: the first "N min" of the row. */
async function rowDurations(page: Page): Promise<number[]> {
  const texts = await journeyRows(page).allInnerTexts();
  return texts.map((text) => Number(/(\d+)\s*min/.exec(text.replace(/\s+/g, ' '))?.[1]));
}

async function waitForDurations(page: Page, durations: number[]) {
  let shown: number[] = [];
  for (let waited = 0; waited < 10000; waited += 100) {
    shown = await rowDurations(page);
    if (JSON.stringify(shown) === JSON.stringify(durations)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, durations);
}

async function openPlanner(page: Page) {
  await startAsGuest(page);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  // The map opens at the position; a drag moves its point away from there.
  await dragMap(page);
  await page.getByRole('button', { name: 'Get directions.' }).click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
}

/** The planner between two stops the rider finds by typing the first part of their names. */
async function planBetween(origin: [string, string], destination: [string, string]) {
  const opened = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  await openPlanner(opened.page);
  await pickPlace(opened.page, 'Current Location', ...origin);
  await pickPlace(opened.page, 'Custom Map Position', ...destination);
  return opened;
}

async function pickMainStreetAsOrigin(page: Page) {
  await pickPlace(page, 'Current Location', '120 Main', /^120 Main Street/);
  // The completed address is named from its parts.
  await page.getByText('Main St, Denver, CO').filter({ visible: true }).first().waitFor();
}

test('the planner asks from the position to the map point and lists what the back end found', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  await openPlanner(page);
  await page.getByText('Current Location').filter({ visible: true }).waitFor();
  await page.getByText('Custom Map Position').filter({ visible: true }).waitFor();
  // No line takes the rider nearer the map point than the walk there.
  await waitForDurations(page, [10]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('stops found by the search plan journeys along the lines, sorted and asked again', async () => {
  const { page, errors } = await planBetween(['Harbour', 'Harbour Pier'], ['North', 'Northfield']);
  // Walk to Civic Center and ride the L 6 min: 11 min; the walk: 19 min.
  await waitForDurations(page, [11, 19]);

  // The walk leaves at once and gets there before the next tram.
  await page.getByRole('button', { name: 'Arrival Time' }).click();
  await waitForDurations(page, [19, 11]);

  await page.getByText('Leave at').filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Arrive by' }).click();
  await page.getByRole('button', { name: 'Close Picker and take on Time and Date' }).click();
  await page.getByText('Arrive by').filter({ visible: true }).first().waitFor();
  // Arriving by the time asked, the tram that must be caught earlier gets there first.
  await waitForDurations(page, [11, 19]);

  // The ride goes on from where the walk ends to the destination, passing no stop twice.
  await journeyRows(page).first().click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  const legs = page.getByLabel(/You need to walk|Take the/).filter({ visible: true });
  await legs.nth(1).waitFor();
  const ends = await legs.evaluateAll((nodes) =>
    nodes.map((node) =>
      /Departure from (.+?) at .* destination (.+?) at /
        .exec(node.getAttribute('aria-label') ?? '')
        ?.slice(1),
    ),
  );
  assert.deepEqual(ends, [
    ['Harbour Pier', 'Civic Center'],
    ['Civic Center', 'Northfield'],
  ]);
  assert.equal(await page.getByText('Union Square').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('between two stops no line joins the nearer way, the planner offers the walk alone', async () => {
  const { page, errors } = await planBetween(
    ['Union', 'Union Square'],
    ['Harbour', 'Harbour Pier'],
  );
  await waitForDurations(page, [7]);
  assert.equal(await page.getByText('Civic Center').filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failed journey request shows the error popup, and the list its empty text', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  journeySwitches.failing = true;
  await openPlanner(page);
  await page.getByText('Error', { exact: true }).waitFor();
  await page.getByText(EMPTY_TEXT).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  assert.deepEqual(await rowDurations(page), []);
  // The browser logs the refused request; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await page.close();
});

test('the origin is picked on the location search, options reload the list, and a journey opens its details', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  await openPlanner(page);
  await waitForDurations(page, [10]);

  await pickMainStreetAsOrigin(page);
  assert.equal(await page.getByText('Current Location').filter({ visible: true }).count(), 0);

  await page.getByText('Options', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Route Options' }).waitFor();
  const withoutBus = page.waitForRequest(
    (request) => request.url().includes('/journey/') && !request.url().includes('citybus'),
  );
  await page.getByRole('switch').first().click();
  await withoutBus;
  const leastWalking = page.waitForRequest(
    (request) => request.url().includes('/journey/') && /flags=\d\d1/.test(request.url()),
  );
  await page.getByText('Least Walking').filter({ visible: true }).click();
  await leastWalking;
  await page.getByRole('button', { name: BACK }).filter({ visible: true }).last().click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();

  // A journey opens its details: the map draws its lines and markers, the ladder every leg.
  await journeyRows(page).first().click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  const map = page.getByTestId('map-stand-in').filter({ visible: true });
  await map.getByTestId('map-marker').first().waitFor();
  assert.ok((await map.locator('polyline').count()) > 0, 'no leg line is drawn');
  const legs = page.getByLabel(/You need to walk|Take the/).filter({ visible: true });
  await legs.first().waitFor();
  assert.ok((await legs.count()) >= 1);
  assert.deepEqual(errors, []);
  await page.close();
});

/** Minutes since midnight of a "2:22 PM" or "02:23 PM" clock text. */
function minutesOfDay(text: string): number {
  const [, hours = '', minutes = '', half = ''] = /(\d{1,2}):(\d{2})\s*(AM|PM)/.exec(text) ?? [];
  return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
}

test('on a phone-sized page the place search takes typing and Cancel, and times agree with the region', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
    // The browser in UTC, the region in Denver.
    timezoneId: 'UTC',
  });
  await page.setViewportSize({ width: 412, height: 892 });
  await openPlanner(page);
  await journeyRows(page).first().waitFor();
  // The leave-at time and the journeys read one clock: the first leaves within the hour.
  const leaveAt = page
    .getByText(/^\d{1,2}:\d{2} (AM|PM)$/)
    .filter({ visible: true })
    .first();
  const firstRow = journeyRows(page);
  const wait =
    minutesOfDay(await firstRow.first().innerText()) - minutesOfDay(await leaveAt.innerText());
  assert.ok(
    wait >= 0 && wait <= 60,
    `the first journey leaves ${wait} min after the leave-at time`,
  );

  // Cancel, pressed where the rider sees it, leaves the search and keeps the places.
  await page.getByText('Custom Map Position').filter({ visible: true }).click();
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
  await page.getByText('Custom Map Position').filter({ visible: true }).waitFor();

  await pickMainStreetAsOrigin(page);

  // The journey's details name the place the rider picked.
  await firstRow.first().click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  await page
    .getByText('120 Main Street', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
