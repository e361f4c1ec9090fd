import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { declinePrompts, demoSessionForFile, homeWidgets, openPage, signIn } from './browser';

const session = demoSessionForFile();

const LEGAL_TEXT = 'By continuing to use this app';

/**
 * From the next page load on, records every text the page shows, in order: while the start
 * drawing is there it covers the app loading beneath it, so its text is what is shown.
 */
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { textsSeen: string[]; firstTextDrawn?: boolean };
    scope.textsSeen = [];
    new MutationObserver(() => {
      const drawing = document.querySelector<HTMLElement>('[data-testid="startDrawing"]');
      const text = (drawing ?? document.body)?.innerText.trim() ?? '';
      if (text !== '' && scope.firstTextDrawn === undefined) scope.firstTextDrawn = !!drawing;
      if (text !== '' && scope.textsSeen.at(-1) !== text) scope.textsSeen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const textsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { textsSeen: string[] }).textsSeen);

/** Whether the first text the page showed was the start drawing's. */
const firstTextDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstTextDrawn?: boolean }).firstTextDrawn);

/** The state of each of the theme's font faces the page knows. */
const montserratFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.includes('Montserrat'))
      .map((face) => face.status),
  );

test('a first start shows the legal screen at once and nothing else until the rider goes on', async () => {
  const { page, errors } = await openPage(session(), { prepare: recordTexts });
  const agree = page.getByRole('button', { name: 'I Agree' });
  await agree.waitFor();
  // The app's own screen is there and answers; what was drawn before it was the same.
  const seen = await textsSeen(page);
  assert.ok(seen[0]?.startsWith(LEGAL_TEXT), `first text: ${seen[0]}`);
  assert.deepEqual(new Set(seen).size, 1, `texts on the way: ${JSON.stringify(seen)}`);
  await agree.click();
  await page.getByText('Confirm Language').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('with its font files blocked the page starts in the fallback face and goes on', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: async (blocked) => {
      await blocked.route(/\.ttf$/, (route) => route.abort('blockedbyclient'));
    },
  });
  await page.getByText(LEGAL_TEXT, { exact: false }).first().waitFor();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByText('Confirm Language').waitFor();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByText('Welcome to Your Tarvelo App').waitFor();
  const faces = await montserratFaces(page);
  assert.ok(faces.length > 0 && !faces.includes('loaded'), `font faces: ${faces.join(', ')}`);
  // The browser reports each refused font file.
  assert.deepEqual(
    errors.filter((error) => !error.includes('net::ERR_BLOCKED_BY_CLIENT')),
    [],
  );
  await page.close();
});

test('a returning rider in a Spanish browser sees the welcome screen in Spanish from the first text on', async () => {
  const { page, errors } = await openPage(session(), {
    locale: 'es-ES',
    firstStartDone: true,
    prepare: recordTexts,
  });
  const guest = page.getByRole('button', { name: 'Continuar como invitado' });
  await guest.waitFor();
  const seen = await textsSeen(page);
  assert.ok(seen.length > 0);
  assert.equal(await firstTextDrawn(page), true);
  for (const text of seen) {
    assert.ok(text.includes('Continuar como invitado'), `shown on the way: ${text.slice(0, 80)}`);
  }
  // A press reaches the app's own screen beneath the drawing.
  await guest.click();
  await page.getByRole('button', { name: 'No ahora' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

// The browser keeps no session across a reload (the credentials live as long as the page), so a
// rider signed in before it restarts signed out: on the welcome screen, with no other on the way.
test('a rider signed in before a reload lands on welcome, with no other screen on the way', async () => {
  const { page, errors } = await openPage(session(), { firstStartDone: true });
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await homeWidgets(page).waitFor();

  await recordTexts(page);
  await page.reload();
  await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  const seen = await textsSeen(page);
  assert.ok(seen.length > 0);
  for (const text of seen) {
    assert.ok(text.includes('Continue as Guest'), `shown on the way: ${text.slice(0, 80)}`);
    assert.ok(!text.includes(LEGAL_TEXT));
  }
  assert.deepEqual(errors, []);
  await page.close();
});
