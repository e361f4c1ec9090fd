import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, startAsGuest, demoSessionForFile } from './browser';

const session = demoSessionForFile();

const GUEST_TITLE = 'Get More Out of Your Tarvelo App!';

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
