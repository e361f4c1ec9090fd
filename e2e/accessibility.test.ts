import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  openPage,
  passFirstStart,
  startAsGuest,
  waitForFront,
} from './browser';
import { criticalAndSerious, type Finding } from './axe';

const session = demoSessionForFile();

const PHONE = { width: 412, height: 892 };

/**
 * Contrast findings of colours the theme gives those very texts: each pair of text colour and
 * background, and the texts drawn in it.
 */
const NAMED_CONTRASTS: readonly { colors: string; texts: RegExp }[] = [
  // The departure countdown's inactive grey, and the line row's agency grey, on the screen's grey.
  { colors: '#757575 on #f0f0f0', texts: /^(\d+ ?)?min$/ },
  { colors: '#717171 on #f0f0f0', texts: /^City Bus$/ },
  // Section headers in the caption grey on the section header grey.
  { colors: '#757575 on #f0f0f0', texts: /^PASSES$/ },
];

/**
 * Findings the app keeps on purpose: the contrasts above, and the spoken names it fixes for the
 * Trip Tools tab ("TripTools, option 3 out of 4") and for a line row (its five parts joined by
 * full stops, "citybus.15 Colfax.Union Square..City Bus").
 */
function writtenThatWay({ rule, name, colors, text }: Finding): boolean {
  if (rule === 'color-contrast') {
    return NAMED_CONTRASTS.some((named) => named.colors === colors && named.texts.test(text));
  }
  return rule === 'label-content-name-mismatch' && /^TripTools, |^[^.]*(\.[^.]*){4}$/.test(name);
}

/**
 * The headings of the shown screen: those of the first level, any inside another heading, and
 * the search fields that claim a landmark's role.
 */
function headingOutline(
  page: Page,
): Promise<{ first: string[]; nested: string[]; searchLandmarks: number }> {
  return page.evaluate(() => {
    const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
    const headings = [...document.querySelectorAll(HEADINGS)].filter(
      (heading) =>
        !heading.closest('[inert], [aria-hidden="true"]') &&
        (heading as HTMLElement).checkVisibility(),
    );
    return {
      first: headings
        .filter((heading) => heading.tagName === 'H1' || heading.getAttribute('aria-level') === '1')
        .map((heading) => (heading.textContent ?? '').trim()),
      nested: headings
        .filter((heading) => heading.parentElement?.closest(HEADINGS))
        .map((heading) => (heading.textContent ?? '').trim()),
      searchLandmarks: document.querySelectorAll('input[role="search"]').length,
    };
  });
}

/** The app's name, the page's title on a screen whose header has none. */
const APP_NAME = 'Tarvelo Rider';

/**
 * Waits until the screen shows no critical or serious finding of the app's own making; a
 * screen still moving in may show one for a moment, a fault stays and fails the walk.
 */
async function assertAccessible(page: Page, screen: string, pageTitle: string): Promise<void> {
  let found: Finding[] = [];
  for (let attempt = 0; attempt < 10; attempt += 1) {
    found = (await criticalAndSerious(page)).filter((finding) => !writtenThatWay(finding));
    if (found.length === 0 && (await page.title()) === pageTitle) break;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.deepEqual(found, [], `${screen} has critical or serious findings`);
  assert.equal(await page.title(), pageTitle, `the page title on ${screen}`);
  const outline = await headingOutline(page);
  if (pageTitle !== APP_NAME) {
    assert.deepEqual(outline.first, [pageTitle], `the one first-level heading on ${screen}`);
  }
  assert.deepEqual(outline.nested, [], `no heading inside a heading on ${screen}`);
  assert.equal(outline.searchLandmarks, 0, `no search field is a landmark on ${screen}`);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('the walked screens show no critical or serious findings, and the page is titled by each', async () => {
  const { page, errors } = await openPage(session());
  await page.setViewportSize(PHONE);
  await passFirstStart(page);
  await assertAccessible(page, 'Welcome', APP_NAME);

  await button(page, 'Sign In').click();
  await page.getByPlaceholder('Password').waitFor();
  await assertAccessible(page, 'Sign In', APP_NAME);
  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await declinePrompts(page);
  await assertAccessible(page, 'Home', APP_NAME);

  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  await page
    .getByTestId('card-content-700004')
    .getByRole('button', { name: 'View Card Details' })
    .click();
  await page.getByRole('switch', { name: 'Show this card first' }).waitFor();
  await assertAccessible(page, 'Card Details', 'Card Details');
  await button(page, 'Back').click();

  for (const id of ['700004', '700005']) {
    await waitForFront(page, id);
    await button(page, 'Next Card').click();
  }
  await waitForFront(page, '700001');
  const commute = page.getByTestId('card-content-700001');
  await assertAccessible(page, 'Cards', 'Cards');
  await commute.getByRole('button', { name: 'Manage Autoload' }).click();
  await page.getByText('Manage Payment Methods').waitFor();
  await assertAccessible(page, 'Manage Autoload', 'Manage Autoload');
  await button(page, 'Back').click();

  await commute.getByRole('button', { name: 'Load Cash Value or Passes' }).click();
  await button(page, 'Cash Value').click();
  await page.getByRole('radio', { name: '$10' }).waitFor();
  await assertAccessible(page, 'Load Cash Value', 'Load Cash Value');

  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await button(page, 'Payment Methods').click();
  await button(page, 'Add Backup Payment Method').click();
  await page.getByPlaceholder('Name on Card').waitFor();
  await assertAccessible(page, 'the card form', 'Add Payment Method');
  const state = page.getByRole('combobox').filter({ visible: true });
  await state.click();
  assert.equal(await state.getAttribute('aria-expanded'), 'true');
  await assertAccessible(page, 'the card form with its state list open', 'Add Payment Method');
  await state.click();

  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  const row = page.getByRole('heading', { name: /15 Colfax departing from station Union Square/ });
  await row.click();
  await assertAccessible(page, 'Trip Tools with a row open', APP_NAME);
  await button(page, 'View line').click();
  await page.getByRole('heading', { name: 'Departures' }).waitFor();
  await assertAccessible(page, 'a departure board', 'Departures');

  await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).click();
  await button(page, 'Contact Us').click();
  await page.getByText('TARVELO CUSTOMER SERVICE CENTER').filter({ visible: true }).waitFor();
  await assertAccessible(page, 'the contact overview', 'Contact Us');
  await button(page, 'Contact Us').click();
  await button(page, 'Submit').waitFor();
  await assertAccessible(page, 'the contact form', 'Contact Us');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Where the keyboard's focus lands: on something shown, outside every hidden screen. */
async function focusIsShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    const hidden = focused.closest('[aria-hidden="true"], [inert]') || !focused.checkVisibility();
    const name = focused.getAttribute('aria-label') || focused.textContent || focused.tagName;
    return hidden ? `hidden: ${name}` : 'shown';
  });
}

async function assertTabStopsShown(page: Page, where: string): Promise<void> {
  let shownStops = 0;
  for (let stop = 1; stop <= 60; stop += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusIsShown(page);
    assert.ok(!focus.startsWith('hidden'), `Tab stop ${stop} on ${where} lands ${focus}`);
    if (focus === 'shown') shownStops += 1;
  }
  assert.ok(shownStops > 10, `the keyboard reaches the controls on ${where}`);
}

test('Tab moves only through the shown tab and its top screen', async () => {
  const { page, errors } = await openPage(session());
  await page.setViewportSize(PHONE);
  await startAsGuest(page);
  await assertTabStopsShown(page, 'Home');

  await button(page, 'Contact Us').click();
  await page.getByText('TARVELO CUSTOMER SERVICE CENTER').filter({ visible: true }).waitFor();
  await assertTabStopsShown(page, 'the contact overview over Home');

  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await page.getByRole('button', { name: 'Language' }).filter({ visible: true }).waitFor();
  await assertTabStopsShown(page, 'Settings');
  assert.deepEqual(errors, []);
  await page.close();
});

type Rgb = [number, number, number];

/** The first colour of a computed style text ("rgb(0, 98, 147) 0px 0px 0px 4px inset"). */
function rgbOf(text: string): Rgb | undefined {
  const found = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(text);
  if (!found || found[4] === '0') return undefined;
  return [Number(found[1]), Number(found[2]), Number(found[3])];
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ring of the focused control, or of the text field's box around a focused input, and the
 * background it is drawn on: the first one not see-through, from the control outwards.
 */
function focusRing(page: Page) {
  return page.evaluate(() => {
    let ringed = document.activeElement as HTMLElement;
    if (ringed.matches('input, textarea')) ringed = ringed.closest('[data-focus-box]') ?? ringed;
    const style = getComputedStyle(ringed);
    let background = 'rgb(255, 255, 255)';
    for (let at: HTMLElement | null = ringed; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color !== 'transparent' && !/, 0\)$/.test(color)) {
        background = color;
        break;
      }
    }
    return {
      name: (ringed.getAttribute('aria-label') ?? ringed.textContent ?? '').trim().slice(0, 40),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      edge: style.outlineColor,
      within: style.boxShadow,
      background,
    };
  });
}

/**
 * From the control focused now, if any, Tabs `stops` times; every stop shows a ring of which one
 * colour stands 3:1 from its ground.
 */
async function assertFocusShown(page: Page, where: string, stops: number) {
  for (let stop = 0; stop <= stops; stop += 1) {
    if (stop > 0) await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    const ring = await focusRing(page);
    const at = `Tab stop ${stop} on ${where} (${ring.name})`;
    assert.match(ring.outline, /^solid [2-9]/, `${at} draws a ring`);
    const ground = rgbOf(ring.background)!;
    const best = Math.max(
      ...[ring.edge, ring.within].map((text) => {
        const color = rgbOf(text);
        return color ? contrast(color, ground) : 1;
      }),
    );
    assert.ok(best >= 3, `${at}: its ring stands ${best.toFixed(2)}:1 from ${ring.background}`);
  }
}

test('every focused control shows a ring that stands out from its background', async () => {
  const { page, errors } = await openPage(session());
  await page.setViewportSize(PHONE);
  await passFirstStart(page);
  await button(page, 'Sign In').click();
  await page.getByPlaceholder('Password').waitFor();
  await assertFocusShown(page, 'Sign In', 8);
  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await declinePrompts(page);
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  // The search field on the header's dark blue, then the map's controls and the tab bar.
  await page.getByPlaceholder('Search for transit or destination').focus();
  await assertFocusShown(page, 'Trip Tools', 6);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await button(page, 'Payment Methods').click();
  await button(page, 'Add Backup Payment Method').click();
  await page.getByPlaceholder('Name on Card').waitFor();
  await assertFocusShown(page, 'the card form', 12);
  assert.deepEqual(errors, []);
  await page.close();
});
