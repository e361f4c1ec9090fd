/*
 * Checks the card tab in three browser tests: the offer a guest gets there, moving and adding
 * cards, and the choice of the card shown first. The two signed-in tests enter through
 * signInToCards, which ends with the first slide in front, and then move by the arrows. ORDER is
 * their shared map of the carousel, so a change to the demo rider's cards has to be made there
 * too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { DEMO_NEW_CARD_NUMBERS } from '../demo/fixtures/transitCards';
import {
  declinePrompts,
  demoSessionForFile,
  openPage,
  passFirstStart,
  signIn,
  waitForFront,
  startAsGuest,
} from './browser';

const session = demoSessionForFile();

/** The demo rider's slides in carousel order. */
const ORDER = ['700004', '700005', '700001', '700003', '700006', '700002', 'last-card'];

const cardsTab = (page: Page) => page.getByRole('tab', { name: 'Cards, option 2 out of 4' });
const arrow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the header's dots mark slide `index`. */
async function waitForDot(page: Page, index: number) {
  // The function runs inside the page, so the wanted index is handed over as an argument. With no
  // active dot drawn, findIndex gives -1, which matches no slide, and the wait goes on.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="pagination-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'pagination-dot-active',
      ) === expected,
    index,
  );
}

async function signInToCards(page: Page) {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await cardsTab(page).click();
  await waitForFront(page, ORDER[0]!);
}

test('a guest finds the sign-in offer on the card tab and its Sign In opens the sign-in', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await cardsTab(page).click();
  await page.getByText('Get More Out of Your Tarvelo App!').waitFor();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByPlaceholder('Email').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the dots follow the arrows, and a plastic card registered from the sheet comes to the front', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signInToCards(page);
  await waitForDot(page, 0);
  // The slice holds the second and third slides while its own index starts at 0, so 700005 is
  // checked against dot 1 and 700001 against dot 2.
  for (const [index, id] of ORDER.slice(1, 3).entries()) {
    await arrow(page, 'Next Card').click();
    await waitForFront(page, id);
    await waitForDot(page, index + 1);
  }
  await arrow(page, 'Previous Card').click();
  await waitForDot(page, 1);

  await page.getByRole('button', { name: 'Add a new card' }).click();
  await page.getByRole('button', { name: 'Register a Plastic Tarvelo Card' }).click();
  const number = DEMO_NEW_CARD_NUMBERS[0]!;
  await page.getByPlaceholder('Tarvelo Card Number').fill(number);
  await page.getByRole('button', { name: 'Add Card' }).click();
  // The new card's id is expected to be a 7 followed by the last five digits of its number: a
  // number ending in 12345 would give 712345.
  await waitForFront(page, `7${number.slice(-5)}`);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the card shown first is kept across a reload and a new sign-in', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signInToCards(page);
  // This is 700001, the third slide. It must not be the first one, or the check after the reload
  // would pass without the switch having any effect.
  const chosen = ORDER[2]!;
  for (const id of ORDER.slice(1, 3)) {
    await arrow(page, 'Next Card').click();
    await waitForFront(page, id);
  }
  await page.getByTestId(`card-content-${chosen}`).getByText('View Card Details').click();
  const showFirst = page.getByRole('switch', { name: 'Show this card first' });
  await showFirst.click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForFront(page, chosen);

  // The browser keeps no credential: the reloaded app asks for a sign-in again.
  await page.reload();
  // The guest button shows that the entrance is up again, so the first start is not walked a
  // second time here.
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await cardsTab(page).click();
  await waitForFront(page, chosen);
  // No arrow back means that the chosen card now leads the carousel, not merely that the carousel
  // opened on it.
  assert.equal(await arrow(page, 'Previous Card').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
