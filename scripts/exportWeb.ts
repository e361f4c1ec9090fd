import { spawnSync, type StdioOptions } from 'node:child_process';
import { resolve } from 'node:path';

import { addThemeFontsToPage } from './webPageFonts';

const PROJECT_ROOT = resolve(__dirname, '..');

// Expo drops the exports no module uses (tree shaking), which needs the whole graph at once. The
// web export relies on it to keep its first route small; the device build goes without.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The demo setting: the app's own native modules, which no browser has, are played by their
// stand-ins. Only exports for the demo back end turn it on.
const DEMO_SETTING = 'EXPO_PUBLIC_NATIVE_STAND_INS';

export interface WebExportOptions {
  /** The back end the build talks to; left out, the built-in one. */
  baseUrl?: string;
  /**
   * With the demo setting, for the demo back end: the wallet, card reader and native pay are
   * stand-ins. Without it they are not available, as on a phone without them.
   */
  demo?: boolean;
  sourceMaps?: boolean;
  stdio?: StdioOptions;
  /** The project to export; left out, the app. */
  projectRoot?: string;
}

/** Exports the web app afresh into `outputDir`, the way it is served. */
export function exportWeb(
  outputDir: string,
  {
    baseUrl,
    demo = false,
    sourceMaps = false,
    stdio = 'inherit',
    projectRoot = PROJECT_ROOT,
  }: WebExportOptions = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...TREE_SHAKING,
    ...(baseUrl === undefined ? {} : { EXPO_PUBLIC_BASE_URL: baseUrl }),
  };
  // Set or removed, never taken from the shell, so an export is what its caller asked for.
  if (demo) env[DEMO_SETTING] = '1';
  else delete env[DEMO_SETTING];
  const result = spawnSync('npx', args, { cwd: projectRoot, stdio, env });
  if (result.status !== 0) throw new Error('The web export failed.');
  // The bench's bare page has no theme.
  if (projectRoot === PROJECT_ROOT) addThemeFontsToPage(outputDir);
}
