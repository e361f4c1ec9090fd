import type { Page } from 'playwright-core';

import { withDenseTripTools } from './denseTripTools';

const REFRESHES = 3;
// The list asks again every 30 s; one refresh more leaves room for a slow first one.
const REFRESH_WAIT_MS = 45000;
// What a refresh draws is in well before this after its answer.
const SETTLE_MS = 2000;

/**
 * Watches the page's main thread from before the app starts: tasks over 50 ms as Chromium
 * reports them, the interval of every frame, and the changes to the page (so a refresh that
 * drew nothing shows). Kept as source text: the bench's compiler
 * wraps named functions in a helper the page lacks.
 */
const WATCH_MAIN_THREAD = `(() => {
  const watch = { longTasks: [], frames: [], changes: [] };
  window.__mainThread = watch;
  new MutationObserver((records) => {
    watch.changes.push({ at: performance.now(), ms: records.length });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask' });
  let last;
  requestAnimationFrame(function frame(stamp) {
    if (last !== undefined) watch.frames.push({ at: stamp, ms: stamp - last });
    last = stamp;
    requestAnimationFrame(frame);
  });
})()`;

interface Timed {
  at: number;
  ms: number;
}

interface RefreshFigures {
  longestTaskMs: number;
  longTasks: number;
  longestFrameMs: number;
  pageChanges: number;
}

/** The tasks and frames from `from` to `to` (page time, ms). */
async function figuresBetween(page: Page, from: number, to: number): Promise<RefreshFigures> {
  const { longTasks, frames, changes } = (await page.evaluate('window.__mainThread')) as {
    longTasks: Timed[];
    frames: Timed[];
    changes: Timed[];
  };
  const within = (entries: Timed[]) => entries.filter(({ at }) => at >= from && at <= to);
  const tasks = within(longTasks);
  return {
    longestTaskMs: Math.max(0, ...tasks.map(({ ms }) => ms)),
    longTasks: tasks.length,
    longestFrameMs: Math.max(0, ...within(frames).map(({ ms }) => ms)),
    pageChanges: within(changes).reduce((sum, { ms }) => sum + ms, 0),
  };
}

const isNearbyRefresh = (url: string) => /\/transittracker\/[^/]+\/predictions\?/.test(url);

/**
 * Times refreshes of the trip-tools list over the dense demo region in Chromium: from the
 * predictions request to two seconds after its answer, the longest task and the longest frame.
 */
export function nearbyRefresh(): Promise<void> {
  return withDenseTripTools(
    'Trip-tools list refresh',
    async (page) => {
      const figures: RefreshFigures[] = [];
      for (let refresh = 0; refresh < REFRESHES; refresh += 1) {
        const request = await page.waitForRequest((sent) => isNearbyRefresh(sent.url()), {
          timeout: REFRESH_WAIT_MS,
        });
        const from = (await page.evaluate('performance.now()')) as number;
        await request.response();
        await page.waitForTimeout(SETTLE_MS);
        const to = (await page.evaluate('performance.now()')) as number;
        figures.push(await figuresBetween(page, from, to));
      }
      const ms = (value: number) => `${value.toFixed(1)} ms`;
      console.log(
        'Trip-tools list refresh, dense demo (100 stops × 5 lines, a tenth of the times moved), Chromium',
      );
      figures.forEach(({ longestTaskMs, longTasks, longestFrameMs, pageChanges }, index) => {
        const tasks = longTasks
          ? `${longTasks} over 50 ms, longest ${ms(longestTaskMs)}`
          : 'none over 50 ms';
        console.log(
          `  refresh ${index + 1}: tasks ${tasks}; longest frame ${ms(longestFrameMs)}; ${pageChanges} page changes`,
        );
      });
    },
    {
      prepare: async (fresh) => {
        await fresh.addInitScript(WATCH_MAIN_THREAD);
      },
    },
  );
}
