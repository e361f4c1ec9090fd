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
