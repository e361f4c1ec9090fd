const SCROLL_MS = 4000;
const SCROLL_STEP_PX = 40;

/**
 * Frame intervals of the page while its nearby list scrolls, measured in the page itself. Kept
 * as source text: the bench's compiler wraps named functions in a helper the page lacks.
 */
const MEASURE_SCROLL = `new Promise((resolve) => {
  const row = document.querySelector('[role="heading"][aria-label*="departing from station"]');
  let list = row ? row.parentElement : null;
  while (list) {
    const { overflowY } = getComputedStyle(list);
    if ((overflowY === 'auto' || overflowY === 'scroll') && list.scrollHeight > list.clientHeight) break;
    list = list.parentElement;
  }
  if (!list) return resolve([]);
  const stamps = [];
  requestAnimationFrame(function frame(stamp) {
    stamps.push(stamp);
    list.scrollTop += ${SCROLL_STEP_PX};
    if (stamp - stamps[0] < ${SCROLL_MS}) requestAnimationFrame(frame);
    else resolve(stamps.slice(1).map((at, index) => at - stamps[index]));
  });
})`;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Scrolls the trip-tools list over the dense demo region in Chromium and prints frame times. */
export async function seedScroll(): Promise<void> {
  // Read by the demo's fixtures when they load, so set before the demo is imported.
  process.env.DEMO_DENSE = '1';
  const { chromiumPath, openPage, startAsGuest, startDemo } = await import('../../e2e/browser');
  try {
    chromiumPath();
  } catch {
    console.log('Trip-tools list scroll: skipped, Chromium was not found (set CHROMIUM_PATH)');
    return;
  }
  const session = await startDemo();
  try {
    const { page } = await openPage(session);
    await startAsGuest(page);
    await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
    await page
      .getByRole('heading', { name: /departing from station Dense Stop/ })
      .first()
      .waitFor();
    const intervals = (await page.evaluate(MEASURE_SCROLL)) as number[];
    if (!intervals.length) throw new Error('The trip-tools list could not be scrolled.');
    const sorted = [...intervals].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const worst = sorted.at(-1) ?? 0;
    console.log('Trip-tools list scroll, dense demo (100 stops × 5 lines), Chromium');
    console.log(
      `  frame interval: median ${ms(median)}, worst ${ms(worst)} over ${intervals.length} frames`,
    );
  } finally {
    await session.close();
  }
}
