/*
 * Sends the customer service form as a guest along two routes, from Home and from the settings
 * tab, and checks that DONE leads back to where the route began. Both tests first provoke the
 * message for an empty first name, then fill in the form and wait for a confirmation number. The
 * Home route looks only at visible elements through the helpers shown and button, while the
 * settings route mostly uses plain locators and takes the last match where a name occurs twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSessionForFile, homeWidgets, openPage, startAsGuest } from './browser';

const session = demoSessionForFile();

/** The screens below the one in front stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
/**
 * An exact name also compares case, so "DONE" does not match a button called "Done". Hidden
 * matches are dropped before the first one is taken.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('a guest writes to customer service from Home and DONE returns to Home', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await shown(page, 'Questions About Tarvelo?').waitFor();
  await button(page, 'Contact Us').click();
  await shown(page, 'TARVELO CUSTOMER SERVICE CENTER').waitFor();
  // The same name is pressed twice on purpose: first on Home, then on the service centre screen.
  // The wait between them keeps the second press from landing on Home's button.
  await button(page, 'Contact Us').click();

  const firstName = page.getByPlaceholder('First Name').filter({ visible: true });
  const lastName = page.getByPlaceholder('Last Name').filter({ visible: true });
  // Entering the first name and leaving it empty for the next field is what brings up the message
  // awaited below.
  await firstName.click();
  await lastName.click();
  await shown(page, 'Please enter your first name').waitFor();

  await firstName.fill('Walk');
  await lastName.fill('Rider');
  // Without the exact match, a longer placeholder that contains "Email" would fit as well.
  await page.getByPlaceholder('Email', { exact: true }).fill('walk.rider@example.org');
  await page.getByPlaceholder('Phone').fill('3035550123');
  await page.getByRole('combobox').click();
  await page.getByText('Something else').last().click();
  await page.getByPlaceholder('Type Something').fill('The shelter at my stop has no light.');
  await button(page, 'Submit').click();

  await shown(page, 'Thank You!').waitFor();
  // The digits are left open, so the test does not depend on how many messages were sent before
  // it.
  await shown(page, /Your confirmation number is CS-\d+\./).waitFor();
  await button(page, 'DONE').click();
  await homeWidgets(page).waitFor();
  await shown(page, 'Questions About Tarvelo?').waitFor();
  // Both checks count visible matches only, so a hidden copy of either screen would not fail them.
  assert.equal(await shown(page, 'Thank You!').count(), 0);
  assert.equal(await shown(page, 'TARVELO CUSTOMER SERVICE CENTER').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a guest writes to customer service from the More menu and DONE returns to it', async () => {
  const { page, errors } = await openPage(session());
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await page.getByText('TARVELO CUSTOMER SERVICE CENTER').waitFor();
  // The settings entry and the service centre's button share this name; the last in page order is
  // the one on the screen just opened.
  await page.getByRole('button', { name: 'Contact Us' }).last().click();

  const firstName = page.getByPlaceholder('First Name');
  await firstName.click();
  await page.getByPlaceholder('Last Name').click();
  await page.getByText('Please enter your first name').first().waitFor();

  await firstName.fill('Walk');
  await page.getByPlaceholder('Last Name').fill('Rider');
  await page.getByPlaceholder('Email', { exact: true }).fill('walk.rider@example.org');
  await page.getByPlaceholder('Phone').fill('3035550123');
  await page.getByRole('combobox').click();
  await page.getByText('Something else').last().click();
  await page.getByPlaceholder('Type Something').fill('The shelter at my stop has no light.');
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByText('Thank You!').waitFor();
  await page.getByText(/Your confirmation number is CS-\d+\./).waitFor();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('ACCOUNT SETTINGS').waitFor();
  // This count includes hidden elements too, so the thank-you screen must have left the page and
  // not just be covered.
  assert.equal(await page.getByText('Thank You!').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
