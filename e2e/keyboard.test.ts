/*
 * Walks the app at phone size with the keyboard and checks that focus goes where a rider expects
 * it. Tests reach a screen through the shared helpers, focus a control, press keys and then read
 * the focus, the ARIA state or the control's place in the window. For dialogs and lists they look
 * at the name, the focus moving in, what stays exposed underneath, and where the focus goes on
 * closing. Waits stand between a key press and a check wherever the page needs time to redraw, and
 * each test ends with the errors its page collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { criticalAndSerious, exposedUnderDialog } from './axe';
import {
  declinePrompts,
  demoSessionForFile,
  holdsFocus,
  onFirstControl,
  openPage,
  passFirstStart,
  startAsGuest,
  waitForFront,
} from './browser';

const session = demoSessionForFile();

/**
 * The viewport of every page opened here. The state-list test also reads its height as the lower
 * edge the list must stay above.
 */
const PHONE = { width: 412, height: 892 };
const COMMUTE = '700001';

/**
 * The exact name keeps "Next" from matching "Next Card", and first() avoids the error a click
 * raises on several matches. The price is that a second visible button of the same name goes
 * unnoticed, so callers first wait until the right screen is there.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The critical and serious findings of the page with a dialog or list open. Contrast and the
 * agreement of names with their text are walked screen by screen in the accessibility test.
 */
async function dialogFindings(page: Page) {
  return (await criticalAndSerious(page)).filter(
    ({ rule }) => rule !== 'color-contrast' && rule !== 'label-content-name-mismatch',
  );
}

/** What holds the keyboard's focus: its name, and whether a rider could see and reach it. */
async function focusedElement(page: Page) {
  // The callback runs inside the page and can use nothing from this module; it hands back plain
  // strings, since an element cannot cross over to the test.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return { where: 'the page', name: '' };
    const box = focused.getBoundingClientRect();
    // elementFromPoint gives null outside the window, so the middle of the box is pulled back to
    // the nearest point inside. In a window 412 wide, a box from 300 to 600 has its middle at 450,
    // which becomes 411, and the part that shows is still tested.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const onTop = document.elementFromPoint(x, y);
    // The attribute may list several ids. Their texts are joined in order, and an id that matches
    // no element adds nothing.
    const labelledBy = (focused.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    // The first source that is not empty wins, so a field with only a placeholder counts as named.
    // Plain text comes last because a label, where there is one, is what gets spoken instead of
    // it.
    const name = (
      focused.getAttribute('aria-label') ||
      labelledBy ||
      focused.getAttribute('placeholder') ||
      focused.textContent ||
      ''
    ).trim();
    // Only a box without width or wholly past an edge of the window counts as off screen. One that
    // shows in part goes on to the covering test.
    const offScreen =
      box.width === 0 ||
      box.bottom <= 0 ||
      box.top >= window.innerHeight ||
      box.right <= 0 ||
      box.left >= window.innerWidth;
    // The element on top may be the focused one, something inside it such as its label, or
    // something that contains it. Anything else at that point, or nothing at all, means the
    // control is covered.
    const covered = !offScreen && !(onTop && (focused.contains(onTop) || onTop.contains(focused)));
    // The order decides what gets reported: a control that is both covered and unnamed reads
    // "covered", and "shown" needs all three tests passed.
    const where = offScreen ? 'off screen' : covered ? 'covered' : name ? 'shown' : 'unnamed';
    return { where, name: name || focused.tagName };
  });
}

/**
 * Presses Tab `stops` times; every stop must be seen, reached and named (past the last one the
 * browser's own controls take the focus, which the page sees as its body). Returns the names.
 */
async function tabWalk(page: Page, where: string, stops: number): Promise<string[]> {
  // The walk starts from wherever the focus is, so callers place it first if that matters. Stops
  // on the page's body use up a press but add no name: 8 stops of which 2 land there give 6 names.
  const names: string[] = [];
  for (let stop = 1; stop <= stops; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    if (focused.where === 'the page') continue;
    // A covered, hidden or nameless stop fails the walk at once, so callers need no check of their
    // own for controls lying under an open dialog.
    assert.equal(focused.where, 'shown', `Tab stop ${stop} on ${where}: ${focused.name}`);
    names.push(focused.name);
  }
  return names;
}

/** The open dialog's name, once one is shown. */
async function dialogName(page: Page): Promise<string | null> {
  // With several dialogs in the page the last one is read. The result is null when the dialog
  // carries no aria-label, which then fails the caller's comparison.
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  return dialog.getAttribute('aria-label');
}

/** Nothing the open dialog covers is left for a screen reader to reach. */
async function assertCoversPage(page: Page, dialog: string) {
  assert.deepEqual(await exposedUnderDialog(page), [], `controls exposed under ${dialog}`);
}

/** The spoken name of a control labelled by other elements. */
const focusedName = (locator: Locator) =>
  locator.evaluate((element) =>
    (element.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

/** Whether `locator` holds the focus within a second: a choice may draw its radio anew first. */
async function keepsFocus(locator: Locator): Promise<boolean> {
  // Looks up to 20 times, 50 ms apart, and returns on the first success. It shows that the focus
  // arrives, not that it stays for the whole second.
  for (let waited = 0; waited < 1000; waited += 50) {
    if (await holdsFocus(locator)) return true;
    await locator.page().waitForTimeout(50);
  }
  return false;
}

/** From the card tab's first card, on to Work Commute's cash value form. */
async function openCommuteCashValue(page: Page) {
  // The cards come in a fixed order, 700004, 700005, then 700001, and the first must be in front
  // when this is called. Waiting for each card before pressing Next Card keeps a press from
  // landing while the previous change is still under way.
  for (const id of ['700004', '700005']) {
    await waitForFront(page, id);
    await button(page, 'Next Card').click();
  }
  await waitForFront(page, COMMUTE);
  // Looking inside the card's own content picks this card's button, since other cards may carry
  // one of the same name.
  await page
    .getByTestId(`card-content-${COMMUTE}`)
    .getByRole('button', { name: 'Load Cash Value or Passes' })
    .click();
  await button(page, 'Cash Value').click();
}

/**
 * Fills in the form here instead of using the shared sign-in helper, so that Enter in the password
 * field is exercised too. It needs a fresh page and returns with the prompts declined, whichever
 * tab is in front.
 */
async function signInAsDemoRider(page: Page) {
  await passFirstStart(page);
  await button(page, 'Sign In').click();
  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // Enter in the password field signs in as the Sign In button would.
  await page.getByPlaceholder('Password').press('Enter');
  await declinePrompts(page);
}

test('the sign-in error popup is named by its title, holds the focus and stays on Escape', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await passFirstStart(page);
  await button(page, 'Sign In').click();
  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  const password = page.getByPlaceholder('Password');
  // "short" has 5 characters and must be stopped by the form's own check. "wrong-password" has 14,
  // passes that check and is refused by the back end, which is what brings up the popup.
  await password.fill('short');
  await password.press('Enter');
  // The same checks as the button: a password too short is not sent.
  await page.getByText('8 characters', { exact: false }).first().waitFor();
  await password.fill('wrong-password');
  await password.press('Enter');

  const dialog = page.getByRole('dialog');
  const title = await dialog.getByRole('heading').first().textContent();
  assert.ok(title, 'the popup has a title');
  // The title is read from the heading and compared with the dialog's aria-label, so the two must
  // agree letter for letter.
  assert.equal(await dialogName(page), title);
  assert.ok(await holdsFocus(dialog), 'the focus moves into the popup');
  assert.deepEqual(await dialogFindings(page), []);
  await assertCoversPage(page, 'the error popup');
  // Unlike the popups further down, this one does not close on Escape; the rider has to answer it
  // with its button.
  await page.keyboard.press('Escape');
  assert.equal(await dialog.count(), 1, 'Escape leaves the error popup open');
  // Three presses should carry the focus round the popup's few controls; a way out would put it on
  // the covered page or on the body.
  await tabWalk(page, 'the error popup', 3);
  assert.ok(await holdsFocus(dialog), 'Tab stays inside the popup');
  await dialog.getByRole('button').last().press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // The browser itself logs the refused sign-in as a failed resource with status 401. Just that
  // message is let through; anything else still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource.*401/.test(error)),
    [],
  );
  await page.close();
});

test('check boxes, switches and radios answer Space, Enter and the arrows, keeping the focus', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await passFirstStart(page);
  await button(page, 'Sign In').click();
  const remember = page.getByRole('checkbox', { name: 'Remember me' });
  const checked = () => remember.getAttribute('aria-checked');
  // The starting state is read, not assumed: Space must change it and Enter must bring it back,
  // whichever way the box started.
  const before = await checked();
  await remember.focus();
  await page.keyboard.press('Space');
  assert.notEqual(await checked(), before, 'Space toggles the check box');
  await page.keyboard.press('Enter');
  assert.equal(await checked(), before, 'Enter toggles it back');
  assert.ok(await holdsFocus(remember), 'the focus stays on the check box');
  // Scrolling is what the browser does with Space by default, so a position of 0 shows that the
  // check box kept the key to itself.
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'Space does not scroll the page');

  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Password').press('Enter');
  await declinePrompts(page);

  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  await page
    .getByTestId('card-content-700004')
    .getByRole('button', { name: 'View Card Details' })
    .click();
  const showFirst = page.getByRole('switch', { name: 'Show this card first' });
  const first = await showFirst.getAttribute('aria-checked');
  await showFirst.focus();
  await page.keyboard.press('Space');
  // The switch may change a moment after the key, so the test waits for a value other than the one
  // read before. That value goes in as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.waitForFunction(
    ([was]) =>
      document
        .querySelector('[role="switch"][aria-label="Show this card first"]')
        ?.getAttribute('aria-checked') !== was,
    [first],
  );
  assert.ok(await holdsFocus(showFirst), 'the focus stays on the switch');
  // A second press puts the setting back before the test walks through the cards, which counts on
  // 700004 coming first.
  await page.keyboard.press('Space');
  await button(page, 'Back').click();

  await openCommuteCashValue(page);
  // Without the exact match "$10" would also find a name such as "$100".
  const amount = (name: string) => page.getByRole('radio', { name, exact: true });
  await amount('$10').focus();
  await page.keyboard.press('Enter');
  assert.equal(await amount('$10').getAttribute('aria-checked'), 'true');
  assert.ok(await keepsFocus(amount('$10')), 'Enter keeps the focus on the chosen radio');
  await page.keyboard.press('ArrowRight');
  // An arrow moves the focus and the choice together, so the wait asks for both: a focused radio
  // that is checked and is not "$10".
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('aria-checked') === 'true' &&
      document.activeElement.textContent !== '$10',
  );
  // The neighbour's name is taken from the page, so the test does not depend on which amount
  // follows "$10". It is needed again below to see that this radio was cleared on the way back.
  const moved = await page.evaluate(() => document.activeElement?.textContent ?? '');
  assert.equal(await amount('$10').getAttribute('aria-checked'), 'false');
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(() => document.activeElement?.textContent === '$10');
  assert.equal(await amount('$10').getAttribute('aria-checked'), 'true');
  assert.equal(await amount(moved).getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.ok(await keepsFocus(amount('$10')), 'Space keeps the focus on the chosen radio');
  assert.deepEqual(errors, []);
  await page.close();
});

test('popups, sheets and open lists are named, take the focus, close on Escape and hand it on', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInAsDemoRider(page);

  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  const learnMore = page
    .getByTestId('card-content-700004')
    .getByRole('link', { name: 'Learn More' })
    .first();
  // Focus and Enter stand in for a click so that the link is what held the focus before the popup
  // opened, and so is the place it must return to.
  await learnMore.focus();
  await page.keyboard.press('Enter');
  assert.equal(await dialogName(page), 'Card Balance');
  assert.ok(await holdsFocus(page.getByRole('dialog')), 'the focus moves into the popup');
  assert.deepEqual(await dialogFindings(page), []);
  await assertCoversPage(page, 'the card-balance popup');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(learnMore), 'the focus goes back to the link that opened it');

  await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).click();
  // The same label is pressed twice: the first press leads to the service center's screen, the
  // second from there to the form. The wait between them keeps the second press from hitting the
  // first button again.
  await button(page, 'Contact Us').click();
  await page.getByText('TARVELO CUSTOMER SERVICE CENTER').filter({ visible: true }).waitFor();
  await button(page, 'Contact Us').click();
  const topic = page.getByRole('combobox').filter({ visible: true });
  const list = page.getByRole('listbox');
  // The topics come from the back end: the field opens once they are there.
  for (let tries = 0; tries < 20 && (await list.count()) === 0; tries += 1) {
    // Enter on the field does nothing useful until the topics have loaded, so it is tried up to 20
    // times with half a second each. The swallowed timeout just leads to the next try, and the
    // loop's count stops it from pressing Enter on a list that is already open.
    await topic.focus();
    await page.keyboard.press('Enter');
    await list.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  assert.ok(await list.getAttribute('aria-label'), 'the topic list is named');
  assert.ok(await holdsFocus(list), 'the focus moves into the open list');
  assert.deepEqual(await dialogFindings(page), []);
  await page.keyboard.press('ArrowDown');
  // The focused option's text is kept, so the checks below follow whatever topic the back end
  // listed there.
  const option = await page.evaluate(() => document.activeElement?.textContent ?? '');
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  // The form moves on to the message once a topic is chosen.
  assert.ok(await holdsFocus(page.getByPlaceholder('Type Something')), 'a choice moves on');
  await topic.focus();
  // The closed field must show the chosen topic. Both sides are trimmed because the field and the
  // option may pad their text differently.
  assert.equal((await topic.textContent())?.trim(), option.trim());
  await page.keyboard.press('Enter');
  await list.waitFor();
  assert.equal(
    await list.getByRole('option', { name: option, exact: true }).getAttribute('aria-selected'),
    'true',
    'the open list marks the chosen topic',
  );
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  // Closed without a choice, the form still moves on, as after a choice.
  assert.ok(await holdsFocus(page.getByPlaceholder('Type Something')), 'Escape moves on');
  assert.equal((await topic.textContent())?.trim(), option.trim(), 'Escape chooses nothing');
  assert.deepEqual(errors, []);
  await page.close();
});

test('Tab goes from the Trip Tools search into its results, never to the map under them', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  const search = page.getByPlaceholder('Search for transit or destination');
  await search.waitFor();
  // Tab is pressed only while the field lacks the focus, so the loop ends exactly on it. The limit
  // of 40 turns an unreachable field into a failed assertion instead of an endless loop.
  for (let stop = 0; stop < 40 && !(await holdsFocus(search)); stop += 1)
    await page.keyboard.press('Tab');
  assert.ok(await holdsFocus(search), 'Tab reaches the search field');
  await page.getByRole('heading', { name: 'FAVORITES' }).filter({ visible: true }).waitFor();
  // No key is pressed to open the results: reaching the field is enough. Each of these four stops
  // must be uncovered, so a stop on the map beneath the results would fail inside the walk.
  const names = await tabWalk(page, 'the open search', 4);
  assert.ok(names.includes('cancel search'), `the walk meets Cancel: ${names.join(' | ')}`);
  assert.deepEqual(await dialogFindings(page), []);
  await page.getByRole('button', { name: 'cancel search' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'FAVORITES' }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
  assert.ok(await holdsFocus(search), 'Cancel gives the focus back to the search field');
  // The focus is back on the field, and gaining the focus is what opened the search before. The
  // pause gives a late reopening time to happen, which the count would miss if it ran at once.
  await page.waitForTimeout(700);
  assert.equal(
    await page.getByRole('heading', { name: 'FAVORITES' }).filter({ visible: true }).count(),
    0,
    'the search stays closed',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('on the card tab Tab walks through the front card and its actions alone', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  // The walk is long enough to pass the front card's actions and go on, so a card hidden behind it
  // would turn up as a covered stop.
  const names = await tabWalk(page, 'the card tab', 25);
  for (const action of ['View Card Details', 'Load Cash Value or Passes', 'View Activity'])
    assert.ok(
      names.some((name) => name.startsWith(action)),
      `the walk reaches ${action}: ${names.join(' | ')}`,
    );
  // Had the focus moved into another card, that card might have come to the front; the one the
  // walk began with must still be there.
  await waitForFront(page, '700004');
  assert.deepEqual(errors, []);
  await page.close();
});

test("the review's payment-method sheet covers the order, holds the focus and gives it back", async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await openCommuteCashValue(page);
  await page.getByRole('radio', { name: '$10' }).click();
  await button(page, 'One-Time Load').click();
  // The gap in this text is a non-breaking space, written as an escape because it looks like an
  // ordinary one. Seeing the total also shows that the review is on screen before its button is
  // looked up.
  await page.getByText('Total\u00A0$10.00').waitFor();

  // Matched by the end of its name, since other text may stand before "Change".
  const change = page.getByRole('button', { name: /Change$/ }).filter({ visible: true });
  await change.focus();
  await page.keyboard.press('Enter');
  assert.equal(await dialogName(page), 'Select Payment Method');
  const sheet = page.getByRole('dialog');
  assert.ok(await onFirstControl(sheet), 'the focus opens on the first payment method');
  await assertCoversPage(page, 'the payment-method sheet');
  // Once it has slid in.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="dialog"] [role="button"]')].every(
      (option) => option.getBoundingClientRect().bottom <= window.innerHeight,
    ),
  );
  // The wait above matters here: the walk measures where each control is, and an option still
  // sliding in from below would be reported as off screen.
  const names = await tabWalk(page, 'the payment-method sheet', 8);
  assert.ok(await holdsFocus(sheet), 'Tab stays inside the sheet');
  // The names tell where the walk went: the order's own button among them would mean that Tab had
  // left the sheet.
  assert.ok(!names.includes('Confirm Order'), `the order under the sheet: ${names.join(' | ')}`);
  assert.deepEqual(await dialogFindings(page), []);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(change), 'the focus goes back to the button that opened it');
  await page.getByText('4444', { exact: false }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the transport filters and the hearts say which is selected, and name what they mark', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  const filter = (kind: string) =>
    page.getByRole('button', { name: `Get ${kind} connections.`, exact: false });
  // Gives the states in the order of the kinds passed in, so they can be compared with a plain
  // list.
  const pressed = (kinds: string[]) =>
    Promise.all(kinds.map(async (kind) => filter(kind).getAttribute('aria-pressed')));
  await filter('all').waitFor();
  assert.deepEqual(await pressed(['all', 'train', 'bus', 'ferry']), [
    'true',
    'false',
    'false',
    'false',
  ]);
  await filter('train').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label^="Get train connections."]')
        ?.getAttribute('aria-pressed') === 'true',
  );
  // The filters exclude each other: choosing train must also release all.
  assert.deepEqual(await pressed(['all', 'train']), ['false', 'true']);
  // The full list comes back before the row of the 15 is looked for, so the train filter cannot
  // hide it.
  await filter('all').click();

  await page
    .getByRole('heading', { name: /15 Colfax departing from station Union Square/ })
    .first()
    .click();
  await button(page, 'View line').click();
  await page.getByRole('heading', { name: 'Departures' }).waitFor();
  const hearts = page.getByRole('button', { name: /^Favorite Button / }).filter({ visible: true });
  await hearts.first().waitFor();
  const heart = hearts.first();
  const name = await heart.getAttribute('aria-label');
  // The name must tell one heart from another, so it holds the line, some text in the middle that
  // is left open, and the stop.
  assert.match(name ?? '', /^Favorite Button 15, .+, Union Square$/);
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  await heart.focus();
  await page.keyboard.press('Space');
  // The heart is found again by the label it had before the press. The name must therefore stay
  // the same and only aria-pressed may change; a label that changed with the state would let this
  // wait run out.
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-pressed') === 'true',
    name,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

/** As a guest, from Trip Tools to the timetable of the 15 at Union Square. */
async function openTimetable(page: Page) {
  // Goes by way of the departures board, one departure and its route details. Each heading is
  // awaited before the next press, because the screens share kinds of buttons and a press too
  // early could meet the previous one. It needs a fresh page, since it starts as a guest.
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  await page
    .getByRole('heading', { name: /15 Colfax departing from station Union Square/ })
    .first()
    .click();
  await button(page, 'View line').click();
  await page.getByRole('heading', { name: 'Departures' }).waitFor();
  await page
    .locator('[aria-label^="The next departure is in"]')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  await button(page, 'Timetable').click();
  await page.getByRole('heading', { name: 'Timetable' }).waitFor();
}

test("the timetable's date field takes the focus, closes on Escape and gives the focus back", async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await openTimetable(page);
  const day = page.getByRole('button', { name: /Today/ }).filter({ visible: true }).first();
  await day.focus();
  await page.keyboard.press('Enter');
  // A date input has no ARIA role to find it by, so it is looked up by its type.
  const field = page.locator('input[type="date"]');
  await field.waitFor();
  assert.ok(await holdsFocus(field), 'the date field takes the focus');
  assert.equal(await dialogName(page), 'Day of the timetable');
  await assertCoversPage(page, 'the date sheet');
  // The key is pressed while the native date field holds the focus, so the sheet must close even
  // though the key first reaches that field.
  await page.keyboard.press('Escape');
  await field.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(day), 'the focus goes back to the day button');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Opens a sheet from `opener` by Enter; it must be named, hold the focus and give it back. */
async function assertSheetKeepsFocus(page: Page, opener: Locator, name: string) {
  // The opener is given as a locator and looked up again after closing, so it must still match
  // then: a button whose name changed with the sheet would not be found. No other dialog may be
  // open, as the sheet is found by its role alone.
  await opener.focus();
  await page.keyboard.press('Enter');
  assert.equal(await dialogName(page), name);
  const sheet = page.getByRole('dialog');
  assert.ok(await onFirstControl(sheet), `the focus opens on the first control of ${name}`);
  assert.deepEqual(await dialogFindings(page), []);
  await assertCoversPage(page, `the sheet ${name}`);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.ok(await holdsFocus(opener), `the focus goes back to the opener of ${name}`);
}

test('the add-card and planner time sheets hold the focus and give it back; segments say which is selected', async () => {
  // The planner starts its journeys at the rider's position, so the page is given one.
  const { page, errors } = await openPage(session(), {
    viewport: PHONE,
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  await waitForFront(page, '700004');
  const addCard = page.getByRole('button', { name: 'Add a new card' }).filter({ visible: true });
  await assertSheetKeepsFocus(page, addCard, 'Add Card');

  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  await page.getByRole('button', { name: 'Get directions.' }).click();
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
  const time = page
    .getByRole('button', { name: /Leave at/ })
    .filter({ visible: true })
    .first();
  await assertSheetKeepsFocus(page, time, 'Leave at or Arrive by');

  // The sort segments say which is selected.
  const segment = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const segments = () =>
    Promise.all(
      ['Travel Time', 'Arrival Time'].map((name) => segment(name).getAttribute('aria-pressed')),
    );
  // Travel Time is the sort the planner opens with. Reading both segments each time shows that
  // choosing one releases the other.
  assert.deepEqual(await segments(), ['true', 'false']);
  await segment('Arrival Time').focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-pressed="true"]')].some(
      (element) => element.textContent === 'Arrival Time',
    ),
  );
  assert.deepEqual(await segments(), ['false', 'true']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the agreements of the registration are check boxes named by their text, their links beside them', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await passFirstStart(page);
  await button(page, 'Create an Account').click();
  // The first step must be filled in and accepted before the page with the agreements appears.
  // Both password fields get the same text.
  await page.getByPlaceholder('Email').fill('keys.rider@example.com');
  await page.getByPlaceholder('New Password', { exact: true }).fill('Tarvelo-new-2');
  await page.getByPlaceholder('Confirm New Password').fill('Tarvelo-new-2');
  await button(page, 'Next').click();
  await page.getByText('Mailing Address').waitFor();

  const boxes = page.getByRole('checkbox').filter({ visible: true });
  assert.equal(await boxes.count(), 3);
  for (const box of await boxes.all()) {
    // A link inside a check box could not be told apart from it by keyboard or screen reader, so
    // the links have to stand beside the boxes.
    assert.equal(await box.getByRole('link').count(), 0, 'no link inside a check box');
    assert.match((await focusedName(box)) ?? '', /\w/);
    await box.focus();
    await page.keyboard.press('Space');
    // One Space has to end in "true", which also means that each box starts out unchecked.
    assert.equal(await box.getAttribute('aria-checked'), 'true');
  }
  const terms = page
    .getByRole('link', { name: 'Terms and Conditions', exact: true })
    .filter({ visible: true });
  assert.equal(await terms.count(), 1, 'the link is a control of its own');
  // Of the findings just this rule is kept, as it is the one that reports controls placed inside
  // other controls.
  assert.deepEqual(
    (await criticalAndSerious(page)).filter(({ rule }) => rule === 'nested-interactive'),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('Space on a tab selects it, as Enter does, and does not scroll the page', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await startAsGuest(page);
  const tab = (name: string) => page.getByRole('tab', { name });
  for (const name of ['Cards, option 2 out of 4', 'Settings, option 4 out of 4']) {
    // Moving the focus to a tab is not meant to be the test here; the key is. The wait for the
    // selected state comes before the focus check, so the focus is read after the switch.
    await tab(name).focus();
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name, selected: true }).waitFor();
    assert.ok(await holdsFocus(tab(name)), `the focus stays on ${name}`);
  }
  await tab('Home, option 1 out of 4').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Home, option 1 out of 4', selected: true }).waitFor();
  // Two Space presses have gone by, and each would have scrolled the page had the tab not taken
  // the key.
  assert.equal(await page.evaluate(() => document.scrollingElement!.scrollTop), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('Space opens the security-question list, as Enter does', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await passFirstStart(page);
  await button(page, 'Sign In').click();
  await page.getByText('Forgot?').click();
  await page.getByText('Forgot your password?').waitFor();
  const question = page.getByRole('combobox').filter({ visible: true });
  await question.focus();
  await page.keyboard.press('Space');
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // This list opens as a dialog with controls of its own, unlike the contact form's topics, which
  // open as a listbox.
  assert.ok(await onFirstControl(sheet), 'the list opens on its first control');
  await assertCoversPage(page, 'the security-question list');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});

test("the disable-autoload popup is named, takes the focus and covers the card's management", async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Cards, option 2 out of 4' }).click();
  // Three presses lead from 700004 by way of 700005 and 700001 to 700003, the card whose autoload
  // is managed here.
  for (const id of ['700004', '700005', '700001']) {
    await waitForFront(page, id);
    await button(page, 'Next Card').click();
  }
  await waitForFront(page, '700003');
  await page.getByTestId('card-content-700003').getByText('Manage', { exact: true }).click();
  const disable = button(page, 'Disable Autoload');
  await disable.focus();
  await page.keyboard.press('Enter');
  const popup = page.getByRole('dialog');
  // Any name with a letter or digit will do; the wording is left open.
  assert.match((await dialogName(page)) ?? '', /\w/);
  assert.ok(await onFirstControl(popup), 'the focus opens on the first button of the popup');
  await assertCoversPage(page, 'the disable-autoload popup');
  // The popup is left unanswered, so the test turns nothing off; it ends with the popup open and
  // closes the page.
  await tabWalk(page, 'the disable-autoload popup', 3);
  assert.ok(await holdsFocus(popup), 'Tab stays inside the popup');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Whether the focused element shows whole in the window and nothing lies over its middle. */
const focusedInSight = (page: Page) =>
  page.evaluate(() => {
    // Stricter than the check used while tabbing: the whole height must fit, and an element that
    // merely contains the focused one does not count. In a window 892 high, an option from 880 to
    // 924 fails here, though the other check would pass it on the strip that shows.
    const focused = document.activeElement as HTMLElement;
    const box = focused.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (focused === top || focused.contains(top));
  });

test("the card form's state list lies over the form, each option in sight as the arrows reach it", async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInAsDemoRider(page);
  await page.getByRole('tab', { name: 'Settings, option 4 out of 4' }).click();
  await button(page, 'Payment Methods').click();
  await button(page, 'Add Backup Payment Method').click();
  await page.getByPlaceholder('Name on Card').waitFor();
  const state = page.getByRole('combobox').filter({ visible: true });
  await state.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox');
  await list.waitFor();
  // The box the list scrolls in, which the field names.
  const frame = page.locator(`[id="${await state.getAttribute('aria-controls')}"]`);
  // The frame is what has to fit, not the list, whose full length may run far past the window
  // while it scrolls. With this viewport the lower edge may be at most 892.
  const box = (await frame.boundingBox())!;
  assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, 'the list lies within the window');
  const options = await list.getByRole('option').count();
  assert.equal(options, 55);
  assert.ok(await focusedInSight(page), 'the list opens on its chosen state, in sight');
  // The list opens on the chosen state, which can be anywhere in it; Home makes the walk start at
  // the first option.
  await page.keyboard.press('Home');
  const seen: string[] = [];
  for (let option = 0; option < options; option += 1) {
    // The first option already has the focus, so 55 options take 54 presses.
    if (option > 0) await page.keyboard.press('ArrowDown');
    const name = await page.evaluate(() => document.activeElement?.textContent ?? '');
    assert.ok(await focusedInSight(page), `option ${name} is in sight once focused`);
    seen.push(name);
  }
  // If the focus stuck on an option or came round too early, a name would repeat and the set would
  // be smaller than the count.
  assert.equal(new Set(seen).size, options, 'the arrows reach every option');
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  // Enter takes the option the walk ended on, so the field must show the last name collected.
  assert.equal((await state.textContent())?.trim(), seen.at(-1));
  assert.deepEqual(errors, []);
  await page.close();
});

test("the timetable's time list is a tab stop that the keys scroll", async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await openTimetable(page);
  const times = page.getByRole('region', { name: 'Timetable' });
  // Once the day's departures are in: more than the window holds.
  await page.waitForFunction(() => {
    // With no more rows than fit, PageDown would have nothing to scroll and the wait below would
    // run out.
    const list = document.querySelector('[role="region"][aria-label="Timetable"]');
    return list !== null && list.scrollHeight > list.clientHeight;
  });
  for (let stop = 0; stop < 30 && !(await holdsFocus(times)); stop += 1)
    await page.keyboard.press('Tab');
  assert.ok(await holdsFocus(times), 'Tab reaches the time list');
  assert.equal((await focusedElement(page)).where, 'shown');
  await page.keyboard.press('PageDown');
  // The position is read from the focused element, so this holds only if the list itself scrolled
  // and kept the focus; scrolling the page behind it would not count.
  await page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0);
  await page.keyboard.press('Home');
  await page.waitForFunction(() => document.activeElement?.scrollTop === 0);
  assert.deepEqual(errors, []);
  await page.close();
});
