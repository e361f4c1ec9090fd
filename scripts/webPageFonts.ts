/**
 * Declares the theme's fonts in the exported page and asks for their files before the script, so
 * they are not requested only once the app has been evaluated. Each face swaps in as its file
 * arrives (`font-display: swap`): until then, and where a file never comes, the text is drawn in
 * the fallback face. The app declares the same faces again when it loads (expo-font); both point
 * at the same files, so nothing changes on screen then.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { fontFaceFiles, themeFontFaces, type FontFace } from '../app/theme/fontFaces';

const MARKER = 'data-theme-fonts';

/**
 * Every asset file of the export under `root`, as its address in the page. The export names an
 * asset's folder after where its package lay (`assets/node_modules/...`, or `assets/__...` for a
 * `node_modules` outside the checkout), so files are looked for by name, wherever they are.
 */
function assetAddresses(root: string): Map<string, string> {
  const addresses = new Map<string, string>();
  readdirSync(join(root, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .forEach((entry) => {
      const path = relative(root, join(entry.parentPath, entry.name));
      addresses.set(entry.name, `/${path.split(sep).join('/')}`);
    });
  return addresses;
}

/** The address of each face's file in the export under `root`, found by its hashed name. */
export function fontFileAddresses(root: string): Map<FontFace, string> {
  const assets = [...assetAddresses(root)];
  const addresses = new Map<FontFace, string>();
  new Set(Object.values(themeFontFaces)).forEach((face) => {
    const hashedName = new RegExp(`^${fontFaceFiles[face].file}\\.[0-9a-f]+\\.ttf$`);
    const found = assets.find(([name]) => hashedName.test(name));
    if (!found) throw new Error(`The export has no file for the font face ${face}.`);
    addresses.set(face, found[1]);
  });
  return addresses;
}

/**
 * The page with the faces declared in its head and their files preloaded after its scripts (the
 * scripts come first: they draw the first text, in the fallback face if need be); once only.
 */
export function withThemeFonts(indexHtml: string, addresses: Map<FontFace, string>): string {
  if (indexHtml.includes(MARKER)) return indexHtml;
  const preloads = [...addresses.values()].map(
    (address) =>
      `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin ${MARKER}>`,
  );
  const faces = Object.entries(themeFontFaces).map(
    ([family, face]) =>
      `@font-face{font-family:"${family}";src:url("${addresses.get(face)}") format("truetype");font-display:swap}`,
  );
  return indexHtml
    .replace('</head>', `<style ${MARKER}>${faces.join('')}</style></head>`)
    .replace('</body>', `${preloads.join('')}</body>`);
}

/** Adds the fonts to the `index.html` of the web export in `root`. */
export function addThemeFontsToPage(root: string): void {
  const page = join(root, 'index.html');
  writeFileSync(page, withThemeFonts(readFileSync(page, 'utf8'), fontFileAddresses(root)));
}
