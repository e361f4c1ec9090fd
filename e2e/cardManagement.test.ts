import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONVERT_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { CONVERTIBLE_CARD_ID } from '../demo/fixtures/transitCards';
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

/** Signed in as `email`, on the Cards tab with the card `id` in front after `steps` arrows. */
async function openCard(email: string, id: string, steps: number, options?: OpenPageOptions) {
  const { page, errors } = await openPage(session(), options);
  await passFirstStart(page);
  await signIn(page, email, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  for (let step = 0; step < steps; step += 1) {
    await page.getByRole('button', { name: 'Next Card', exact: true }).click();
  }
  await waitForFront(page, id);
  return { page, errors, card: page.getByTestId(`card-content-${id}`) };
}

test('a lost youth card is reported, reviewed, blocked and handed to checkout', async () => {
  // Virtual cards first, then the usable plastic ones: the youth card is the fourth.
  const { page, errors, card } = await openCard(DEMO_EMAIL, '700003', 3);
  await card.getByText('Report Lost, Stolen or Damaged').click();
  await page.getByText('$5 card replacement and balance restoration fee').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Review Your Choices').waitFor();
  // The choices screen stays drawn under the review.
  assert.ok(await page.getByText('This card was lost or stolen').last().isVisible());
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Done!').waitFor();
  await page.getByText('SR-700003-1').waitFor();
  const checkout = page.getByRole('button', { name: 'Checkout' });
  await checkout.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await checkout.click();
  await page.getByText('Review Order').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test("a card's activity shows its loads, its rides with the balance left, and more on request", async () => {
  const { page, errors, card } = await openCard(DEMO_EMAIL, '700004', 0);
  await card.getByText('View Activity').click();
  await page.getByText('Cash value loaded').first().waitFor();
  await page.getByText('Rides', { exact: true }).click();
  await page.getByText(/^BAL/).first().waitFor();
  const balances = page.getByText(/^BAL/);
  const firstPage = await balances.count();
  await page.getByRole('button', { name: 'View More' }).click();
  await balances.nth(firstPage).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a card renamed from its details shows its new name on the refreshed carousel', async () => {
  const { page, errors, card } = await openCard(DEMO_EMAIL, '700001', 2);
  await card.getByRole('button', { name: 'View Card Details' }).click();
  await page.getByRole('button', { name: 'Edit Nickname' }).click();
  // While the field holds a value the kit's field shows its label in the placeholder's place.
  const field = page.getByPlaceholder('New Card Nickname (Optional)');
  await field.fill('Weekend');
  await page.getByRole('button', { name: 'Update Card Nickname' }).click();
  // Back on the same carousel, the card in front holds its new name from the refreshed list.
  await waitForFront(page, '700001');
  await page.getByTestId('card-content-700001').getByText('Weekend').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the convert rider turns the plastic card into a phone card and lands on it', async () => {
  const { page, errors, card } = await openCard(CONVERT_EMAIL, CONVERTIBLE_CARD_ID, 0, {
    prepare: (page) => page.clock.install(),
  });
  await card.getByText('Convert Tarvelo to Your Phone').click();
  await page.getByText('This card is eligible to be converted!').waitFor();
  const nickName = page.getByPlaceholder('My Tarvelo Card');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (input) => input.value === "Jordan's Tarvelo card",
    ),
  );
  assert.equal(await nickName.inputValue(), "Jordan's Tarvelo card");
  const next = page.getByRole('button', { name: 'Continue' });
  await next.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await next.click();
  await page.getByText('Tag to Convert').waitFor();
  // The reader is first asked 10 s after the screen opens.
  await page.clock.fastForward(10000);
  await page.getByText('Success!').waitFor();
  await page.getByRole('button', { name: 'Add to Google Pay' }).click();
  // Back on the refreshed carousel, the new phone card in front: in this phone's wallet, with
  // the value the plastic card held and the time of its details.
  await page.getByText('Ready for use on this device').filter({ visible: true }).waitFor();
  await page.getByText("Jordan's Tarvelo card").filter({ visible: true }).first().waitFor();
  await page.getByText('$15.00').filter({ visible: true }).first().waitFor();
  await page.getByText(/^today/).filter({ visible: true }).first().waitFor();
  // The blocked plastic card is left without value.
  await page.getByRole('button', { name: 'Next Card', exact: true }).click();
  await waitForFront(page, CONVERTIBLE_CARD_ID);
  await page.getByTestId(`card-content-${CONVERTIBLE_CARD_ID}`).getByText('$0.00').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
