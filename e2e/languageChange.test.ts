import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  dragMap,
  openPage,
  passFirstStart,
  signIn,
} from './browser';

const session = demoSessionForFile();

/**
 * Each language's spoken names of the tabs (the route's name in its words), the menu row and the
 * position's name.
 */
const LANGUAGES = {
  English: {
    cards: /^Cards, option/,
    tripTools: /^TripTools, option/,
    settings: /^Settings, option/,
    row: 'Language',
    position: 'Current Location',
  },
  Español: {
    cards: /^Cards, opción/,
    tripTools: /^TripTools, opción/,
    settings: /^Settings, opción/,
    row: 'Lengua',
    position: 'Ubicación actual',
  },
  中文: {
    cards: /^Cards，/,
    tripTools: /^TripTools，/,
    settings: /^Settings，/,
    row: '语文',
    position: '当前位置',
  },
} as const;
type Language = keyof typeof LANGUAGES;

/** The clock times the page shows, each split into its digits and its half of the day. */
async function clockTimes(page: Page): Promise<{ digits: string[]; halves: string[] }> {
  const lines = (await page.locator('body').innerText()).split('\n');
  const times = lines.flatMap((line) => [...line.matchAll(/(\d{1,2}:\d{2})\s(\S+)/g)]);
  return { digits: times.map((match) => match[1]!), halves: times.map((match) => match[2]!) };
}

async function choose(page: Page, from: Language, to: Language) {
  await page.getByRole('tab', { name: LANGUAGES[from].settings }).click();
  await page.getByRole('button', { name: LANGUAGES[from].row }).filter({ visible: true }).click();
  await page.getByText(to, { exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: LANGUAGES[to].cards }).waitFor();
  // Back to the settings' first screen, for the next change.
  await page
    .getByRole('button', { name: /^(Back|Atrás|返回)$/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: LANGUAGES[to].row }).filter({ visible: true }).waitFor();
}

/** Whether `clock` ("08:05 AM") is the region's time now or up to three minutes ago. */
function isRegionClockNow(clock: string): boolean {
  const region = (at: number) =>
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Denver',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    }).format(at);
  return [0, 1, 2, 3].some((minutes) => region(Date.now() - minutes * 60000) === clock);
}

test('a language change leaves every drawn time where it was, in English', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
    // The phone in UTC, the region in Denver.
    timezoneId: 'UTC',
  });
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: LANGUAGES.English.tripTools }).click();
  await dragMap(page);
  await page.getByRole('button', { name: 'Get directions.' }).click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
  await page
    .getByText(/\d+\s*min/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByRole('tab', { name: LANGUAGES.English.cards }).click();
  await page
    .getByText(/^today\sat/)
    .filter({ visible: true })
    .first()
    .waitFor();
  const drawn = await clockTimes(page);
  assert.ok(drawn.digits.length > 3, 'the card and the journeys show their times');
  // The card's update, just now, on the region's clock though the browser is in UTC.
  const updated = (await page.locator('body').innerText()).match(
    /today\s+at\s+(\d\d:\d\d)\s+(AM|PM)/,
  );
  assert.ok(
    updated && isRegionClockNow(`${updated[1]} ${updated[2]}`),
    `updated at ${updated?.[0]}`,
  );

  let current: Language = 'English';
  for (const next of ['Español', '中文', 'English'] as const) {
    await choose(page, current, next);
    current = next;
    // The planner stays drawn under its tab.
    await page.getByText(LANGUAGES[next].position).first().waitFor({ state: 'attached' });
    const shown = await clockTimes(page);
    assert.deepEqual(shown.digits, drawn.digits, `the same times in ${next}`);
    for (const half of shown.halves) assert.match(half, /^(AM|PM)$/);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
