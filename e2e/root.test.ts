/*
 * Walks a guest through the start of the app and its four tabs in a real browser, against a demo
 * session shared by the file's tests. Each test opens its own page, passes the first start through
 * startAsGuest, and ends by comparing the errors collected by openPage with an empty list, so a
 * walk that looks right still fails on a stray error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

/** Each tab as the screen reader names it, and what its first screen shows. */
const tabs = [
  { tab: 'Home, option 1 out of 4', shown: (page: Page) => heading(page, 'Home') },
  { tab: 'Cards, option 2 out of 4', shown: (page: Page) => heading(page, 'Cards') },
  // The trip tools' header is their search field.
  {
    tab: 'TripTools, option 3 out of 4',
    shown: (page: Page) => page.getByPlaceholder('Search for transit or destination'),
  },
  { tab: 'Settings, option 4 out of 4', shown: (page: Page) => heading(page, 'Settings') },
];

/**
 * A string name matches any heading that contains it, whatever the case, so several may fit;
 * first() keeps the later wait from failing on more than one match.
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name }).first();
}

async function openTab(page: Page, tab: string, shown: (page: Page) => Locator) {
  await page.getByRole('tab', { name: tab }).click();
  await shown(page).waitFor();
  assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
}

test('past the first start, a guest reaches the home tab without errors', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with its font files refused, the app starts in the fallback face and reaches home', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: async (opened) => {
      await opened.route(/\.ttf$/, (route) => route.abort('blockedbyclient'));
    },
  });
  await page.getByRole('button', { name: 'I Agree' }).waitFor();
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.deepEqual(loadedFaces, [], 'no theme face could have loaded');
  await startAsGuest(page);
  // The browser logs each refused font as a failed load, so those entries are dropped before the
  // comparison.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await page.close();
});

test('the app asks whether the back end answers', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  const pinged = () =>
    session().apiRequests.some(({ method, path }) => method === 'GET' && path === 'ping');
  // Polls for up to 5 s in steps of 100 ms, reading the request log anew each time. The loop ends
  // quietly when time runs out; the assertion after it reports the missing ping.
  for (let waited = 0; !pinged() && waited < 5000; waited += 100) await page.waitForTimeout(100);
  assert.ok(pinged(), 'the demo back end received no ping');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the rider moves through the four tabs and back home without errors', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  // Home is already open after the start, so it goes last: Cards, TripTools, Settings, Home. Every
  // step then changes the tab.
  for (const { tab, shown } of [...tabs.slice(1), tabs[0]!]) {
    await openTab(page, tab, shown);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
