/*
 * Takes riders through the account screens: registration in four steps, its keyboard order, an
 * address already in use, a forgotten password and a forced password change. fillAccountStep
 * covers the first registration step for three of the tests, and passFirstStart has to run before
 * it. The keyboard test distinguishes between a field that has the focus now and one that still
 * has it after a pause, since focus can be lost again shortly after it arrives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FORCED_CHANGE_EMAIL,
  SECURITY_QUESTIONS,
} from '../demo/fixtures/account';
import { exposedUnderDialog } from './axe';
import {
  demoSessionForFile,
  holdsFocus,
  homeWidgets,
  onFirstControl,
  openPage,
  passFirstStart,
  signIn,
} from './browser';

const session = demoSessionForFile();

/**
 * Used for new accounts and for the forced change alike. It has to differ from DEMO_PASSWORD for
 * the forced change to be a real one.
 */
const NEW_PASSWORD = 'Tarvelo-new-2';
const PHONE = { width: 412, height: 892 };

async function fillAccountStep(page: Page, email: string) {
  await page.getByRole('button', { name: 'Create an Account' }).click();
  await page.getByText('Register with an E-Mail').waitFor();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirm New Password').fill(NEW_PASSWORD);
  // Does not wait for the next step, because the outcome depends on the address: a new one leads
  // to the contact step, a registered one to a popup over this step.
  await page.getByRole('button', { name: 'Next' }).click();
}

test('a new rider creates an account in four steps and lands on home', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await fillAccountStep(page, 'walk.rider@example.com');

  await page.getByText('Mailing Address').waitFor();
  await page.getByPlaceholder('First Name').fill('Walk');
  await page.getByPlaceholder('Last Name').fill('Rider');
  await page.getByPlaceholder('Phone').fill('3035550123');
  await page.getByPlaceholder('Street Address 1').fill('1 Main Street');
  // The apostrophe is deliberate input: a city name containing one must get through the step.
  await page.getByPlaceholder('City').fill("Coeur d'Alene");
  await page.getByPlaceholder('ZIP Code').fill('80202');
  // Each box at its left edge: the label holds links to the agreements' pages.
  for (const box of await page.getByRole('checkbox').all()) {
    await box.click({ position: { x: 10, y: 10 } });
  }
  await page.getByRole('button', { name: 'Next' }).click();

  // The security question step is recognised by its prompt; the combobox is opened only once that
  // shows.
  await page.getByText('Please select a question.', { exact: false }).waitFor();
  await page.getByRole('combobox').click();
  await page.getByText(SECURITY_QUESTIONS[0]!).last().click();
  await page.getByPlaceholder('Answer to Security Question').fill('Rex');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Get More Info!').waitFor();
  await page.getByRole('button', { name: 'Opt-in and Finish' }).click();
  await homeWidgets(page).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

/** Whether `field` still holds the focus after a moment: a field must not give it up. */
async function keepsFocus(field: Locator): Promise<boolean> {
  // Half a second gives late code, such as a closing list or a redraw, the time to take the focus
  // away; checking at once would miss that.
  await field.page().waitForTimeout(500);
  return holdsFocus(field);
}

test('Tab on the contact step goes from State to ZIP Code, which keeps it, on to the agreements', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await passFirstStart(page);
  await fillAccountStep(page, 'tab.rider@example.com');
  await page.getByText('Mailing Address').waitFor();
  // Screens underneath stay in the page, so the filter keeps hidden comboboxes from matching too.
  const state = page.getByRole('combobox').filter({ visible: true });
  const zip = page.getByPlaceholder('ZIP Code');

  // Focus is set directly once, on City; from there the moves are made by key presses, so the
  // order tested is the one a keyboard user meets.
  await page.getByPlaceholder('City').focus();
  await page.keyboard.press('Tab');
  assert.ok(await holdsFocus(state), 'Tab from City reaches State');
  await page.keyboard.press('Tab');
  assert.ok(await keepsFocus(zip), 'ZIP Code keeps the focus Tab gave it');
  // Keys go to the focused element, not to a named field, so the value arriving in ZIP Code shows
  // that it really takes the input.
  await page.keyboard.type('80202');
  assert.equal(await zip.inputValue(), '80202');
  await page.keyboard.press('Tab');
  const terms = page.getByRole('checkbox').filter({ visible: true }).first();
  assert.ok(await holdsFocus(terms), 'Tab from ZIP Code reaches the first agreement');

  // The state list opens on its first control over a page left out of reach; a state chosen
  // from the keyboard moves the focus on to ZIP Code, which keeps it.
  await state.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Select Your State' });
  await sheet.waitFor();
  assert.ok(await onFirstControl(sheet), 'the state list opens on its first control');
  // The helper's result must be empty: nothing of the page behind the open list may still be
  // exposed.
  assert.deepEqual(await exposedUnderDialog(page), []);
  await page.keyboard.press('Tab');
  // The text has to be read before Enter, because the list closes and its focused entry goes with
  // it. Tab has moved from the first control to the next one, and whichever state that is serves
  // as the expected value.
  const chosen = await page.evaluate(() => document.activeElement?.textContent ?? '');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  // Both sides are trimmed so that spacing around the state's name does not matter.
  assert.equal((await state.textContent())?.trim(), chosen.trim());
  assert.ok(await keepsFocus(zip), 'ZIP Code keeps the focus the closing list moved on to it');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an address already registered shows the problem popup on the first step', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await fillAccountStep(page, DEMO_EMAIL);
  await page.getByText('Problem with Registration').waitFor();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // isVisible does not wait. It is asked after Dismiss to confirm that the rider is still on the
  // first step and has not been moved on.
  assert.ok(await page.getByText('Register with an E-Mail').isVisible());
  assert.deepEqual(errors, []);
  await page.close();
});

test('a forgotten password is reset by the security answer, and DONE leads back to welcome', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Forgot?').click();
  await page.getByText('Forgot your password?').waitFor();
  // The sign-in screen below keeps its own e-mail field.
  await page.getByPlaceholder('Email', { exact: true }).last().fill(DEMO_EMAIL);
  await page.getByRole('combobox').click();
  // The question and the answer belong together: this question, at index 1, is the one answered
  // with springfield below, so changing one without the other would break the reset.
  await page.getByText(SECURITY_QUESTIONS[1]!).last().click();
  await page.getByPlaceholder('Answer', { exact: true }).fill('springfield');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Thank You!').waitFor();
  await page.getByRole('button', { name: 'DONE' }).click();
  // This button identifies the welcome screen, which shows that DONE does not merely return to the
  // sign-in form.
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the rider who must change the password sets a new one and lands on home', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signIn(page, FORCED_CHANGE_EMAIL, DEMO_PASSWORD);
  await page.getByText('You must create a new password', { exact: false }).waitFor();
  // The address typed at sign-in has to be carried over, so the rider can see whose password is
  // being changed.
  assert.ok(await page.getByText(FORCED_CHANGE_EMAIL, { exact: true }).isVisible());
  await page.getByPlaceholder('Create Password').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirm New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'NEXT' }).click();
  // Reaching home directly shows that no second sign-in with the new password is asked for.
  await homeWidgets(page).waitFor();
  // The browser logs the refused first sign-in as a failed load.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 403')),
    [],
  );
  await page.close();
});
