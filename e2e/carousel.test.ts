import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

const arrow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the arrows step through the rider cards in order, blocked ones last, and back', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();

  // Usable virtual cards, then usable plastic ones, then the blocked card, then the last slide.
  const order = ['700004', '700005', '700001', '700003', '700006', '700002', 'last-card'];
  await waitForFront(page, order[0]!);
  assert.equal(await arrow(page, 'Previous Card').count(), 0);
  for (const id of order.slice(1)) {
    await arrow(page, 'Next Card').click();
    await waitForFront(page, id);
  }
  assert.equal(await arrow(page, 'Next Card').count(), 0);
  for (const id of order.slice(0, -1).reverse()) {
    await arrow(page, 'Previous Card').click();
    await waitForFront(page, id);
  }
  assert.equal(await arrow(page, 'Previous Card').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

/** Waits until `element` lies within the window's height, where the rider sees it. */
const inWindow = async (element: Locator) =>
  element.page().waitForFunction(
    (node) => {
      const { top, bottom } = node.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    },
    await element.elementHandle(),
    { timeout: 5000 },
  );

test('back from a card further on, the carousel shows that card, scrolled as it was left', async () => {
  const { page, errors } = await openPage(session(), { viewport: { width: 412, height: 892 } });
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  for (const id of ['700005', '700001']) {
    await arrow(page, 'Next Card').click();
    await waitForFront(page, id);
  }
  // At once, while the carousel still settles: it comes to rest on a screen already hidden.
  const commute = page.getByTestId('card-content-700001');
  await commute.getByText('View Card Details').click();
  await page.getByRole('switch', { name: 'Show this card first' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await waitForFront(page, '700001');
  for (const text of ['Commute', '(0001)', '$0.95', 'View Activity'])
    await commute.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('card_2').waitFor();
  // The arrows step on from the card shown, not from a card the carousel fell back to.
  await arrow(page, 'Next Card').click();
  await waitForFront(page, '700003');
  await arrow(page, 'Previous Card').click();
  await waitForFront(page, '700001');

  // The overview, scrolled down to its last rows, is still scrolled so once back.
  const activity = commute.getByText('View Activity', { exact: true });
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 3000);
  await inWindow(activity);
  await activity.click();
  await page.getByText('Rides', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForFront(page, '700001');
  await inWindow(activity);
  assert.deepEqual(errors, []);
  await page.close();
});
