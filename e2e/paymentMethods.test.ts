/*
 * Adds and replaces a backup payment card through the settings screen. The first test also listens
 * to the page's requests and console from before sign-in, then searches those texts and the web
 * storage for the card number and code. Both tests count POST requests to the funding source path
 * in the session, which shows how often a card was really saved, whatever the screen says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { declinePrompts, demoSessionForFile, openPage, signIn } from './browser';

const session = demoSessionForFile();

const CARD_NUMBER = '4111111111111111';
const CVC = '739';

test('a rider sees the payment methods and adds a backup card, saved once, whose number and code stay in the form', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  const bodies: string[] = [];
  const consoleLines: string[] = [];
  // postData() is null for a request without a body; the empty string keeps the list free of nulls
  // for the search at the end. Both listeners must be in place before the form is filled, or what
  // it sends would go unseen.
  page.on('request', (request) => bodies.push(request.postData() ?? ''));
  page.on('console', (message) => consoleLines.push(message.text()));

  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await page.getByRole('button', { name: 'Payment Methods' }).click();

  await page.getByText('Mastercard (4444)').waitFor();
  await page.getByText('PRIMARY', { exact: true }).waitFor();
  await page.getByText('Google Pay', { exact: true }).waitFor();
  await page.getByText('Google Pay available for one-time purchases only.').waitFor();

  await page.getByRole('button', { name: 'Add Backup Payment Method' }).click();
  await page.getByText('Payment Details').waitFor();
  await page.getByPlaceholder('Name on Card').fill('Mary Smith');
  await page.getByPlaceholder('Card Number').fill(CARD_NUMBER);
  await page.getByPlaceholder('Expiration Date').fill('05/2031');
  await page.getByPlaceholder('CVC').fill(CVC);
  await page.getByText('Same as mailing').click();
  await page.getByText('100 Main Street').waitFor();
  const requestsBefore = session().apiRequests.length;
  // The double click is the point of this step: two presses in quick succession must still lead to
  // a single save.
  await page.getByRole('button', { name: 'SAVE' }).dblclick();

  await page.getByText('BACKUP', { exact: true }).waitFor();
  await page.getByText('Visa (1111)').waitFor();
  // Cutting off the requests made before the click leaves those that followed it. The pattern
  // wants the path to end in fundingsource, so a path that goes on after that word is not counted.
  const saves = session()
    .apiRequests.slice(requestsBefore)
    .filter(({ method, path }) => method === 'POST' && /(^|\/)fundingsource$/.test(path));
  assert.equal(saves.length, 1);

  // Spreading copies the stored entries into plain objects, which can be turned into one string
  // and searched like the other texts.
  const storage = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
  );
  for (const [where, texts] of [
    ['a request body', bodies],
    ['a console line', consoleLines],
    ['web storage', [storage]],
  ] as const) {
    for (const text of texts) {
      assert.ok(!text.includes(CARD_NUMBER), `the card number shows in ${where}`);
      // Three digits can turn up by chance inside a longer number, so the code is looked for as a
      // whole quoted value: "739" matches, 17390 does not. A quoted key starting with cvv counts
      // as well.
      assert.ok(!new RegExp(`"cvv\\w*"|"${CVC}"`).test(text), `the code shows in ${where}`);
    }
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('a card number that fails its check is refused at the field; "Change" on the backup replaces it', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await page.getByRole('button', { name: 'Payment Methods' }).click();
  await page.getByText('Mastercard (4444)').waitFor();
  // A function rather than a number, so that each check counts the requests recorded up to that
  // moment.
  const saves = () =>
    session().apiRequests.filter(
      ({ method, path }) => method === 'POST' && /(^|\/)fundingsource$/.test(path),
    ).length;

  /** Fills the open card form, the expiry typed as the card prints it. */
  async function typeCard(number: string) {
    await page.getByText('Payment Details').waitFor();
    await page.getByPlaceholder('Name on Card').fill('Mary Smith');
    await page.getByPlaceholder('Card Number').fill(number);
    await page.getByPlaceholder('Expiration Date').click();
    // Real key presses go to whatever holds the focus after the click, so the field's own
    // formatting runs: 0531 has to become 05/2031.
    await page.locator(':focus').pressSequentially('0531');
    await page.getByPlaceholder('CVC').fill(CVC);
    await page.getByText('Same as mailing').click();
    assert.equal(await page.getByPlaceholder('Expiration Date').inputValue(), '05/2031');
  }
  const save = page.getByRole('button', { name: 'SAVE' });

  await page.getByRole('button', { name: 'Add Backup Payment Method' }).click();
  const before = saves();
  // Only the last digit differs from CARD_NUMBER. That takes the Luhn sum from 30 to 31, which is
  // not a multiple of ten.
  await typeCard('4111111111111112');
  await page.getByText('Please enter a valid card number.').waitFor();
  assert.ok(await save.isDisabled());
  // Correcting the number alone must enable SAVE again; the other fields keep what typeCard
  // entered.
  await page.getByPlaceholder('Card Number').fill(CARD_NUMBER);
  await save.click();
  await page.getByText('Visa (1111)').waitFor();
  // One more than before also proves that the refused number was never sent.
  assert.equal(saves(), before + 1);

  await page.getByLabel('Visa 1111 Change').click();
  await typeCard('4012888888881881');
  await save.click();
  await page.getByText('Visa (1881)').waitFor();
  // The backup is replaced, not joined by a second one, while the primary Mastercard stays in the
  // list.
  assert.equal(await page.getByText('Visa (1111)').count(), 0);
  await page.getByText('Mastercard (4444)').waitFor();
  // The replacement is saved with a POST to the same path, so the count goes up by one again.
  assert.equal(saves(), before + 2);
  assert.deepEqual(errors, []);
  await page.close();
});
