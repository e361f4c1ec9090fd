import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** Exports the web app with its back end at `baseUrl`. */
export function buildWeb(baseUrl: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_ROOT],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BASE_URL: baseUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
}
