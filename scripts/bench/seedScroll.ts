import { withDenseTripTools } from './denseTripTools';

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
export function seedScroll(): Promise<void> {
  return withDenseTripTools('Trip-tools list scroll', async (page) => {
    const intervals = (await page.evaluate(MEASURE_SCROLL)) as number[];
    if (!intervals.length) throw new Error('The trip-tools list could not be scrolled.');
    const sorted = [...intervals].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
    const worst = sorted.at(-1) ?? 0;
    console.log('Trip-tools list scroll, dense demo (100 stops × 5 lines), Chromium');
    console.log(
      `  frame interval: median ${ms(median)}, worst ${ms(worst)} over ${intervals.length} frames`,
    );
  });
}
