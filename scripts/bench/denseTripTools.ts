import type { Page } from 'playwright-core';

/**
 * Starts the demo over its dense region (100 stops of five lines), opens the trip tools as a guest
 * in Chromium, waits for the list and hands the page to `measure`; without Chromium it prints that
 * `name` was skipped.
 */
export async function withDenseTripTools(
  name: string,
  measure: (page: Page) => Promise<void>,
  { prepare }: { prepare?: (page: Page) => Promise<void> } = {},
): Promise<void> {
  // Read by the demo's fixtures when they load, so set before the demo is imported.
  process.env.DEMO_DENSE = '1';
  const { chromiumPath, openPage, startAsGuest, startDemo } = await import('../../e2e/browser');
  try {
    chromiumPath();
  } catch {
    console.log(`${name}: skipped, Chromium was not found (set CHROMIUM_PATH)`);
    return;
  }
  const session = await startDemo();
  try {
    const { page } = await openPage(session, { prepare });
    await startAsGuest(page);
    await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
    await page
      .getByRole('heading', { name: /departing from station Dense Stop/ })
      .first()
      .waitFor();
    await measure(page);
  } finally {
    await session.close();
  }
}
