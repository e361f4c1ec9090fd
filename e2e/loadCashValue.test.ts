/*
 * Drives the cash-value screen in a browser against the demo session: a one-time load on one card,
 * then changing, disabling and failing to change the autoload on another. The tests start from
 * openCard, which signs in and steps the carousel; manageSchoolAutoload goes on from there into
 * the manage mode. Requests are read back from the session's apiRequests, so the number of calls
 * can be checked as well as the texts on screen.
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
  type OpenPageOptions,
} from './browser';

const session = demoSessionForFile();

/** The demo rider's first slides in carousel order: the plastic commute card, then school. */
const ORDER = ['700004', '700005', '700001', '700003'];
const COMMUTE = '700001';
const SCHOOL = '700003';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const amount = (page: Page) => page.getByPlaceholder('$0.00');
/** A text on the screen in front: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in and brings card `id` to the front of the carousel. */
async function openCard(id: string, options: OpenPageOptions = {}) {
  const opened = await openPage(session(), options);
  const { page } = opened;
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, ORDER[0]!);
  // The slice holds the cards still to step through. For 700001, at index 2, slice(1, 3) gives
  // 700005 and 700001, so two clicks; the first card gives an empty slice and no click. An id
  // absent from ORDER also gives an empty slice, which leaves the first card in front.
  for (const next of ORDER.slice(1, ORDER.indexOf(id) + 1)) {
    await button(page, 'Next Card').click();
    // Waiting for the slide before going on keeps the next click from being sent while the last
    // one is still taking effect.
    await waitForFront(page, next);
  }
  return opened;
}

/** The cash-value screen in its manage mode, from the school card's autoload line. */
async function manageSchoolAutoload(options: OpenPageOptions = {}) {
  const opened = await openCard(SCHOOL, options);
  await opened.page
    .getByTestId(`card-content-${SCHOOL}`)
    .getByText('Manage', { exact: true })
    .click();
  // This button stands for the manage mode being drawn, so callers can fill the amount straight
  // away.
  await button(opened.page, 'Update Autoload').waitFor();
  return opened;
}

/**
 * Filters the recorded requests afresh at each call. The path is tied to the school card, so calls
 * for other cards do not count.
 */
const autoloadRequests = (method: string) =>
  session().apiRequests.filter(
    (request) => request.method === method && request.path.endsWith(`/${SCHOOL}/autoload/value`),
  );

test('a one-time load: the amount is checked, then the order goes to its review', async () => {
  const { page, errors } = await openCard(COMMUTE);
  await page
    .getByTestId(`card-content-${COMMUTE}`)
    .getByRole('button', { name: 'Load Cash Value or Passes' })
    .click();
  await button(page, 'Cash Value').click();
  await page.getByText('Current Balance:', { exact: false }).waitFor();
  await shown(page, '$0.95').waitFor();

  // A fourth digit before the point is refused without a word.
  await amount(page).click();
  await page.keyboard.type('1313');
  assert.equal(await amount(page).inputValue(), '$131');
  assert.equal(await page.getByText(/^Must be /).count(), 0);

  await amount(page).fill('7.5');
  await amount(page).blur();
  // An amount with one decimal is accepted once the field loses focus. count() does not wait, so
  // this reads the page as it stands.
  assert.equal(await page.getByText(/^Must be /).count(), 0);
  await amount(page).fill('200.01');
  // 200.01 is over the 100.00 limit, so the click has to bring up the message and leave the rider
  // on this screen, where the preset amounts are used next.
  await button(page, 'One-Time Load').click();
  await page.getByText('Must be $100.00 or less').waitFor();

  await page.getByRole('radio', { name: '$12.50' }).waitFor();
  await page.getByRole('radio', { name: '$10' }).click();
  // Choosing a preset empties the typed amount, so the refused 200.01 no longer stands in the way
  // of the load.
  assert.equal(await amount(page).inputValue(), '');
  await button(page, 'One-Time Load').click();
  await shown(page, 'Review Order').waitFor();
  await amount(page).waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a changed autoload amount is confirmed; a pending one shows the pending texts', async () => {
  const { page, errors } = await manageSchoolAutoload();
  await amount(page).fill('49.99');
  await button(page, 'Update Autoload').click();
  await page.getByText('Autoload Disable Request Pending').waitFor();
  await button(page, 'Ok').click();
  await page.getByText('Autoload Disable Request Pending').waitFor({ state: 'hidden' });

  await amount(page).fill('25');
  await button(page, 'Update Autoload').click();
  await button(page, 'Update Autoload').waitFor({ state: 'hidden' });
  await shown(page, 'Autoload amount changed.').waitFor();
  // One request for the refused 49.99 and one for the accepted 25. This is a total, not a
  // difference, so an earlier change to this card's autoload in the same session would upset it.
  assert.equal(autoloadRequests('POST').length, 2);
  // The browser logs the refused change itself; nothing else may fail.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource.*409/.test(error)),
    [],
  );
  await page.close();
});

test('disabling the autoload sends one request and returns to its management', async () => {
  const { page, errors } = await manageSchoolAutoload();
  // Taken before the click so that the check below measures just what this test sends.
  const before = autoloadRequests('DELETE').length;
  await button(page, 'Disable Autoload').click();
  await page.getByText('Are you sure you want to disable Autoload for\u00A0cash value?').waitFor();
  await button(page, 'Ok').click();
  await button(page, 'Update Autoload').waitFor({ state: 'hidden' });
  await shown(page, 'Manage Autoload').waitFor();
  assert.equal(autoloadRequests('DELETE').length - before, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an autoload change that gets no answer shows the time-out texts', async () => {
  // The browser itself logs an aborted request as an error, so this test does not compare the
  // collected errors.
  const { page } = await manageSchoolAutoload({
    prepare: async (page) => {
      // Aborting gives the page a network failure instead of a status code, which must lead to
      // other texts than the 409 refusal does.
      await page.route('**/autoload/value', (route) => route.abort());
    },
  });
  await amount(page).fill('25');
  await button(page, 'Update Autoload').click();
  await page.getByText('Sorry!').waitFor();
  await page
    .getByText('We are experiencing technical difficulties. Please check your internet connection.')
    .waitFor();
  assert.equal(await page.getByText('Autoload Disable Request Pending').count(), 0);
  await page.close();
});
