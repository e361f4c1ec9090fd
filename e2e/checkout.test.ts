/*
 * Takes the commute card through three cash-value purchases: a one-time load, an autoload set-up
 * and a declined payment. openCashValue brings each test to the same screen, and doneToCommute
 * closes the two successful orders and returns to the card, where the new state is read. The load
 * test also counts the requests the demo session recorded, which shows whether a second press was
 * sent.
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
  waitForFront,
} from './browser';

const session = demoSessionForFile();

const COMMUTE = '700001';
const commuteSlide = (page: Page) => page.getByTestId(`card-content-${COMMUTE}`);
/**
 * Several screens can hold a button of the same name; the last one in page order is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const addProductsRequests = () =>
  session().apiRequests.filter(
    ({ method, path }) => method === 'POST' && path === `transitmedia/${COMMUTE}/addproducts`,
  ).length;

/** Signs the demo rider in and opens the cash-value screen of the commute card. */
async function openCashValue(page: Page) {
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  // Two steps lead from 700004 over 700005 to 700001.
  for (let step = 0; step < 2; step += 1)
    await page.getByRole('button', { name: 'Next Card', exact: true }).click();
  await waitForFront(page, COMMUTE);
  // All three tests pass this wait, so each needs the card to hold $0.95 when it starts.
  await commuteSlide(page).getByText('$0.95', { exact: true }).first().waitFor();
  await commuteSlide(page).getByRole('button', { name: 'Load Cash Value or Passes' }).click();
  await button(page, 'Cash Value').click();
}

async function doneToCommute(page: Page) {
  await page.getByText('Order Reference Number').waitFor();
  await button(page, 'Done').click();
  await waitForFront(page, COMMUTE);
}

test('a one-time load of $10 is paid with the saved card once, however often Confirm is pressed', async () => {
  const { page, errors } = await openPage(session());
  await openCashValue(page);
  await page.getByRole('radio', { name: '$10' }).click();
  await button(page, 'One-Time Load').click();
  // The label and the amount are joined by a no-break space, written as an escape so that it can
  // be told from a plain one.
  await page.getByText('Total\u00A0$10.00').waitFor();
  await page.getByText('4444', { exact: false }).first().waitFor();
  // The count is taken just before the first press, so that only the requests of this order enter
  // the difference.
  const before = addProductsRequests();
  const confirm = button(page, 'Confirm Order');
  await confirm.click();
  // The forced click skips the usual checks and so does not wait for the button to become
  // clickable. It may fail if the button has gone, and that is accepted: what matters is the
  // number of requests.
  await confirm.click({ force: true }).catch(() => undefined);
  await doneToCommute(page);
  assert.equal(addProductsRequests() - before, 1);
  // The starting $0.95 and the $10 load make $10.95.
  await commuteSlide(page).getByText('$10.95', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a $20 autoload set-up is confirmed without a total and shows on the card', async () => {
  const { page, errors } = await openPage(session());
  await openCashValue(page);
  await page.getByRole('radio', { name: '$20' }).click();
  await button(page, 'Set up as AutoLoad').click();
  await button(page, 'Continue with Autoload').click();
  await button(page, 'Confirm Order').waitFor();
  // The Confirm Order button is awaited first, as the absence of a total proves nothing before the
  // screen is drawn.
  assert.equal(await page.getByText(/^Total/).count(), 0);
  await button(page, 'Confirm Order').click();
  await doneToCommute(page);
  await commuteSlide(page).getByText('$20.00 Autoload', { exact: false }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a declined load of $13.13 shows the failure and confirms nothing', async () => {
  const { page, errors } = await openPage(session());
  await openCashValue(page);
  await page.getByPlaceholder('$0.00').fill('13.13');
  await page.getByPlaceholder('$0.00').blur();
  await button(page, 'One-Time Load').click();
  await button(page, 'Confirm Order').click();
  await page.getByText('Your payment was declined. Please use another card.').waitFor();
  assert.equal(await page.getByText('Order Reference Number').count(), 0);
  await button(page, 'Dismiss').click();
  await button(page, 'Confirm Order').waitFor();
  // The declined payment leaves an error naming status 402, which is expected here; whatever else
  // was collected still fails the test.
  assert.deepEqual(
    errors.filter((error) => !error.includes('402')),
    [],
  );
  await page.close();
});
