import { closeSync, openSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** The export's listing of bundles and assets goes here, so the demo prints only its banner. */
export const EXPORT_LOG = path.resolve(__dirname, '..', 'web-export.log');

/** Exports the web app for the demo back end at `baseUrl`, with the demo setting on. */
export function buildWeb(baseUrl: string): void {
  const log = openSync(EXPORT_LOG, 'w');
  try {
    exportWeb(WEB_ROOT, { baseUrl, demo: true, stdio: ['ignore', log, log] });
  } catch (error) {
    throw new Error(`${(error as Error).message} The export's listing is in ${EXPORT_LOG}.`);
  } finally {
    closeSync(log);
  }
}
