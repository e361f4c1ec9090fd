/**
 * The zone every date and time of the app is shown in: the transit region's, set once at start
 * before anything is drawn, so an instant reads the same on every screen all session. It lives
 * apart from the time module so that the start loads no date library; the time module takes the
 * zone up when it loads.
 */
let zone: string | undefined;
let apply: ((zone: string | undefined) => void) | undefined;

/** Makes `next` the zone dates are shown in; none: the phone's own. */
export function setAppTimeZone(next: string | undefined): void {
  zone = next;
  apply?.(next);
}

/** Hands the zone to `listener` now and at every later setting (the time module's one use). */
export function followAppTimeZone(listener: (zone: string | undefined) => void): void {
  apply = listener;
  listener(zone);
}
