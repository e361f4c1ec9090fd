import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** Exports the web app with its back end at `baseUrl`. */
export function buildWeb(baseUrl: string): void {
  exportWeb(WEB_ROOT, { baseUrl });
}
