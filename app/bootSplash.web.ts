import { reportFirstScreenDrawn } from './start/firstScreenDrawn';

/** The browser has no boot splash: its start drawing goes, once the first screen is drawn. */
export function hideBootSplash(): void {
  reportFirstScreenDrawn();
}
