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
 * Each language's spoken names of the tabs (the route's name in its words), the menu row, the
 * position's name and its clock words.
 */
const LANGUAGES = {
  English: {
    cards: /^Cards, option/,
    tripTools: /^TripTools, option/,
    settings: /^Settings, option/,
    row: 'Language',
    position: 'Current Location',
    halves: /^(AM|PM)$/,
  },
  Español: {
    cards: /^Cards, opción/,
    tripTools: /^TripTools, opción/,
    settings: /^Settings, opción/,
    row: 'Lengua',
    position: 'Ubicación actual',
    halves: /^(AM|PM)$/,
  },
  中文: {
    cards: /^Cards，/,
    tripTools: /^TripTools，/,
    settings: /^Settings，/,
    row: '语文',
    position: '当前位置',
    halves: /^(凌晨|早上|上午|中午|下午|晚上)$/,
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
  const tab = page.getByRole('tab', { name: LANGUAGES[from].settings });
  await tab.click();
  // A second press brings the settings back to their first screen.
  await tab.click();
  await page.getByRole('button', { name: LANGUAGES[from].row }).filter({ visible: true }).click();
  await page.getByText(to, { exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: LANGUAGES[to].cards }).waitFor();
}

test('a language change rewrites the drawn card and journeys at once and moves no time', async () => {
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

  let current: Language = 'English';
  for (const next of ['Español', '中文', 'English'] as const) {
    await choose(page, current, next);
    current = next;
    // The planner stays drawn under its tab.
    await page.getByText(LANGUAGES[next].position).first().waitFor({ state: 'attached' });
    const shown = await clockTimes(page);
    assert.deepEqual(shown.digits, drawn.digits, `the same times in ${next}`);
    for (const half of shown.halves) assert.match(half, LANGUAGES[next].halves);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
