/*
 * Follows the demo rider through buying and managing transit passes on the commute card.
 * openCommute brings the card to the front, openPassCatalogue goes on to the agency list, and
 * buyBusPass continues from that list to the order confirmation, so they must run in that order on
 * a fresh page. The tests then check the card's activity, the empty search result, the zones sent
 * with a rail order, and the reload of the card's details after an autoload is disabled.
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
} from './browser';

const session = demoSessionForFile();

const COMMUTE = '700001';
const commuteSlide = (page: Page) => page.getByTestId(`card-content-${COMMUTE}`);
/**
 * Screens left behind stay in the page, so a name can match more than once; the last match in
 * document order is taken here and in text below.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).last();

/** Signs the demo rider in and brings the commute card to the front. */
async function openCommute(page: Page) {
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  // The commute card is two steps from the first slide. The clicks are not waited for one by one;
  // the wait after the loop confirms where the carousel ended.
  for (let step = 0; step < 2; step += 1)
    await page.getByRole('button', { name: 'Next Card', exact: true }).click();
  await waitForFront(page, COMMUTE);
  // The balance comes with the card's content, so waiting for it keeps callers from acting on a
  // slide that is in front but not yet filled.
  await commuteSlide(page).getByText('$0.95', { exact: true }).first().waitFor();
}

async function openPassCatalogue(page: Page) {
  await openCommute(page);
  await commuteSlide(page).getByRole('button', { name: 'Load Cash Value or Passes' }).click();
  await button(page, 'Transit Pass').click();
  await text(page, 'CHOOSE A TRANSIT AGENCY').waitFor();
}

/** From the pass catalogue, buys the first pass of the bus agency up to its confirmation. */
async function buyBusPass(page: Page) {
  await text(page, 'Tarvelo Bus').click();
  await text(page, 'Choose a Pass').waitFor();
  await button(page, 'CONTINUE').click();
  await button(page, 'One-Time Load').click();
  await button(page, 'Confirm Order').click();
  // Returns with the confirmation still open; a caller that wants the card again has to press
  // Done.
  await page.getByText('Order Reference Number').waitFor();
}

test('a bus pass is bought once from the agency list', async () => {
  const { page, errors } = await openPage(session());
  await openPassCatalogue(page);
  await text(page, 'PURCHASED PASSES').waitFor();
  await buyBusPass(page);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a pass bought at checkout shows in the card's activity", async () => {
  const { page, errors } = await openPage(session());
  await openPassCatalogue(page);
  await buyBusPass(page);
  await button(page, 'Done').click();
  await waitForFront(page, COMMUTE);
  await commuteSlide(page).getByText('View Activity').click();
  // The newest load is the pass, bought just now, under today's day.
  await text(page, 'Pass bought').waitFor();
  // allInnerTexts does not wait, hence the wait above. It returns the titles in document order, so
  // the first one is the top entry, and the anchored pattern keeps longer texts that merely
  // contain these words out of the list.
  const [newest] = await page.getByText(/^(Pass bought|Cash value loaded)$/).allInnerTexts();
  assert.equal(newest, 'Pass bought');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a search that matches nothing says so', async () => {
  const { page, errors } = await openPage(session());
  await openPassCatalogue(page);
  // The field ignores focus while the screen settles.
  await page.waitForTimeout(1100);
  const search = page.getByPlaceholder('Search for Passes');
  await search.click();
  // The agencies heading shows that the search has opened, so the text is filled in only after
  // that.
  await text(page, 'AGENCIES').waitFor();
  await search.fill('no such pass');
  await text(page, 'Sorry!').waitFor();
  await text(page, 'No matches found.').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('zones 5 to 2 of the zone line buy the 4-zone pass with the zones in that order', async () => {
  const { page, errors } = await openPage(session());
  await openPassCatalogue(page);
  await text(page, 'Coast Rail').click();
  await text(page, 'Choose Origin Zone').waitFor();
  await page.getByText('Zone 5', { exact: true }).last().click();
  await text(page, 'Choose Destination Zone').waitFor();
  await page.getByText('Zone 2', { exact: true }).last().click();
  // Zones 5, 4, 3 and 2 are travelled, both ends counted, which makes four zones although 5 - 2 is
  // 3.
  await text(page, 'Rail 4 Zones').waitFor();
  await button(page, 'One-Time Load').click();
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const order = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/addproducts'),
  );
  await button(page, 'Confirm Order').click();
  const body = (await order).postDataJSON() as { products: { zones?: unknown[] }[] };
  // Origin first, then destination: sorting the pair to [2, 5] would fail here.
  assert.deepEqual(body.products[0]?.zones, [5, 2]);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a pass's autoload is turned off from the autoload overview", async () => {
  const { page, errors } = await openPage(session());
  await openCommute(page);
  await commuteSlide(page).getByText('Manage Autoload', { exact: true }).click();
  await text(page, 'Adding Autoload to a Pass').waitFor();
  await text(page, 'Coast Rail Zone 1-2 Monthly').waitFor();
  // The path is compared whole, so calls to longer paths under the same card are not taken for a
  // fetch of its details.
  const detailsLoads = () =>
    session().apiRequests.filter(
      ({ method, path }) => method === 'GET' && path === `transitmedia/${COMMUTE}`,
    ).length;
  // Opening the card may already have fetched the details, so the check needs a starting count to
  // compare with.
  const before = detailsLoads();
  await button(page, 'Disable').click();
  await button(page, 'Ok').click();
  // The overview's own pass button goes once the details are fetched again without it.
  await page
    .getByRole('button', { name: 'Coast Rail Zone 1-2 Monthly', exact: true })
    .waitFor({ state: 'detached' });
  // The demo notes a request as its answer leaves, which can trail the drawing a little.
  for (let wait = 0; wait < 20 && detailsLoads() === before; wait += 1)
    await page.waitForTimeout(100);
  // The loop above gives up after 20 waits of 100 ms, about two seconds, and this line then fails
  // the test if no new fetch was recorded.
  assert.ok(detailsLoads() > before);
  assert.deepEqual(errors, []);
  await page.close();
});
