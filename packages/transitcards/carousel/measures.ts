/**
 * Measures the carousel keeps. The browser keeps the screens under the top one in the page with
 * `display: none`: their views measure 0 by 0 and their lists read a scroll offset of 0 (a scroll
 * event that ends while the screen is hidden says so too). Neither is a move of the rider's.
 */

/** Measures are taken over only when they move by more than this, so layouts do not loop. */
export const MEASURE_TOLERANCE = 2;

/** Whether a view or a list's viewport of this size is on the page. */
export const isDisplayed = ({ width }: { width: number }) => width > 0;

/** The height to keep after a layout: the last one while the view is hidden or barely moved. */
export const keptHeight = (kept: number, layout: { width: number; height: number }) =>
  isDisplayed(layout) && Math.abs(layout.height - kept) > MEASURE_TOLERANCE ? layout.height : kept;
