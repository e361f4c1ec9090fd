/**
 * @jest-environment node
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureWebExport, packageOf, packageShares, pageScripts } from '../bundleReport';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['/packages/network/NetworkRequest.ts', '@tarvelo/network'],
    ['/app/theme/icons/index.ts', 'app/theme'],
    ['/app/Root.tsx', 'app'],
    ['__prelude__', '(bundler runtime)'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
  ])('puts %s in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('packageShares', () => {
  it('counts unmapped text for the next mapped source, and what trails them all as unmapped', () => {
    const code = [
      '__d(function(){var a=1;},0);',
      '__d(function(){m.exports={"k":"v"}},1);',
      '//# trailing comment',
    ].join('\n');
    const sources = ['/node_modules/left-pad/index.js', '/app/locales/i18n.ts'];
    // Line 1: the wrapper is unmapped, "var a=1;" maps to left-pad. Line 2 maps nothing, as for
    // a JSON module, until its last characters, which map to the app. Line 3 maps nothing.
    const mappings = encode([[[0], [14, 0, 0, 0], [22]], [[0], [37, 1, 0, 0]], [[0]]]);
    const shares = packageShares(code, { sources, mappings });
    // Comparing the whole object also rules out any further name, while exact sizes stay open
    // because they depend on zlib.
    expect(Object.fromEntries(shares.map(({ name, gzipBytes }) => [name, gzipBytes > 0]))).toEqual({
      'left-pad': true,
      'app/locales': true,
      '(unmapped)': true,
    });
    // The JSON text of line 2 went to the app, so its share outweighs the trailing comment.
    const size = (name: string) => shares.find((share) => share.name === name)?.gzipBytes ?? 0;
    expect(size('app/locales')).toBeGreaterThan(size('(unmapped)'));
  });
});

describe('pageScripts', () => {
  it('lists the scripts the page loads, relative to the export', () => {
    // One tag has an attribute after src, one has none and one has an attribute before it; the
    // inline script must drop out.
    const html =
      '<script src="/_expo/static/js/web/index-1.js" defer></script><script>inline()</script>' +
      '<script type="module" src="/_expo/static/js/web/extra-2.js"></script>';
    // The leading slash is gone so that measureWebExport can join each path to the export's root.
    expect(pageScripts(html)).toEqual([
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/extra-2.js',
    ]);
  });
});

describe('measureWebExport', () => {
  let root: string;
  const web = '_expo/static/js/web';
  // Reads root when called, so it works only once beforeAll has made the folder.
  const write = (file: string, text: string) => writeFileSync(join(root, file), text);

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-report-'));
    mkdirSync(join(root, web), { recursive: true });
    write(
      'index.html',
      `<script src="/${web}/__shared-1.js" defer></script><script src="/${web}/index-2.js" defer></script>`,
    );
    write(
      `${web}/__shared-1.js`,
      `globalThis.__sharedChunks=${JSON.stringify({
        folder: `/${web}/`,
        parts: ['__common-ab.js', '__common-12.js'],
        byChunk: { 'webApp-ef.js': [0] },
      })};\n`,
    );
    // The map written next to it has one segment at column 0, so this whole line counts for
    // /app/Root.tsx.
    write(`${web}/index-2.js`, '__d(function(){var a=1;},0);');
    write(
      `${web}/index-2.js.map`,
      JSON.stringify({ sources: ['/app/Root.tsx'], mappings: encode([[[0, 0, 0, 0]]]) }),
    );
    // Index 0 of parts, which byChunk lists for webApp-ef.js, so it belongs to the start; index 1
    // is left for later.
    write(`${web}/__common-ab.js`, '__d(function(){var b=2;},1);');
    write(`${web}/__common-12.js`, '__d(function(){var e=5;},4);');
    // Neither on the page nor named as shared, so it shows up in allChunks alone.
    write(`${web}/Home-cd.js`, '__d(function(){var c=3;},2);');
    write(`${web}/webApp-ef.js`, '__d(function(){var d=4;},3);');
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('counts the page scripts, a script without a map among them, the shared and app chunks apart', () => {
    const report = measureWebExport(root);
    expect(report.firstRoute.scripts).toEqual([`${web}/__shared-1.js`, `${web}/index-2.js`]);
    expect(report.startSharedChunks.scripts).toEqual([`${web}/__common-ab.js`]);
    expect(report.laterSharedChunks.scripts).toEqual([`${web}/__common-12.js`]);
    expect(report.appChunk.scripts).toEqual([`${web}/webApp-ef.js`]);
    // Two page scripts, two shared chunks, Home and webApp make six; index-2.js.map does not end
    // in .js and is left out.
    expect(report.allChunks.scripts).toHaveLength(6);
    // Only page scripts feed the packages. Sorting by name keeps the check independent of which
    // share is larger.
    expect(report.packages.map(({ name }) => name).sort()).toEqual(['(no source map)', 'app']);
  });
});
