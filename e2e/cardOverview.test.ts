/*
 * Walks the demo rider's carousel from the first card to the sixth in one browser test, checking
 * what each slide shows and which actions it offers or leaves out. Each step waits for one telling
 * text on the next slide and then checks the rest at once. One page serves the whole walk, so the
 * checks must follow the carousel's order, and the popup opened on the third card has to be closed
 * before the walk goes on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { declinePrompts, demoSessionForFile, openPage, passFirstStart, signIn } from './browser';

const session = demoSessionForFile();

const LOAD = 'Load Cash Value or Passes';

/** The content slide of card `id`, once it is the front one and its details are drawn. */
async function frontSlide(page: Page, id: string, text: string): Promise<Locator> {
  const slide = page.getByTestId(`card-content-${id}`);
  // The match ignores case and accepts part of a longer text, so a caller may pass a fragment such
  // as "Please add and activate".
  await slide.getByText(text, { exact: false }).first().waitFor();
  return slide;
}

const next = (page: Page) => page.getByRole('button', { name: 'Next Card', exact: true }).click();

/** Scrolls the front slide back to its top, where the content no longer covers the arrows. */
async function scrollToTop(page: Page, slide: Locator) {
  const box = (await slide.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer must be on a visible part of the
  // slide. With the slide's top at y = -300 this gives max(-300, 0) + 50 = 50; with the top at 120
  // it gives 170.
  await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 50);
  await page.mouse.wheel(0, -box.height);
  // A trial hover runs the checks of a real one without the action, so it ends only once nothing
  // lies over the arrow.
  await page.getByRole('button', { name: 'Next Card', exact: true }).hover({ trial: true });
}

async function assertTexts(slide: Locator, texts: string[]) {
  for (const text of texts) {
    // Counting does not wait, so the slide must be drawn already; frontSlide sees to that.
    assert.ok(
      (await slide.getByText(text, { exact: true }).count()) > 0,
      `"${text}" is shown on the slide`,
    );
  }
}

test('each card shows its overview: headline, update time, balances, warnings and actions', async () => {
  const { page, errors } = await openPage(session());
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();

  const phone = await frontSlide(page, '700004', '$299.00');
  await assertTexts(phone, ['Phone card', '(0004)', 'CASH VALUE']);
  assert.match(await phone.innerText(), /Last updated\s+today\s+at\s+\d\d:\d\d\s+(AM|PM)/);

  await next(page);
  const parked = await frontSlide(page, '700005', 'Please add and activate');
  await assertTexts(parked, ['New mobile card', '(0005)']);

  await next(page);
  const commute = await frontSlide(page, '700001', '$0.95');
  await assertTexts(commute, [
    'Commute',
    '(0001)',
    'Your Coast Rail monthly pass requires a minimum of $1.25 cash value before you ride.',
    'Coast Rail Zone 1-2 Monthly',
    'Cash Value $20.00',
    'Ordered',
    'Pending Tag',
    'Load Failed',
    'Processing',
    'Convert Tarvelo to Your Phone',
    'Manage Autoload',
    'View Activity',
    'Report Lost, Stolen or Damaged',
  ]);
  assert.equal(await commute.getByRole('button', { name: LOAD }).count(), 1);
  // The 7-day pass waits for a tag: its popup says so.
  await commute.getByRole('button', { name: /Tarvelo Bus 7-Day Pass/ }).click();
  await page
    .getByText('We have processed your order, and you can pick it up', { exact: false })
    .waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The popup must be gone before the slide under it is scrolled.
  await page
    .getByText('We have processed your order, and you can pick it up', { exact: false })
    .waitFor({ state: 'hidden' });
  await scrollToTop(page, commute);

  await next(page);
  const school = await frontSlide(page, '700003', '$20.00 Autoload');
  await assertTexts(school, ['School', '(0003)', '$20.00']);

  await next(page);
  const direct = await frontSlide(page, '700006', 'Tarvelo Direct');
  await assertTexts(direct, ['Direct Benefits', '$40.00', 'View Activity']);
  // A count of zero would also hold on a slide not drawn yet, so it means something only after the
  // wait in frontSlide.
  assert.equal(await direct.getByRole('button', { name: LOAD }).count(), 0);
  assert.equal(await direct.getByText('Manage Autoload', { exact: true }).count(), 0);

  await next(page);
  const closed = await frontSlide(page, '700002', '$12.50');
  await assertTexts(closed, ['Old card', 'View Activity']);
  assert.equal(await closed.getByRole('button', { name: LOAD }).count(), 0);
  assert.equal(
    await closed.getByText('Report Lost, Stolen or Damaged', { exact: true }).count(),
    0,
  );

  assert.deepEqual(errors, []);
  await page.close();
});
