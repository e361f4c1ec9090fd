/**
 * The overlays open on the page, oldest first, each known by the part of the page that holds it
 * (a child of the body: every modal is drawn into one of its own). While one is open, every other
 * part is inert, so the keyboard, the pointer and the screen reader reach the top overlay alone.
 * An overlay that has closed stays inert while it goes away: the modal's own focus trap would
 * pull the focus back into it. Only the inert this module set is taken off again.
 */
const openLayers: Element[] = [];
const closedLayers = new Set<Element>();
const madeInert = new Set<Element>();

function layerOf(node: Element): Element {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function coverAllBut(top: Element | undefined): void {
  for (const part of Array.from(document.body.children)) {
    const covered = (top !== undefined && part !== top) || closedLayers.has(part);
    if (covered && !part.hasAttribute('inert')) {
      part.setAttribute('inert', '');
      madeInert.add(part);
    } else if (!covered && madeInert.has(part)) {
      part.removeAttribute('inert');
      madeInert.delete(part);
    }
  }
  for (const part of madeInert) if (!part.isConnected) madeInert.delete(part);
  for (const part of closedLayers) if (!part.isConnected) closedLayers.delete(part);
}

/** Opens the overlay drawn in `node`; the returned function closes it again. */
export function openOverlay(node: Element): () => void {
  const layer = layerOf(node);
  closedLayers.delete(layer);
  openLayers.push(layer);
  coverAllBut(layer);
  return () => {
    const at = openLayers.lastIndexOf(layer);
    if (at >= 0) openLayers.splice(at, 1);
    closedLayers.add(layer);
    coverAllBut(openLayers[openLayers.length - 1]);
  };
}

/** Whether the overlay drawn in `node` is the one on top. */
export function isTopOverlay(node: Element): boolean {
  return openLayers[openLayers.length - 1] === layerOf(node);
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The Tab stops inside `root`, in page order: shown, enabled, not inert nor hidden. */
export function tabStopsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      (element.checkVisibility?.() ?? true),
  );
}

/**
 * Tab past the last stop of `root` goes to its first one, and Shift+Tab before the first to the
 * last: the focus stays among the overlay's own controls. True when the key was taken.
 */
export function cycleTab(root: Element, backwards: boolean): boolean {
  const stops = tabStopsIn(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return false;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  if (backwards ? at > 0 : at >= 0 && at < stops.length - 1) return false;
  (backwards ? last : first).focus();
  return true;
}
