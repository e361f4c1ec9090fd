/*
 * Opens Home in a browser as a guest, as a rider without cards or payment methods, and as the
 * favourites rider, and checks which widgets and rows show and where a press on them leads. Each
 * test takes a page of its own, brings its rider to Home, waits for what must show and only then
 * counts what must be absent. Presses that leave Home are followed by a check of the screen or tab
 * they end on. A test ends by asserting that the page collected no errors, then closes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, FAVORITES_USERNAME, NO_METHODS_USERNAME } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  homeWidgets,
  openPage,
  passFirstStart,
  signIn,
  startAsGuest,
} from './browser';

const session = demoSessionForFile();

/**
 * A string matches as a case-insensitive part of an element's text, and waiting on or clicking a
 * locator with two matches throws. A text passed here must therefore be unique among the visible
 * elements, or the caller must narrow it, as "Service Alert" does with first().
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

// Every tab stays drawn behind the one in front, so Home's rows count as shown even under a board;
// only the tab bar tells which tab the rider sees.
const homeInFront = (page: Page) =>
  page.getByRole('tab', { name: 'Home, option 1 out of 4', selected: true }).waitFor();
const tripToolsInFront = (page: Page) =>
  page.getByRole('tab', { name: 'TripTools, option 3 out of 4', selected: true }).waitFor();

/**
 * Expects a freshly opened page, since the first-start screens come before the sign-in form. It
 * returns once the prompts are declined without waiting for Home's content, so callers wait for a
 * widget or row themselves.
 */
async function signInToHome(page: Page, username: string) {
  await passFirstStart(page);
  await signIn(page, username, DEMO_PASSWORD);
  await declinePrompts(page);
}

test('a guest sees the sign-in widget and the favourites prompt, which opens the search', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await shown(page, 'Get the Most Out of Tarvelo').waitFor();
  await shown(page, 'Remember Your Favorite Stations and Locations').waitFor();
  // A count does not wait, and on a page still loading it would be zero for any text. The two
  // waits above make this zero mean something.
  assert.equal(await shown(page, 'Add a Tarvelo Card to Your Account').count(), 0);

  await shown(page, 'Find Stops & Stations').click();
  const field = page.getByPlaceholder('Search for transit or destination');
  await page.getByRole('button', { name: 'cancel search' }).filter({ visible: true }).waitFor();
  assert.equal(await field.filter({ visible: true }).inputValue(), '');
  // The prompt sits on Home but its search belongs to the trip-tools tab, so the press must also
  // switch tabs.
  assert.equal(
    await page
      .getByRole('tab', { name: 'TripTools, option 3 out of 4' })
      .getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the sign-in widget leaves the tabs for the welcome screen, with nothing to go back to', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Log In or Create Account' }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  // These counts read the page as it is at this moment, so they come after the wait for the guest
  // button, which shows that the welcome screen has been drawn.
  assert.equal(await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).count(), 0);
  assert.equal(
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a rider without cards or payment methods sees both widgets; the card one opens the card form', async () => {
  const { page, errors } = await openPage(session());
  await signInToHome(page, NO_METHODS_USERNAME);
  await shown(page, 'Add a Tarvelo Card to Your Account').waitFor();
  await shown(page, 'Add a Primary Payment Method').waitFor();
  assert.equal(await shown(page, 'Get the Most Out of Tarvelo').count(), 0);

  await page.getByRole('button', { name: 'Register Tarvelo Card' }).click();
  await page.getByRole('heading', { name: 'Add a Card' }).filter({ visible: true }).waitFor();
  // The form opens inside the Cards tab, not over Home.
  assert.equal(
    await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the favourites rider sees three rows a section with "VIEW ALL"; rows open their board and details', async () => {
  const { page, errors } = await openPage(session());
  await signInToHome(page, FAVORITES_USERNAME);
  await homeWidgets(page).waitFor();
  await shown(page, 'Routes').waitFor();
  await shown(page, 'Stations & Locations').waitFor();
  await shown(page, 'Main Public Library').waitFor();
  assert.equal(await shown(page, '300 Colfax Avenue').count(), 0);
  // One button for each of the two sections, Routes and Stations & Locations.
  assert.equal(
    await page.getByRole('button', { name: 'VIEW ALL' }).filter({ visible: true }).count(),
    2,
  );
  await shown(page, 'Service Alert').first().waitFor();

  await page
    .getByRole('heading', { name: /departing from station Union Square/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('heading', { name: 'Departures' }).filter({ visible: true }).waitFor();

  // The board has moved the rider to another tab, so Home is brought back before its next row is
  // pressed.
  await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).click();
  await shown(page, 'Main Public Library').click();
  await shown(page, 'Show Nearby Transit').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a board or a place opened on Home shows in the trip-tools tab, and Back stays there', async () => {
  const { page, errors } = await openPage(session());
  await signInToHome(page, FAVORITES_USERNAME);
  await homeWidgets(page).waitFor();

  await page
    .getByRole('heading', { name: /departing from station Union Square/ })
    .filter({ visible: true })
    .click();
  const boardTitle = page.getByRole('heading', { name: 'Departures' }).filter({ visible: true });
  await boardTitle.waitFor();
  await tripToolsInFront(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Waiting for the title to go shows that Back had its effect before the tab is read; otherwise
  // the check below could pass on the state before the press.
  await boardTitle.waitFor({ state: 'hidden' });
  await tripToolsInFront(page);

  await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).click();
  await homeInFront(page);
  await shown(page, 'Main Public Library').click();
  await shown(page, 'Show Nearby Transit').waitFor();
  await tripToolsInFront(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, 'Show Nearby Transit').waitFor({ state: 'hidden' });
  await tripToolsInFront(page);
  assert.deepEqual(errors, []);
  await page.close();
});
