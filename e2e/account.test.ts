/*
 * Browser tests of how a visit begins for a guest, for a remembered rider without a session, and
 * for a rider locked out before a reload. The tests share one demo session, but each opens its own
 * page, seeds browser storage where needed before the app loads, and closes the page after
 * asserting that no errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USERNAME } from '../demo/fixtures/account';
import { declinePrompts, openPage, signIn, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

const GUEST_TITLE = 'Get More Out of Your Tarvelo App!';
const LOCKED_OUT = 'Due to inactivity you have been locked out';

/**
 * Needs a page whose first start is not done, because startAsGuest begins by clicking through the
 * legal and language screens.
 */
async function openCardsTab(page: Page) {
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
}

test('a fresh start shows the cards tab to a guest', async () => {
  const { page, errors } = await openPage(session());
  await openCardsTab(page);
  await page.getByText(GUEST_TITLE).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a rider remembered in the tab whose session is gone starts signed out', async () => {
  // Opened without openPage, so the fixtures are not reset and only uncaught page errors are
  // collected, not console errors.
  const page = await session().browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // The account store as a signed-in page left it; the session's tokens lived in its memory.
  await page.addInitScript(() => {
    const stored = JSON.stringify({
      username: JSON.stringify('demo.rider'),
      rememberMe: JSON.stringify('Demo.Rider'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    sessionStorage.setItem('zuna-account/persist_zuna-account.1.0', stored);
    sessionStorage.setItem(
      'zuna-account/persist_zuna-account.manifest',
      JSON.stringify({ generation: 1, chunks: 1 }),
    );
  });
  await page.goto(session().origin + '/');
  await openCardsTab(page);
  await page.getByText(GUEST_TITLE).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a rider locked out before a reload signs in again onto the home tab', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: async (fresh) => {
      // The fake clock must be in place before the app loads, so that the timers it starts can be
      // moved by fastForward.
      await fresh.clock.install();
      // Past the first start, once: a reload must find the settings the app stored.
      await fresh.addInitScript(() => {
        // Init scripts run again on reload; without this check the second load would overwrite the
        // stored settings.
        if (localStorage.getItem('persist:app') !== null) return;
        localStorage.setItem(
          'persist:app',
          JSON.stringify({
            isFirstStart: 'false',
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      });
    },
  });
  await signIn(page, DEMO_USERNAME, DEMO_PASSWORD);
  await declinePrompts(page);
  // Minutes and seconds: 31 minutes pass at once.
  await page.clock.fastForward('31:00');
  await page.getByText(LOCKED_OUT).waitFor();

  // The browser keeps no sign-in across a reload; the lock of the last visit must not return.
  await page.reload();
  await signIn(page, DEMO_USERNAME, DEMO_PASSWORD);
  // Returns only once the home tab is visible, which proves where the sign-in landed.
  await declinePrompts(page);
  assert.equal(await page.getByText(LOCKED_OUT).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
