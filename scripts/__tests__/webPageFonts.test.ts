/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { fontFaceFiles } from '../../app/theme/fontFaces';
import { addThemeFontsToPage } from '../webPageFonts';

const HASH = '203d753a80557746c23ce95191fbf013';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tarvelo-fonts-'));
  // The smallest page with a head and a body. It is written anew for each test, since adding the
  // fonts changes the file in place.
  writeFileSync(
    join(root, 'index.html'),
    '<html><head></head><body><script></script></body></html>',
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes each face's file the way the export does, below `folder` of the assets. */
function exportFonts(folder: string): Record<string, string> {
  // Answers a map from each face to its address, so a test can look for exactly the paths written
  // here.
  return Object.fromEntries(
    Object.entries(fontFaceFiles).map(([face, { file }]) => {
      // The leading slash makes this an address from the site's root, used as it stands in the
      // page. join still places the file below the temporary folder.
      const address = `/assets/${folder}/@expo-google-fonts/${face}/${file}.${HASH}.ttf`;
      mkdirSync(dirname(join(root, address)), { recursive: true });
      // An empty file is enough, because the tests check names and addresses, not font data.
      writeFileSync(join(root, address), '');
      return [face, address];
    }),
  );
}

describe('the theme fonts in the exported page', () => {
  // Only the folder between the assets and the font package differs between the rows, so the files
  // must be found wherever the export put them.
  it.each([
    ['node_modules inside the checkout', 'node_modules'],
    ['node_modules linked from another checkout', '__work/other/node_modules'],
    ['node_modules hoisted above the checkout', '__node_modules'],
  ])('declares and preloads the files the export wrote, with %s', (_layout, folder) => {
    const addresses = exportFonts(folder);
    addThemeFontsToPage(root);
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    Object.values(addresses).forEach((address) => {
      expect(page).toContain(`<link rel="preload" href="${address}"`);
    });
    // One face stands for the rest here: it ties the family name to the address of the file for
    // montserrat/700Bold.
    expect(page).toContain(
      `@font-face{font-family:"Montserrat-Bold";src:url("${addresses['montserrat/700Bold']}")`,
    );
  });

  it('names the face the export has no file for, and leaves the page as it was', () => {
    exportFonts('node_modules');
    // Removes one face after a full export, so the error must name that face while the others are
    // present.
    rmSync(join(root, 'assets/node_modules/@expo-google-fonts/nunito/500Medium'), {
      recursive: true,
    });
    expect(() => addThemeFontsToPage(root)).toThrow(
      'The export has no file for the font face nunito/500Medium.',
    );
    // The failure must come before the page is written; a half-finished page would already hold
    // font-face rules.
    expect(readFileSync(join(root, 'index.html'), 'utf8')).not.toContain('font-face');
  });

  it('adds the fonts once, however often it runs', () => {
    exportFonts('node_modules');
    addThemeFontsToPage(root);
    addThemeFontsToPage(root);
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    // Splitting on a text that occurs once gives two pieces. A second style block would give
    // three.
    expect(page.split('<style data-theme-fonts>')).toHaveLength(2);
  });
});
