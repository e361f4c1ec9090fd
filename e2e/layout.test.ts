/*
 * Measures the app's layout in the browser at phone sizes: whether forms and cards scroll to their
 * end, whether swipes turn the carousel, and whether texts keep clear of each other and of the
 * window's edges. The tests reach a screen through the shared browser helpers, wait for something
 * that shows it has loaded, and then read rectangles and computed styles inside the page. Touches
 * are sent as raw events, so the app's own gesture handling decides what they do. Steps within a
 * test build on each other, since each one starts from the screen the last one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import {
  declinePrompts,
  demoSessionForFile,
  dragMap,
  homeWidgets,
  journeyRows,
  openPage,
  passFirstStart,
  pickPlace,
  signIn,
  startAsGuest,
  waitForFront,
} from './browser';

const session = demoSessionForFile();

// A phone-sized window, as riders first meet the app in the demo.
const PHONE = { width: 412, height: 892 };
/**
 * The overview test finds the row by this text, and waitUntilInSight names it in its failure
 * message, so the two stay in step.
 */
const REPORT_LOST = 'Report Lost, Stolen or Damaged';

const cardsTab = (page: Page) => page.getByRole('tab', { name: 'Cards, option 2 out of 4' });
const settingsTab = (page: Page) => page.getByRole('tab', { name: 'Settings, option 4 out of 4' });
/**
 * The exact match matters: by default Playwright accepts part of a name in any case, so "Back"
 * would also find "Add Backup Payment Method", and "Next" would find "Next Card".
 */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Leaves the page on the Cards tab with card 700004 in front. The carousel tests count their moves
 * from that card, so waiting for it here is part of what they rely on.
 */
async function signInToCards(page: Page) {
  await passFirstStart(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await declinePrompts(page);
  await cardsTab(page).click();
  await waitForFront(page, '700004');
}

// A finger's move reaches the page about once a frame.
const TOUCH_MOVE_MS = 16;

/**
 * Drags a finger across the page from `from` to `to` in small steps, a frame apart, or as fast as
 * the browser takes them.
 */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = TOUCH_MOVE_MS } = {},
) {
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const STEPS = steps;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= STEPS; step += 1) {
    // An even split of the way. Counting starts at 1 because the touch start already put the
    // finger at `from`, and the last step lands exactly on `to`. From y 780 to 200 in 12 steps,
    // step 6 is at 490 and step 12 at 200.
    const point = {
      x: from.x + ((to.x - from.x) * step) / STEPS,
      y: from.y + ((to.y - from.y) * step) / STEPS,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // With the defaults the pauses add up to at least 12 × 16 = 192 ms; a `stepMs` of 0 skips them
    // and leaves the pace to the browser.
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** True once `element` lies whole in the window and nothing, the tab bar say, covers it. */
function inSight(element: Locator): Promise<boolean> {
  // Two tests in turn: the top and bottom edges must lie in the window, then the element's centre
  // is probed for what is drawn on top there. A child found at that point counts as the element
  // itself, such as the text inside a button. A centre off to the side of the window gives null,
  // and so false. A cover that leaves the centre free is not noticed.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (node === top || node.contains(top));
  });
}

async function waitUntilInSight(element: Locator, how: string) {
  // Looks again every 100 ms for up to 5 seconds, since scrolling may still be gliding when the
  // input call returns. The assertion below takes a fresh reading, not the loop's last one.
  for (let waited = 0; !(await inSight(element)) && waited < 5000; waited += 100)
    await element.page().waitForTimeout(100);
  assert.ok(await inSight(element), `"${REPORT_LOST}" comes into sight by ${how}`);
}

/**
 * Every element drawn in the window that reaches past its left or right edge. Slides of a
 * carousel that lie off screen are clipped whole by their list and do not count, nor do the
 * screens that are not in front (hidden from readers and taking no presses).
 */
function outsideTheWindow(page: Page): Promise<string[]> {
  // The function runs in the page, so it can use nothing from this module and hands back plain
  // strings, not elements.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const parent = element.parentElement;
      // The content of a scroll view is as wide as it scrolls.
      if (parent && parent !== document.body && getComputedStyle(parent).overflowX !== 'visible')
        continue;
      const box = element.getBoundingClientRect();
      // These four edges start as the element's own box and shrink to the part its clipping
      // ancestors let through. A slide at 412..824 in a list spanning 0..412 ends with left 412
      // and right 412: no width, so it is not drawn.
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      let behind = false;
      for (let above = parent; above && above !== document.body; above = above.parentElement) {
        const aboveStyle = getComputedStyle(above);
        // Both signs are needed before a screen counts as behind. A picture that is merely hidden
        // from readers can still be on view, and has to be measured.
        if (above.getAttribute('aria-hidden') === 'true' && aboveStyle.pointerEvents === 'none') {
          behind = true;
          break;
        }
        if (aboveStyle.overflowX !== 'visible' || aboveStyle.overflowY !== 'visible') {
          const clip = above.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      // Slivers of half a pixel or less count as not drawn, and so does anything wholly above the
      // window. Content further down than the window's bottom edge is left out by the next line,
      // so a screen is judged as it is scrolled now.
      const drawn = right - left > 0.5 && bottom - top > 0.5 && bottom > 0;
      if (behind || !drawn || top >= window.innerHeight) continue;
      // The clipped edges decide whether an element is seen, but its full box is what gets
      // compared with the window, so an element cut off at the edge is still reported. The half
      // pixel allows for fractional layout: in a 320 px window a right edge at 320.4 passes and
      // one at 321 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        const text = (element.textContent ?? '').trim().slice(0, 40);
        found.push(
          `${element.tagName} ${Math.round(box.left)}..${Math.round(box.right)} "${text}"`,
        );
      }
    }
    return found;
  });
}

async function assertWithinWindow(page: Page, where: string) {
  // A moment for pictures and late rows to take their places.
  await page.waitForTimeout(500);
  // Comparing with an empty list, not just its length, makes a failure print the tag, edges and
  // text of each offender.
  assert.deepEqual(
    await outsideTheWindow(page),
    [],
    `nothing sticks out of the window on ${where}`,
  );
}

test('the card overview scrolls to Report Lost by wheel, touch and keyboard', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE, hasTouch: true });
  await signInToCards(page);
  // Card 700001 is two places on from 700004. Waiting for each card keeps the second press from
  // landing while the first move is still under way.
  for (const id of ['700005', '700001']) {
    await shownButton(page, 'Next Card').click();
    await waitForFront(page, id);
  }
  const slide = page.getByTestId('card-content-700001');
  const reportLost = slide.getByText(REPORT_LOST, { exact: true });
  await reportLost.waitFor({ state: 'attached' });
  // Without this the three ways of scrolling would prove nothing, as a row already in sight passes
  // at once.
  assert.equal(await inSight(reportLost), false, 'the pending loads push it below the window');
  // Puts the overview back so that the next way of scrolling has the distance to cover itself. It
  // waits for the row to leave the window, as the wheel call returns before the scrolling is done.
  const toTop = async () => {
    await page.mouse.move(PHONE.width / 2, 500);
    await page.mouse.wheel(0, -3000);
    for (let waited = 0; (await inSight(reportLost)) && waited < 5000; waited += 100)
      await page.waitForTimeout(100);
  };

  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the overview
  // first.
  await page.mouse.move(PHONE.width / 2, 500);
  await page.mouse.wheel(0, 3000);
  await waitUntilInSight(reportLost, 'wheel');

  await toTop();
  // Started on the rows of a list inside the overview, which must pass the pan on.
  for (let swipes = 0; swipes < 3 && !(await inSight(reportLost)); swipes += 1)
    await swipe(page, { x: PHONE.width / 2, y: 780 }, { x: PHONE.width / 2, y: 200 });
  await waitUntilInSight(reportLost, 'touch');

  await toTop();
  // The End key scrolls the scroller around the focused element, so focus must first be inside
  // this slide.
  await slide.getByRole('button', { name: /View Card Details/ }).focus();
  await page.keyboard.press('End');
  await waitUntilInSight(reportLost, 'keyboard');

  // Being in sight is not enough: the press must also open the report's first question.
  await reportLost.click();
  await page.getByText('What Happened?').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

/** Whether the content slide of card `id` is the one in the window. */
const isFront = (page: Page, id: string) =>
  page.evaluate(
    (expected) =>
      [...document.querySelectorAll(`[data-testid="card-content-${expected}"]`)].some((slide) => {
        // Several elements may carry the same test id, so one match in place is enough. An element
        // that is not displayed has a rectangle of zeros, whose left edge would pass as 0; the
        // width test rules it out.
        const { left, width } = slide.getBoundingClientRect();
        return width > 0 && Math.abs(left) < 1;
      }),
    id,
  );

/**
 * Swipes across the card pictures until card `id` is in front: right after a move the carousel
 * takes no swipe for half a second, as on a phone.
 */
async function swipeTo(page: Page, fromX: number, toX: number, id: string) {
  // The height at which the finger crosses the card pictures. Up to three swipes are tried, each
  // given 2 seconds to bring the card in, so a swipe the carousel refuses is made again. Nothing
  // is swiped if the card is already in front.
  const row = 150;
  for (let swipes = 0; swipes < 3 && !(await isFront(page, id)); swipes += 1) {
    await swipe(page, { x: fromX, y: row }, { x: toX, y: row });
    for (let waited = 0; !(await isFront(page, id)) && waited < 2000; waited += 100)
      await page.waitForTimeout(100);
  }
  assert.ok(await isFront(page, id), `a swipe brings card ${id} to the front`);
}

test('a touch swipe pages the carousel, and one past its first card leaves the page be', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE, hasTouch: true });
  await signInToCards(page);
  const start = page.url();

  // At the first card there is nothing further back: the browser must not take it as "back".
  await swipe(page, { x: 70, y: 150 }, { x: 330, y: 150 });
  // A step back in the browser's history would take a moment to show, so the address is compared
  // after a pause.
  await page.waitForTimeout(1000);
  assert.equal(page.url(), start);
  assert.ok(await isFront(page, '700004'));

  // A finger moving left, from 330 to 70, brings the next card; the opposite way brings the one
  // before.
  await swipeTo(page, 330, 70, '700005');
  await swipeTo(page, 70, 330, '700004');
  assert.ok(await shownButton(page, 'Next Card').isVisible());
  assert.deepEqual(errors, []);
  await page.close();
});

// A quick flick: 150 px, under half the card pictures' width, in some 200 ms (each touch event
// takes the browser a few tens of milliseconds).
const flick = (page: Page, direction: 1 | -1) =>
  swipe(
    page,
    { x: 206 + direction * 75, y: 150 },
    { x: 206 - direction * 75, y: 150 },
    { steps: 5, stepMs: 0 },
  );

/** The card in front within two seconds, or the last seen. */
async function frontWithin(page: Page, ids: readonly string[], expected: string) {
  for (let waited = 0; !(await isFront(page, expected)) && waited < 2000; waited += 100)
    await page.waitForTimeout(100);
  // Once the wait is over, the card really in front is looked up, so a failure names where the
  // carousel stopped. "none" means that no listed card stands at the window's left edge, as
  // between two slides.
  for (const id of ids) if (await isFront(page, id)) return id;
  return 'none';
}

test('a quick flick turns one card, and flicks in a row keep up', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE, hasTouch: true });
  await signInToCards(page);
  // In carousel order. The fourth card is listed so that turning one too far would be reported by
  // its id.
  const ids = ['700004', '700005', '700001', '700003'];

  await flick(page, 1);
  assert.equal(await frontWithin(page, ids, '700005'), '700005', 'one flick on turns one card');
  await page.waitForTimeout(1500);
  await flick(page, -1);
  assert.equal(await frontWithin(page, ids, '700004'), '700004', 'one flick back turns one card');

  await page.waitForTimeout(1500);
  await flick(page, 1);
  // Shorter than the half second in which the carousel refuses a swipe after a move. If the second
  // flick were lost, card 700005 would be in front and not 700001.
  await page.waitForTimeout(400);
  await flick(page, 1);
  assert.equal(await frontWithin(page, ids, '700001'), '700001', 'two flicks turn two cards');
  assert.deepEqual(errors, []);
  await page.close();
});

test('titles draw in the free faces registered under the theme’s names', async () => {
  const { page, errors } = await openPage(session(), { viewport: PHONE });
  await signInToCards(page);
  const headline = page.getByTestId('card-content-700004').getByText('Phone card', { exact: true });
  assert.match(
    await headline.evaluate((node) => getComputedStyle(node).fontFamily),
    /^"?UtopiaStd-Bold"?,/,
  );
  // The computed style lists the family even when its font never loads, so the loaded faces are
  // checked as well. Quotes are stripped because a face's family name may be reported with them.
  await page.waitForFunction(() =>
    ['UtopiaStd-Bold', 'MuseoSans-500'].every((family) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    ),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

const FRONT_CONTROLS =
  'input, textarea, button, [role="button"], [role="checkbox"], [role="combobox"], [role="radio"]';

/**
 * Marks the last control of the form in front, in the order it is read, and says whether its
 * screen had to scroll to hold it.
 */
function markLastControl(page: Page): Promise<{ name: string; scrolls: boolean }> {
  // The selector is passed in as an argument because the function runs in the page and cannot see
  // the constant.
  return page.evaluate((selector) => {
    // The mark of the form before is taken off first, so that the locator for it matches one
    // element at most.
    document.querySelector('[data-last-control]')?.removeAttribute('data-last-control');
    // Takes the first element in document order that really overflows, with 1 px allowed for
    // rounding. Asking for more than a third of the window's height, about 189 px at 568, passes
    // over small scrolling boxes inside a form. Screens behind the front one are inert or hidden
    // and do not count.
    const scroller = [...document.querySelectorAll('*')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.getBoundingClientRect().height > window.innerHeight / 3 &&
        !element.closest('[inert], [aria-hidden="true"]')
      );
    });
    const within = scroller ?? document.body;
    // Document order stands for reading order here, so the last match is the control furthest down
    // the form. Controls without height or not visible are dropped, as they could never come into
    // sight.
    const controls = [...within.querySelectorAll(selector)].filter(
      (control) =>
        !control.closest('[inert], [aria-hidden="true"]') &&
        (control as HTMLElement).checkVisibility() &&
        control.getBoundingClientRect().height > 0,
    );
    const last = controls[controls.length - 1];
    last?.setAttribute('data-last-control', '');
    // An empty label or text falls through to the next source. A field without either is named by
    // its placeholder.
    const name =
      last?.getAttribute('aria-label') || last?.textContent || last?.getAttribute('placeholder');
    return { name: name ?? 'none', scrolls: scroller !== undefined };
  }, FRONT_CONTROLS);
}

/** Wheel, then touch, bring the form's last control into sight; its header stays in place. */
async function assertScrollsToLastControl(
  page: Page,
  form: string,
  header: Locator,
  { belowTheFold = false } = {},
) {
  const { width, height } = page.viewportSize()!;
  await page.waitForTimeout(500);
  const { name, scrolls } = await markLastControl(page);
  const last = page.locator('[data-last-control]');
  const scrollTo = async (how: 'wheel' | 'touch', delta: number) => {
    // Downwards it stops as soon as the control is in sight. Upwards there is no such sign, so the
    // full eight turns are made to be sure of the top.
    for (let turns = 0; turns < 8; turns += 1) {
      if (delta > 0 && (await inSight(last))) return;
      if (how === 'wheel') {
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, delta);
      } else {
        // A touch uses just the sign of `delta`. At a height of 892 the finger goes from 669 up to
        // about 268, which is some 401 px and close to the wheel's 400.
        const [from, to] = delta > 0 ? [0.75, 0.3] : [0.3, 0.75];
        await swipe(page, { x: width / 2, y: height * from }, { x: width / 2, y: height * to });
      }
      await page.waitForTimeout(300);
    }
  };
  for (const how of ['wheel', 'touch'] as const) {
    // Back to the top before each way, or touch would start where the wheel had left the form.
    await scrollTo(how, -2000);
    if (belowTheFold) {
      assert.ok(scrolls && !(await inSight(last)), `"${name}" on ${form} is below the fold first`);
    }
    await scrollTo(how, 400);
    assert.ok(await inSight(last), `${how} brings "${name}" on ${form} into sight`);
    assert.ok(await inSight(header), `the header of ${form} stays while it scrolls by ${how}`);
    // The form must scroll inside its own area. If the document itself had moved, the header would
    // be carried along with it.
    assert.equal(await page.evaluate(() => document.scrollingElement!.scrollTop), 0);
  }
}

for (const viewport of [PHONE, { width: 320, height: 568 }]) {
  test(`at ${viewport.width}x${viewport.height} every form scrolls to its last control under a fixed header`, async () => {
    const { page, errors } = await openPage(session(), { viewport, hasTouch: true });
    // Locators are looked up afresh at each use, so "Cancel" means the button of whichever form is
    // in front at that moment.
    const headerButton = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await passFirstStart(page);

    await shownButton(page, 'Sign In').click();
    await page.getByPlaceholder('Password').waitFor();
    await assertScrollsToLastControl(page, 'Sign In', page.getByRole('button', { name: 'Close' }));
    await page.getByText('Forgot?').click();
    await page.getByText('Forgot your password?').waitFor();
    await assertScrollsToLastControl(page, 'Forgot Password', headerButton('Cancel'));
    await headerButton('Cancel').click();
    await page.getByRole('button', { name: 'Close' }).click();

    await shownButton(page, 'Create an Account').click();
    await page.getByText('Register with an E-Mail').waitFor();
    await assertScrollsToLastControl(page, 'registration', headerButton('Cancel'));
    await page.getByPlaceholder('Email').filter({ visible: true }).fill('new.rider@example.com');
    // Exact, because "New Password" is also part of the placeholder "Confirm New Password".
    await page.getByPlaceholder('New Password', { exact: true }).fill('Tarvelo-new-2');
    await page.getByPlaceholder('Confirm New Password').fill('Tarvelo-new-2');
    await shownButton(page, 'Next').click();
    await page.getByText('Mailing Address').waitFor();
    await assertScrollsToLastControl(page, 'Account Information', headerButton('Cancel'), {
      belowTheFold: true,
    });
    // Reaching a field by touch and typing there leaves the header where it is.
    await page.getByPlaceholder('ZIP Code').click();
    await page.keyboard.type('80202');
    assert.ok(await inSight(headerButton('Back')), 'the header stays once a field is typed in');

    await page.goto(page.url());
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    // The same name can be on more than one button by now; the last in document order is the one
    // pressed.
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await declinePrompts(page);
    await settingsTab(page).click();
    await shownButton(page, 'Profile').click();
    await shownButton(page, 'Edit PROFILE').click();
    await assertScrollsToLastControl(page, 'Edit Profile', headerButton('Cancel'));
    // Cancel closes the form and Back returns to the settings' first screen, where the next
    // section's row is looked for.
    await headerButton('Cancel').click();
    await shownButton(page, 'Back').click();

    await shownButton(page, 'Log In & Security').click();
    await page.getByText('Change', { exact: true }).click();
    await page.getByPlaceholder('Current Password').waitFor();
    await assertScrollsToLastControl(page, 'Change Password', headerButton('Cancel'));
    await headerButton('Cancel').click();
    await shownButton(page, 'Back').click();

    await shownButton(page, 'Payment Methods').click();
    await shownButton(page, 'Add Backup Payment Method').click();
    await page.getByText('Payment Details').waitFor();
    await assertScrollsToLastControl(page, 'the card form', headerButton('Cancel'));
    await headerButton('Cancel').click();
    await shownButton(page, 'Back').click();

    await shownButton(page, 'Contact Us').click();
    await page.getByText('TARVELO CUSTOMER SERVICE CENTER').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Contact Us', exact: true }).last().click();
    await page.getByText(DEMO_EMAIL).waitFor();
    await assertScrollsToLastControl(page, 'the contact form', headerButton('Cancel'));
    assert.deepEqual(errors, []);
    await page.close();
  });
}

for (const width of [320, 375, 412]) {
  test(`at ${width} px nothing sticks out on Welcome, Home, Cards, the card form and contact us`, async () => {
    const { page, errors } = await openPage(session(), {
      viewport: { width, height: PHONE.height },
    });
    await passFirstStart(page);
    await assertWithinWindow(page, 'Welcome');

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await declinePrompts(page);
    await homeWidgets(page).waitFor();
    await assertWithinWindow(page, 'Home');

    await cardsTab(page).click();
    await waitForFront(page, '700004');
    // The value arrives after the card does, so the measuring waits until its row is there.
    await page
      .getByTestId('card-content-700004')
      .getByText('CASH VALUE', { exact: true })
      .waitFor();
    await assertWithinWindow(page, 'Cards');
    await page
      .getByTestId('card-content-700004')
      .getByRole('button', { name: 'View Card Details' })
      .click();
    const number = page.getByText('Tarvelo Card Number').filter({ visible: true });
    const edit = page.getByRole('button', { name: 'Edit Nickname' }).filter({ visible: true });
    // Climbs from the label to the nearest ancestor with a rounded corner and hands back just its
    // two sides, as a DOM element cannot leave the page. The margins below are taken from these
    // sides.
    const box = (await number.evaluate((node) => {
      let panel = node.parentElement;
      // The white box with round corners that holds the details.
      while (panel && getComputedStyle(panel).borderTopLeftRadius === '0px')
        panel = panel.parentElement;
      const { left, right } = panel!.getBoundingClientRect();
      return { left, right };
    }))!;
    assert.ok((await number.boundingBox())!.x - box.left >= 8, 'labels keep off the box edge');
    const editBox = (await edit.boundingBox())!;
    // The button's right edge is its x plus its width: with the box ending at 390, a button at 340
    // that is 42 wide leaves exactly the 8 px asked for.
    assert.ok(box.right - (editBox.x + editBox.width) >= 8, 'EDIT keeps off the box edge');
    await assertWithinWindow(page, 'Card Details');
    await shownButton(page, 'Back').click();
    await waitForFront(page, '700004');
    await shownButton(page, 'Next Card').click();
    await waitForFront(page, '700005');
    await page.getByText('Please add and activate', { exact: false }).first().waitFor();
    await assertWithinWindow(page, 'the new mobile card');

    await settingsTab(page).click();
    await shownButton(page, 'Contact Us').click();
    await page.getByText('TARVELO CUSTOMER SERVICE CENTER').waitFor();
    await assertWithinWindow(page, 'the contact overview');
    await page.getByRole('button', { name: 'Contact Us', exact: true }).last().click();
    await page.getByText(DEMO_EMAIL).waitFor();
    await assertWithinWindow(page, 'the contact form');
    await shownButton(page, 'Cancel').click();
    await page.getByText('TARVELO CUSTOMER SERVICE CENTER').waitFor();
    await shownButton(page, 'Back').click();

    await shownButton(page, 'Payment Methods').click();
    await shownButton(page, 'Add Backup Payment Method').click();
    await page.getByText('Payment Details').waitFor();
    await assertWithinWindow(page, 'the card form');
    await page.getByText('Same as mailing').click();
    await page.getByPlaceholder('CVC').click();
    await page.getByText('100 Main Street').waitFor();
    await assertWithinWindow(page, 'the card form with its CVC focused');
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** How far apart two texts of one line sit, left to right; negative where they overlap. */
async function gapBetween(left: Locator, right: Locator): Promise<number> {
  // Texts share a line when their vertical spans overlap. A left text at x 10, 50 wide, and a
  // right one at 70 give 10; with the right one at 55 the result is -5. Texts on different lines
  // cannot collide, so they give Infinity and pass whatever minimum the caller sets.
  const [a, b] = [(await left.boundingBox())!, (await right.boundingBox())!];
  const sameLine = a.y < b.y + b.height && b.y < a.y + a.height;
  return sameLine ? b.x - (a.x + a.width) : Infinity;
}

/** Whether a text keeps to one line and, where it is too long, is cut at its end. */
const oneLineCutAtEnd = (text: Locator) =>
  text.evaluate((node) => {
    // The style alone would not show a wrapped text, so the height is held below two lines: with a
    // line height of 20 px, 20 passes and 40 fails. A line height of "normal" parses to NaN and
    // gives false.
    const style = getComputedStyle(node);
    const height = node.getBoundingClientRect().height;
    return (
      style.whiteSpace === 'nowrap' &&
      style.textOverflow === 'ellipsis' &&
      height < 2 * parseFloat(style.lineHeight)
    );
  });

for (const width of [320, 375, 412]) {
  test(`at ${width} px the trip tools keep their texts apart, names on one line, and the dock map is drawn`, async () => {
    const { page, errors } = await openPage(session(), {
      viewport: { width, height: PHONE.height },
      geolocation: { latitude: 39.7392, longitude: -104.9903 },
    });
    await startAsGuest(page);
    await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
    const stop = page.getByText('Union Square', { exact: true }).filter({ visible: true }).first();
    await stop.waitFor();
    assert.ok(await oneLineCutAtEnd(stop), 'the stop name on Trip Tools keeps to one line');
    await assertWithinWindow(page, 'Trip Tools');

    const dock = page.getByRole('heading', { name: /Market Street Dock/ }).first();
    const dockName = dock.getByText('Market Street Dock', { exact: true });
    assert.ok(await oneLineCutAtEnd(dockName), 'the dock name keeps to one line');
    await dock.click();
    await page.getByRole('button', { name: 'View on map', exact: true }).click();
    // The label shows that the map has its docks, so its height is measured after that.
    await page.getByLabel('12 docks').filter({ visible: true }).waitFor();
    const map = page.getByTestId('map-stand-in').filter({ visible: true });
    assert.ok((await map.boundingBox())!.height > 200, 'the dock map fills its screen');
    await assertWithinWindow(page, 'the bike-share details');
    await shownButton(page, 'Back').click();
    // Trip Tools' own screen has no way back: the details have gone once none is shown.
    await shownButton(page, 'Back').waitFor({ state: 'hidden' });

    await dragMap(page);
    await page.getByRole('button', { name: 'Get directions.' }).click();
    await page.getByRole('heading', { name: 'Routes' }).waitFor();
    const date = page.getByText(/^on \w+day, /).filter({ visible: true });
    const options = page.getByText('Options', { exact: true }).filter({ visible: true });
    assert.ok((await gapBetween(date, options)) >= 8, 'the date keeps clear of Options');
    // Harbour Pier to Northfield: a walk and the L, beside the walk alone.
    await pickPlace(page, 'Current Location', 'Harbour', 'Harbour Pier');
    await pickPlace(page, 'Custom Map Position', 'North', 'Northfield');
    const rows = journeyRows(page);
    // Reading a list with `all()` does not wait, so the second row is awaited first; otherwise the
    // walk alone might be listed.
    await rows.nth(1).waitFor();
    let durations: Locator[] = [];
    // Keeps the durations of the journey with the most legs, as one with a single leg has no
    // neighbours to compare.
    for (const row of await rows.all()) {
      const legs = await row.getByText(/^\d+ min$/).all();
      if (legs.length > durations.length) durations = legs;
    }
    assert.ok(durations.length >= 2, 'a journey of more than one leg is listed');
    // Compares each leg with the one before it, hence the start at 1. The message counts from 1,
    // so the first pair reads as legs 1 and 2.
    for (let leg = 1; leg < durations.length; leg += 1) {
      const gap = await gapBetween(durations[leg - 1]!, durations[leg]!);
      assert.ok(gap >= 4, `leg durations ${leg} and ${leg + 1} stand apart (${gap} px)`);
    }
    await assertWithinWindow(page, 'Routes');
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** The vertical room between two elements, the first above the second. */
async function roomBetween(above: Locator, below: Locator): Promise<number> {
  // The lower element's top less the upper one's bottom: 100 + 24 above and 132 below leave 8.
  // Overlapping elements give a negative number and fail the minimums.
  const [a, b] = [(await above.boundingBox())!, (await below.boundingBox())!];
  return b.y - (a.y + a.height);
}

test('the nickname form, the pass list and the lock screen keep their texts apart and off the edges', async () => {
  const { page, errors } = await openPage(session(), {
    viewport: PHONE,
    // Puts Playwright's controllable clock in the page, which the jump in time near the end of
    // this test depends on.
    prepare: (fresh) => fresh.clock.install(),
  });
  await signInToCards(page);
  await page
    .getByTestId('card-content-700004')
    .getByRole('button', { name: 'View Card Details' })
    .click();
  await shownButton(page, 'Edit Nickname').click();
  const field = page.getByPlaceholder('New Card Nickname (Optional)');
  await field.waitFor();
  const headline = page.getByRole('heading', { name: 'Phone card', exact: true });
  const label = page
    .getByText('New Card Nickname (Optional)', { exact: true })
    .filter({ visible: true })
    .first();
  // The drawn frame around the input is what must keep its distance, so it is measured in place of
  // the input itself.
  const box = page.locator('[data-focus-box]').filter({ has: field });
  const update = shownButton(page, 'Update Card Nickname');
  assert.ok((await roomBetween(headline, label)) >= 8, 'the label keeps off the headline');
  assert.ok((await roomBetween(label, box)) >= 4, 'the label keeps off its field');
  assert.ok((await roomBetween(box, update)) >= 8, 'the field keeps off the button');
  await shownButton(page, 'Cancel').click();
  await shownButton(page, 'Back').click();

  for (const id of ['700005', '700001']) {
    await shownButton(page, 'Next Card').click();
    await waitForFront(page, id);
  }
  await page
    .getByTestId('card-content-700001')
    .getByRole('button', { name: 'Load Cash Value or Passes' })
    .click();
  await shownButton(page, 'Transit Pass').click();
  const header = page.getByText('PURCHASED PASSES', { exact: true });
  await header.waitFor();
  const row = page.getByText('31-Day Bus', { exact: true }).first();
  const [headerX, rowX] = [(await header.boundingBox())!.x, (await row.boundingBox())!.x];
  assert.ok(headerX >= 8, `the section header keeps off the window's edge (${headerX})`);
  assert.ok(Math.abs(headerX - rowX) < 1, 'the section header stands in line with its rows');

  // Locked out in a small window, where the lock screen's texts fill it.
  await page.setViewportSize({ width: 320, height: 568 });
  // Minutes and seconds: a jump of 31 minutes without any input, which brings up the inactivity
  // lock without waiting for it.
  await page.clock.fastForward('31:00');
  const title = page.getByText('Due to inactivity you have been locked out');
  await title.waitFor();
  const top = (await title.boundingBox())!.y;
  assert.ok(top >= 16, `the lock screen's heading keeps off the window's top (${top})`);
  assert.deepEqual(errors, []);
  await page.close();
});
