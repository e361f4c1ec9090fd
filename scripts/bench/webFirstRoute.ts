/*
 * Builds the web app into a throwaway folder, has `measureWebExport` weigh the result and prints
 * the gzip sizes, from the first route down to its largest packages. The export must finish before
 * the measuring, which works on that folder. The folder is removed at the end even when a step
 * throws, and the error still reaches the caller.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../exportWeb';
import { measureWebExport } from './bundleReport';

const LARGEST_PACKAGES = 15;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Exports the web build afresh into a temporary folder and prints what its first route weighs. */
export function webFirstRoute(): void {
  const folder = mkdtempSync(join(tmpdir(), 'tarvelo-bench-'));
  try {
    // The demo's build, which the bench's other parts run too.
    exportWeb(folder, { demo: true, sourceMaps: true, stdio: ['ignore', 'ignore', 'inherit'] });
    const { firstRoute, appChunk, startSharedChunks, laterSharedChunks, allChunks, packages } =
      measureWebExport(folder);
    // Sums all packages, not just the 15 printed, so the printed shares can add up to less than
    // 100 %.
    const packagesTotal = packages.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    console.log('Web build, gzip');
    console.log(
      `  first route (the start entry): ${kib(firstRoute.gzipBytes)} in ${firstRoute.scripts.length} script(s)`,
    );
    console.log(
      `  the app behind the start drawing, loaded once that is drawn: ${kib(appChunk.gzipBytes)}`,
    );
    console.log(
      `  shared code fetched with the app, before the first screen: ${kib(startSharedChunks.gzipBytes)} (at most 150 KiB)`,
    );
    console.log(`  shared code only later screens fetch: ${kib(laterSharedChunks.gzipBytes)}`);
    console.log(
      `  all chunks:  ${kib(allChunks.gzipBytes)} in ${allChunks.scripts.length} script(s)`,
    );
    console.log(`  largest packages of the first route (share of their summed gzip):`);
    packages.slice(0, LARGEST_PACKAGES).forEach(({ name, gzipBytes }, index) => {
      // A package of 25600 bytes in a total of 102400 prints as 25.0.
      const share = ((100 * gzipBytes) / packagesTotal).toFixed(1);
      console.log(
        `  ${String(index + 1).padStart(4)}. ${name.padEnd(36)} ${kib(gzipBytes).padStart(10)} ${share.padStart(5)} %`,
      );
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
