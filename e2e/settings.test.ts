/*
 * Checks the Settings tab for a guest and for the signed-in demo rider: the rows of its menu, a
 * profile edit, the payment confirmation, signing out and the transit providers. The tests pick
 * their own way in, through startAsGuest, through passFirstStart, or with the first start marked
 * as done, and then share openSettings. For the rider, signInToSettings chains the sign-in, the
 * refusal of prompts and the opening of the tab, in that order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  openPage,
  passFirstStart,
  signIn,
  startAsGuest,
} from './browser';

const session = demoSessionForFile();

const SETTINGS_TAB = 'Settings, option 4 out of 4';

/**
 * Both lists are in screen order, because menuRows is compared with them element by element. A
 * signed-in rider gets 5 + 8 = 13 rows, a guest Language + 8 = 9.
 */
const ACCOUNT_ROWS = [
  'Profile',
  'Payment Methods',
  'Alerts & Notifications',
  'Log In & Security',
  'Language',
];
const OTHER_ROWS = [
  'Retail Locations',
  'App Walkthrough',
  'Contact Us',
  'Rate App',
  'Tarvelo Transit Providers',
  'Privacy Policy',
  'Terms & Conditions',
  'Cardholder License Agreement',
];

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: SETTINGS_TAB }).click();
  await page.getByText('ACCOUNT SETTINGS').waitFor();
}

/** The menu's rows, top to bottom, read from the buttons between the first and last row. */
async function menuRows(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const rows = [...ACCOUNT_ROWS, ...OTHER_ROWS];
  // Buttons are kept by name, not by position, so tabs and other buttons drop out while a missing,
  // repeated or misplaced row still changes the result. A new menu row is checked only once its
  // label stands in one of the two lists.
  return names.filter((name) => rows.includes(name));
}

async function signInToSettings(page: Page) {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await openSettings(page);
}

test('a guest sees only Language under the account, and Sign In leaves the tabs for the sign-in form', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await openSettings(page);
  assert.deepEqual(await menuRows(page), ['Language', ...OTHER_ROWS]);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Password').waitFor();
  // count() reads the page at once without waiting, so it has to follow the wait for the password
  // field, which shows that the form has replaced the tabs.
  assert.equal(await page.getByRole('tab', { name: SETTINGS_TAB }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a signed-in rider edits the profile and sees the new city at once', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  await signInToSettings(page);
  assert.deepEqual(await menuRows(page), [...ACCOUNT_ROWS, ...OTHER_ROWS]);

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit PROFILE' }).click();
  const city = page.getByPlaceholder('CITY');
  await city.waitFor();
  // The e-mail is the user name: one the sign-in would refuse is refused here, with nothing sent.
  const email = page.getByPlaceholder('EMAIL', { exact: true });
  // The session's log may already hold earlier POST requests, so the test compares the count
  // before and after the refused update instead of expecting zero.
  const saves = () => session().apiRequests.filter(({ method }) => method === 'POST').length;
  const savesBefore = saves();
  await email.fill(`${DEMO_EMAIL}@@`);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Not a valid email format').waitFor();
  assert.equal(saves(), savesBefore);
  await email.fill(DEMO_EMAIL);
  await city.fill('Boulder');
  await page.getByRole('button', { name: 'Update' }).click();
  // getByText does not look at what a text field holds, so the match has to come from the
  // displayed profile and not from the CITY box just filled.
  await page.getByText(/Boulder, /).waitFor();
  assert.equal(await page.getByPlaceholder('CITY').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the chosen payment confirmation outlasts a reload and a new sign-in', async () => {
  // A first start of its own: the ready-made one would write the settings again on reload.
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signInToSettings(page);
  await page.getByRole('button', { name: 'Log In & Security' }).click();
  await page.getByRole('radio', { name: 'Password' }).click();
  // The reload must wait until the radio shows as checked; otherwise the page could go before the
  // choice has been taken in.
  await page.getByRole('radio', { name: 'Password', checked: true }).waitFor();

  await page.reload();
  // passFirstStart is not repeated here, so the walk also relies on the finished first start being
  // remembered across the reload.
  await signInToSettings(page);
  await page.getByRole('button', { name: 'Log In & Security' }).click();
  await page.getByRole('radio', { name: 'Password', checked: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('two quick presses of Sign Out sign out once and land on the welcome screen', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  await signInToSettings(page);
  await page.getByRole('button', { name: 'Sign Out' }).dblclick();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await declinePrompts(page);
  await openSettings(page);
  // The guest's shorter menu shows that the rider's session is really gone, not just that the
  // welcome screen came up.
  assert.deepEqual(await menuRows(page), ['Language', ...OTHER_ROWS]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a transit provider opens its page titled with its name', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Tarvelo Transit Providers' }).click();
  await page.getByText('Choose a transit agency').waitFor();
  // Without exact, the name would also match a longer one that contains it, such as "Transit
  // operator 21".
  await page.getByRole('button', { name: 'Transit operator 2', exact: true }).click();
  await page.getByRole('heading', { name: 'Transit operator 2', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
