import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { measureWebExport } from './bundleReport';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const LARGEST_PACKAGES = 15;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Exports the web build afresh into a temporary folder and prints what its first route weighs. */
export function webFirstRoute(): void {
  const folder = mkdtempSync(join(tmpdir(), 'tarvelo-bench-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', folder],
      {
        cwd: PROJECT_ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0) throw new Error('The web export failed.');

    const { firstRoute, allChunks, packages } = measureWebExport(folder);
    const packagesTotal = packages.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    console.log('Web build, gzip');
    console.log(
      `  first route: ${kib(firstRoute.gzipBytes)} in ${firstRoute.scripts.length} script(s)`,
    );
    console.log(
      `  all chunks:  ${kib(allChunks.gzipBytes)} in ${allChunks.scripts.length} script(s)`,
    );
    console.log(`  largest packages of the first route (share of their summed gzip):`);
    packages.slice(0, LARGEST_PACKAGES).forEach(({ name, gzipBytes }, index) => {
      const share = ((100 * gzipBytes) / packagesTotal).toFixed(1);
      console.log(
        `  ${String(index + 1).padStart(4)}. ${name.padEnd(36)} ${kib(gzipBytes).padStart(10)} ${share.padStart(5)} %`,
      );
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
