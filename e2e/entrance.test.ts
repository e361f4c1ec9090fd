/*
 * Covers the ways into the app: the first start with sign-in, the guest's way in, the forced
 * password change and the remembered name. The first three tests use openPage with its collected
 * errors. The last one builds its own browser context, because it needs several tabs that share
 * local storage while each starts with an empty session storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, FORCED_CHANGE_EMAIL } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  homeWidgets,
  markFirstStartDone,
  openPage,
  passFirstStart,
  signIn,
} from './browser';

const session = demoSessionForFile();

test('a fresh page walks the first start, signs in and reaches home; a reload skips it', async () => {
  const { page, errors } = await openPage(session());
  await page.getByText('Tarvelo Privacy Policy', { exact: false }).first().waitFor();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByText('Confirm Language').waitFor();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  // Two pages are left with NEXT; the third, "Plan Your Next Trip", ends the tour with Get Started
  // instead, so it is handled after the loop.
  for (const headline of ['Welcome to Your Tarvelo App', 'Add Tarvelo to Google Pay']) {
    await page.getByText(headline).waitFor();
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  }
  await page.getByText('Plan Your Next Trip').waitFor();
  assert.equal(await page.getByRole('button', { name: 'NEXT', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Get Started' }).click();

  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await homeWidgets(page).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  // The guest button was awaited above, so the entrance is already drawn when the missing I Agree
  // button is counted.
  assert.equal(await page.getByRole('button', { name: 'I Agree' }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a guest reaches home through the location prompt', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByText('Enable Location Services').first().waitFor();
  await page.getByRole('button', { name: 'Not Now' }).click();
  await homeWidgets(page).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the rider who must change the password reaches the change screen with no popup', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signIn(page, FORCED_CHANGE_EMAIL, DEMO_PASSWORD);
  // declinePrompts is not called on this path, as the rider should land on the change screen
  // directly.
  await page.getByText('New Password').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Dismiss' }).count(), 0);
  // The browser logs the refused sign-in as a failed load.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 403')),
    [],
  );
  await page.close();
});

test('"Remember me" offers the name again after the browser restarts, with no secret in web storage', async () => {
  const context = await session().browser.newContext();
  // The mark is set on the context before any tab opens, so each tab begins at the entrance and
  // not at the privacy policy.
  await markFirstStartDone(context);
  const errors: string[] = [];
  /** A new tab, as after a restart of the browser: its session storage starts empty. */
  const openTab = async () => {
    const page = await context.newPage();
    // Only uncaught exceptions are collected here, from each tab into the one shared list.
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(session().origin + '/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    return page;
  };
  const email = (page: Page) => page.getByPlaceholder('Email');

  const first = await openTab();
  assert.equal(await email(first).inputValue(), '');
  await email(first).fill(DEMO_EMAIL);
  await first.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await first.getByText('Remember me').click();
  // The wait is set up before the click and awaited after it; begun later, it could miss a quick
  // answer.
  const answer = first.waitForResponse((response) => response.url().endsWith('/account/login'));
  await first.getByRole('button', { name: 'Sign In' }).last().click();
  // The tokens are taken from the answer itself, so the search below looks for the very values
  // this sign-in issued.
  const { accessToken, refreshToken } = (await (await answer).json()) as Record<string, string>;
  await declinePrompts(first);
  // Keys and values of both storages go into one string, so a single search covers them all.
  const storage = await first.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
  );
  for (const secret of [DEMO_PASSWORD, accessToken!, refreshToken!])
    assert.ok(!storage.includes(secret), 'a secret shows in web storage');
  // The remembered name must be found in the same string. This shows that the snapshot was not
  // simply empty, in which case the search for secrets would pass for nothing.
  assert.ok(storage.includes(DEMO_EMAIL));
  await first.close();

  // Signed in again from the offered name only: the box stayed ticked, so it is offered again.
  const second = await openTab();
  // The name typed in the first tab comes from storage here, and the test fills in only the
  // password.
  assert.equal(await email(second).inputValue(), DEMO_EMAIL);
  await second.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await second.getByRole('button', { name: 'Sign In' }).last().click();
  await declinePrompts(second);
  await second.close();
  // A third tab is needed because the second sign-in could have cleared the remembered name; only
  // a later opening shows that it did not.
  const third = await openTab();
  assert.equal(await email(third).inputValue(), DEMO_EMAIL);
  assert.deepEqual(errors, []);
  // Closing the context also closes the third tab, which is still open.
  await context.close();
});
