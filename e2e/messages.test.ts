import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { DEMO_RIDER_ID, cardsOf } from '../demo/fixtures/transitCards';
import {
  declinePrompts,
  demoSessionForFile,
  openPage,
  passFirstStart,
  signIn,
  waitForFront,
} from './browser';

const session = demoSessionForFile();

/** The demo rider's phone card, first in the carousel; its loads are reported as failed. */
const PHONE_CARD = '700004';
/** The demo's short poll after a phone-card order: 3 polls 2000 ms apart, and one more. */
const SHORT_POLL_MS = 4 * 2000;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const requests = (method: string, path: RegExp) =>
  session().apiRequests.filter((request) => request.method === method && path.test(request.path));
const acknowledgements = () => requests('DELETE', /^messages\/[^/]+\/acknowledge$/);

/** The demo's phone card holds $299.00 of the $300.00 it may: $10.00 leaves room for a load. */
function makeRoomOnPhoneCard() {
  const purses = cardsOf(DEMO_RIDER_ID).details.get(PHONE_CARD)?.purses as { balance: number }[];
  purses[0]!.balance = 1000;
}

test('a failed load onto the phone card is reported within the short poll and acknowledged once', async () => {
  const { page, errors } = await openPage(session());
  makeRoomOnPhoneCard();
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, PHONE_CARD);
  await page
    .getByTestId(`card-content-${PHONE_CARD}`)
    .getByRole('button', { name: 'Load Cash Value or Passes' })
    .click();
  await button(page, 'Cash Value').click();

  await page.getByRole('radio', { name: '$10' }).click();
  await button(page, 'One-Time Load').click();
  await page.getByText('Total\u00A0$10.00').waitFor();
  // The provider's own interval is a year: nothing was asked before the order.
  assert.equal(requests('GET', /^messages\/me$/).length, 0);
  await button(page, 'Confirm Order').click();

  const failed = page.getByText('Your Order has failed').filter({ visible: true });
  await failed.waitFor({ timeout: SHORT_POLL_MS });
  await page.getByText('Please try again later.').waitFor();
  await button(page, 'Dismiss').click();
  await failed.waitFor({ state: 'hidden' });

  // The polls left find nothing new to show or acknowledge.
  await page.waitForTimeout(SHORT_POLL_MS);
  assert.equal(await failed.count(), 0);
  assert.equal(acknowledgements().length, 1);
  assert.ok(requests('GET', /^messages\/me$/).length >= 2);
  assert.deepEqual(errors, []);
  await page.close();
});
