import { useSyncExternalStore } from 'react';

/**
 * How dates and times are written: the rider's language and the zone they are shown in. It lives
 * apart from the time module, so that the code which applies the language (at the root) loads no
 * date library: the time module reads it when it loads and follows every change. Whatever draws
 * a date reads `useTimeWriting`, so a new language or zone redraws it at once, whatever memo sits
 * above it, and an instant never reads one way before a redraw and another way after it.
 */
type Listener = (language: string) => void;

let current = 'en';
// No zone: the phone's own.
let currentZone: string | undefined;
const listeners = new Set<Listener>();
const drawings = new Set<() => void>();

function redrawDates(): void {
  drawings.forEach((redraw) => redraw());
}

/** Sets the language in which dates and times are written from now on. */
export function setTimeLanguage(language: string): void {
  if (language === current) return;
  current = language;
  listeners.forEach((listener) => listener(language));
  redrawDates();
}

/** Calls `listener` with the language now and at every change; returns the unsubscribe. */
export function followTimeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

/** Records the zone dates are now shown in; what shows a date is redrawn in it. */
export function setTimeWritingZone(zone: string | undefined): void {
  if (zone === currentZone) return;
  currentZone = zone;
  // Zones are set while a screen draws; the others redraw once that drawing is done.
  void Promise.resolve().then(redrawDates);
}

function subscribe(redraw: () => void): () => void {
  drawings.add(redraw);
  return () => drawings.delete(redraw);
}

function snapshot(): string {
  return `${current}|${currentZone ?? ''}`;
}

function languageSnapshot(): string {
  return current;
}

/** The language dates are written in, which is also the one the back end answers in. */
export function useTimeLanguage(): string {
  return useSyncExternalStore(subscribe, languageSnapshot, languageSnapshot);
}

/** The language and zone dates are written in, as one text that changes with either. */
export function useTimeWriting(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
