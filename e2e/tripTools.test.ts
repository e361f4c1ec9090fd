/*
 * Walks the TripTools tab from its list of nearby departures to boards, trips, timetables, alerts,
 * bike docks, the map and the search. The tests usually enter through openTripTools, which starts
 * as a guest and waits for the first rows, and then reach a line's board with viewLine. Screens
 * that have been left stay in the page but hidden, so the helpers narrow their matches to visible
 * elements; a plain text search could find the screen underneath. Where Playwright has no fitting
 * wait, small loops poll every 100 ms and a final assertion reports the last state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  declinePrompts,
  demoSessionForFile,
  dragMap,
  homeWidgets,
  openPage,
  startAsGuest,
} from './browser';

const session = demoSessionForFile();

const ROW_HEADER = /departing from station/;
const BACK = 'Back';

/**
 * Only for a fresh page, since it goes through the first start. After a reload a test passes the
 * welcome screen itself and calls openTab directly.
 */
async function openTripTools(page: Page) {
  await startAsGuest(page);
  await openTab(page);
}

async function openTab(page: Page) {
  // The tab is pressed only after the home widgets are there, and the wait for a first row header
  // keeps callers from reading a list that is still empty.
  await homeWidgets(page).waitFor();
  await page.getByRole('tab', { name: 'TripTools, option 3 out of 4' }).click();
  await page.getByRole('heading', { name: ROW_HEADER }).first().waitFor();
}

/** The stop of each row, top to bottom, as the rows' headers name it. */
async function rowStops(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('heading', { name: ROW_HEADER })
    .evaluateAll((headers) => headers.map((header) => header.getAttribute('aria-label') ?? ''));
  // Keeps what stands between "departing from station " and the closing full stop: "15 Colfax
  // departing from station Union Square." becomes "Union Square". A label of another shape comes
  // through unchanged and so shows up in the failed comparison.
  return labels.map((label) => label.replace(/.*departing from station (.*)\.$/, '$1'));
}

/** Waits until the rows name exactly `stops`, in that order. */
async function waitForStops(page: Page, stops: string[]) {
  // Holds the last reading outside the loop, so that after 10 s of polling the assertion can show
  // how the rows differ from the expected ones. Order and repeats count: a stop served by two
  // lines has to appear twice.
  let shown: string[] = [];
  for (let waited = 0; waited < 10000; waited += 100) {
    shown = await rowStops(page);
    if (JSON.stringify(shown) === JSON.stringify(stops)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(shown, stops);
}

// Two lines serve Civic Center and two Central Station, each line a row of its own.
const ALL_STOPS = [
  'Market Street Dock',
  'Union Square',
  'Civic Center',
  'Civic Center',
  'Central Station',
  'Central Station',
  'Harbour Pier',
];

test('the trip tools list the nearby departures nearest first, filtered by transport', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await waitForStops(page, ALL_STOPS);

  await page.getByRole('button', { name: /Get bus connections/ }).click();
  // Central Station is listed once here and twice in the full list, because only one of its two
  // lines is a bus.
  await waitForStops(page, ['Union Square', 'Central Station']);

  await page.getByRole('button', { name: /Get all connections/ }).click();
  await waitForStops(page, ALL_STOPS);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a dock row counts bikes and docks, and a pressed line row shows three countdowns a direction', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await page.getByLabel('7 bikes').waitFor();
  await page.getByLabel('12 docks').waitFor();
  assert.ok(await page.getByText('TarveloBike').isVisible());

  const { header, row } = lineRow(page, '15 Colfax', 'Union Square');
  // A locator is looked up again on each use, so the count in the loop below follows the row as it
  // opens.
  const countdowns = row.locator('[aria-label^="The next departure is in"]');
  await header.click();
  // Open, each of the line's two directions shows three countdowns.
  for (let waited = 0; (await countdowns.count()) < 6 && waited < 5000; waited += 100)
    await page.waitForTimeout(100);
  // The loop stops at six or more, or after 5 s, so the exact number is checked here: 2 directions
  // with 3 countdowns each.
  assert.equal(await countdowns.count(), 6);
  assert.deepEqual(errors, []);
  await page.close();
});

/** The countdowns of the screen on top; the screens under it stay in the page, hidden. */
function shownCountdowns(page: Page) {
  return page.locator('[aria-label^="The next departure is in"]').filter({ visible: true });
}

/**
 * Matches the whole text, so "L" does not find "L Line". Because of first(), count() on the result
 * gives 0 or 1 however many copies are visible, and a click never fails on several matches.
 */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The header's back button of the screen on top. */
async function back(page: Page) {
  // Several visible back buttons are possible while screens overlap; last() takes the one latest
  // in the page.
  await page.getByRole('button', { name: BACK }).filter({ visible: true }).last().click();
}

const VIEW_LINE = { name: 'View line', exact: true } as const;

/** The row of `line` at `stop`: the innermost box holding its header and its directions. */
function lineRow(page: Page, line: string, stop: string) {
  // The line and stop go into the pattern unescaped, so a name with characters such as a bracket
  // or a plus sign would need escaping first.
  const header = page.getByRole('heading', {
    name: new RegExp(`${line} departing from station ${stop}`),
  });
  // An outer div comes before the divs inside it, so last() gives the innermost one that still
  // holds both the header and a visible countdown. Asking for the header alone would end at a box
  // too small to hold the directions. While no countdown is visible, row matches nothing, but
  // header can still be used.
  return {
    header,
    row: page
      .locator('div', { has: header })
      .filter({ has: shownCountdowns(page) })
      .last(),
  };
}

/**
 * Opens the row of `line` at `stop` and presses its "View line" link. The browser reports a
 * screen reader, so every row may be drawn open: the link is looked for in the row's box, at
 * its foot beside the part that takes the row's presses.
 */
async function viewLine(page: Page, line: string, stop: string) {
  const { header } = lineRow(page, line, stop);
  await header.click();
  const link = page.getByRole('button', VIEW_LINE);
  // Narrows down as lineRow does, but to the innermost box holding the header and the link. With
  // several rows open there is a "View line" link in each, and this picks the one that belongs to
  // the requested line.
  await page
    .locator('div', { has: header })
    .filter({ has: link })
    .last()
    .getByRole('button', VIEW_LINE)
    .click();
}

/**
 * Pads to the two digits that a date input needs: 3 becomes "03", 12 stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

test('a line row leads to its board, a trip, the trip timetable of another day and all lines at the stop', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await viewLine(page, '15 Colfax', 'Union Square');

  await page.getByRole('heading', { name: 'Departures' }).waitFor();
  await shown(page, 'View Downtown Timetable').waitFor();
  await shown(page, 'View Airport Timetable').waitFor();
  await page.getByRole('button', { name: 'Show all buses at this stop' }).waitFor();

  await shownCountdowns(page).first().click();
  // Pressing a countdown on the board opens that one trip; the board stays underneath and is
  // returned to further down.
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  await shownCountdowns(page).first().waitFor();
  await page.getByRole('button', { name: 'Favorite Button' }).filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: 'Timetable', exact: true }).click();
  await page.getByRole('heading', { name: 'Timetable' }).waitFor();
  await shown(page, 'Today').click();
  // Taken in local time, like the getters below, and rolled over at the end of a month: on 31
  // January the field is filled with month 02 and day 01, and the button has to read "02/01".
  // getMonth counts from 0, hence the + 1.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const month = twoDigits(tomorrow.getMonth() + 1);
  const date = twoDigits(tomorrow.getDate());
  await page.locator('input[type="date"]').fill(`${tomorrow.getFullYear()}-${month}-${date}`);
  await shown(page, `${month}/${date}`).waitFor();
  // The date sheet goes once the day is picked.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });

  // Two steps back, from the timetable to the trip and from the trip to the board, where the
  // button for all buses is.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Show all buses at this stop' }).click();
  await shown(page, 'Union Square').waitFor();
  await shownCountdowns(page).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('all lines at a stop show with its station alert only, and the alerts close back to them', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await viewLine(page, 'L Line', 'Civic Center');
  await page.getByRole('button', { name: 'Show all trains at this stop' }).click();
  await shown(page, 'Civic Center').waitFor();
  await shown(page, 'L').waitFor();
  await shown(page, 'H').waitFor();

  // The stop's name is what opens its alerts when pressed.
  await shown(page, 'Civic Center').click();
  await page.getByRole('heading', { name: 'Service Alert' }).waitFor();
  await shown(page, 'Civic Center elevator out of service').waitFor();
  await page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  // Seeing the H line again shows that closing the alerts returned to the list of all lines and
  // not to the L Line's own board.
  await shown(page, 'H').waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Departures' }).isVisible());
  assert.deepEqual(errors, []);
  await page.close();
});

test('a board opened offline shows its departures within seconds of the connection coming back', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  // Once online first, so the board's code is at hand offline.
  await viewLine(page, '15 Colfax', 'Union Square');
  await shownCountdowns(page).first().waitFor();
  await back(page);

  await page.context().setOffline(true);
  // A different stop from the one opened online, so this test has not yet loaded its board and the
  // empty state can appear.
  await viewLine(page, '15 Colfax', 'Central Station');
  // Going online before this text shows would let the departures load in the normal way, and the
  // recovery would go untested.
  await shown(page, 'No departures currently').waitFor();
  await page.context().setOffline(false);
  // The 8 s limit is what "within seconds" means in the title; a recovery that takes longer fails
  // here.
  await shownCountdowns(page).first().waitFor({ timeout: 8000 });
  assert.equal(await shown(page, 'No departures currently').count(), 0);
  // The browser logs the requests it could not send; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error)),
    [],
  );
  await page.close();
});

test('a line starred on its board at Central Station shows its departures on Home', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await viewLine(page, '15 Colfax', 'Central Station');
  await shownCountdowns(page).first().waitFor();
  await page
    .getByRole('button', { name: 'Favorite Button' })
    .filter({ visible: true })
    .first()
    .click();

  await page.getByRole('tab', { name: 'Home, option 1 out of 4' }).click();
  await shown(page, 'Routes').waitFor();
  // The row on Home is found by the same header wording as in the trip tools, so lineRow serves
  // both screens.
  const homeRow = lineRow(page, '15 Colfax', 'Central Station');
  await homeRow.header.waitFor();
  // The header alone would only prove that the line was starred; the countdown shows that its
  // departures were loaded as well.
  await homeRow.row.locator('[aria-label^="The next departure is in"]').first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a dock row opens its bike-share details', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await page
    .getByRole('heading', { name: /Market Street Dock/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'View on map', exact: true }).click();
  // The dock's row in the list underneath can carry the same label, so only the visible one counts
  // as the details.
  await page.getByLabel('7 bikes').filter({ visible: true }).waitFor();
  await page.getByLabel('12 docks').filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a regional line asks for a destination, then shows the departures towards it', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await viewLine(page, 'A Line', 'Central Station');
  // Unlike the other lines here, this one leads to a timetable screen that needs a destination
  // before it shows countdowns.
  await page.getByRole('heading', { name: 'Timetable' }).waitFor();
  await shown(page, 'Please select your destination').waitFor();
  await shown(page, 'Central Station').waitFor();

  await shown(page, 'Airport Terminal').click();
  await shownCountdowns(page).first().waitFor();
  // The question may remain in the page on a hidden screen, so only visible copies are counted.
  assert.equal(
    await page.getByText('Please select your destination').filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a stop whose departures cannot be loaded says there are none', async () => {
  const { page, errors } = await openPage(session(), {
    prepare: async (opened) => {
      // Only predictions for stop-pier get the 500 answer. The pattern has no end anchor, so it
      // also fits an address with a query after the stop, and requests that do not match go on as
      // usual.
      await opened.route(/\/transittracker\/300\/predictions\/stop-pier/, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ code: 'error.general', message: 'Not available.' }),
        }),
      );
    },
  });
  await openTripTools(page);
  await viewLine(page, 'F1 Ferry', 'Harbour Pier');
  await shown(page, 'No departures currently').waitFor();
  await page.getByRole('button', { name: 'Show all ferries at this stop' }).waitFor();
  // The browser logs the refused request; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await page.close();
});

test('a departure shows its route on the map stand-in, which a drag moves', async () => {
  const { page, errors } = await openPage(session(), {
    geolocation: { latitude: 39.7392, longitude: -104.9903 },
  });
  await openTripTools(page);
  await viewLine(page, '15 Colfax', 'Union Square');
  await page.getByRole('heading', { name: 'Departures' }).waitFor();
  await shownCountdowns(page).first().click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();

  const map = page.getByTestId('map-stand-in').filter({ visible: true });
  const caption = map.getByTestId('map-caption');
  // The map opens centred on the stop, Union Square, with its marker there.
  await caption.getByText(/^39\.74020, -104\.98980 /).waitFor();
  assert.ok((await map.getByTestId('map-marker').count()) >= 1);

  // dragMap hands back the map's state from both sides of the drag; the test asks only that they
  // differ, not where the map ends up.
  const { before, after } = await dragMap(page, [0.3, 0.6], [0.5, 0.7]);
  assert.notEqual(after, before);
  assert.deepEqual(errors, []);
  await page.close();
});

const SEARCH = 'Search for transit or destination';
const DEMO_POINT = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Waits up to 5 s for exactly this count, whether it has to rise or fall, and then asserts it. A
 * count that is already right passes at once, so callers need a change they expect to see.
 */
async function waitForCount(locator: Locator, count: number) {
  for (let waited = 0; (await locator.count()) !== count && waited < 5000; waited += 100)
    await locator.page().waitForTimeout(100);
  assert.equal(await locator.count(), count);
}

/** Types into the header's search field. */
async function searchFor(page: Page, text: string) {
  const field = page.getByPlaceholder(SEARCH);
  await field.click();
  // fill replaces what the field held, so a second search, such as "0" after "Airport", does not
  // add to the first.
  await field.fill(text);
}

/** Picks the address "120 Main Street" from the search and waits for its details. */
async function openMainStreet(page: Page) {
  await searchFor(page, '120 Main');
  // Waiting for the group title first makes sure that the results are up before the address is
  // pressed.
  await shown(page, 'DESTINATION').waitFor();
  await shown(page, '120 Main Street').click();
  await page.getByRole('heading', { name: 'Location Details' }).waitFor();
}

// The heart is drawn in the brand colour when filled.
const FILLED_COLOR = '#006293';

async function heartFilled(page: Page): Promise<boolean> {
  const heart = page.getByRole('button', { name: 'Favorite Button' }).filter({ visible: true });
  const fill = await heart.locator('path').first().getAttribute('fill');
  // A path without a fill attribute counts as not filled, as does any colour other than the brand
  // one.
  return fill?.toLowerCase() === FILLED_COLOR;
}

/**
 * The heart is redrawn some time after the press, so its colour is polled for up to 5 s before the
 * assertion.
 */
async function waitForHeart(page: Page, filled: boolean) {
  for (let waited = 0; (await heartFilled(page)) !== filled && waited < 5000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(await heartFilled(page), filled);
}

test('near the rider, a pressed row marks its stop on the map and a second press clears it', async () => {
  const { page, errors } = await openPage(session(), { geolocation: DEMO_POINT });
  await openTripTools(page);
  const markers = page
    .getByTestId('map-stand-in')
    .filter({ visible: true })
    .getByTestId('map-marker');
  // The map may already carry markers near the rider, so the test works from this number: one more
  // after the first press, the same number after the second.
  const before = await markers.count();
  const union = page.getByRole('heading', {
    name: /15 Colfax departing from station Union Square/,
  });
  await union.click();
  await waitForCount(markers, before + 1);
  await union.click();
  await waitForCount(markers, before);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a line found by the search opens its stops', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await searchFor(page, '15');
  await shown(page, 'ROUTES AND LINES').waitFor();
  await page
    .getByText('15 Colfax - Airport Terminal to Downtown')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  // The heading, then the line's directions; a direction lists its stops.
  await shown(page, 'Select the direction of the line').waitFor();
  await page
    .getByRole('button', { name: 'Airport', exact: true })
    .filter({ visible: true })
    .click();
  // Once a direction is chosen its stops take the place of the question; waiting for "hidden" is
  // also met when the text has left the page.
  await shown(page, 'Union Square').waitFor();
  await shown(page, 'Select the direction of the line').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the search finds a stop and the lines by the names the rider reads, and the 0 bus by its number', async () => {
  const { page, errors } = await openPage(session());
  await openTripTools(page);
  await searchFor(page, 'Airport');
  await shown(page, 'STATIONS AND STOPS').waitFor();
  await shown(page, 'Airport Terminal').waitFor();
  await shown(page, 'A Line - Central Station to Airport Terminal').waitFor();
  await shown(page, '15 Colfax - Airport Terminal to Downtown').waitFor();

  await searchFor(page, '0');
  await shown(page, 'ROUTES AND LINES').waitFor();
  // The exact match keeps out texts that merely contain a 0, such as "120 Main Street".
  await page.getByText('0', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Route Details' }).waitFor();
  // The 0 bus runs no direction: its heading stands alone.
  await shown(page, 'Select the direction of the line').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a picked address keeps its heart through a reload, shows its nearby transit and leads to directions', async () => {
  const { page, errors } = await openPage(session(), { geolocation: DEMO_POINT });
  await openTripTools(page);
  await openMainStreet(page);
  // Checks the empty heart first, so that the filled one after the press, and again after the
  // reload, can only come from this test.
  await waitForHeart(page, false);
  await page.getByRole('button', { name: 'Favorite Button' }).filter({ visible: true }).click();
  await waitForHeart(page, true);
  // Time for the favourites store to be written before the page goes.
  await page.waitForTimeout(500);

  await page.reload();
  // The reload leads to the welcome screen and not to the first start, so startAsGuest is not used
  // again.
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await declinePrompts(page);
  await openTab(page);
  await openMainStreet(page);
  await waitForHeart(page, true);

  await shown(page, 'Show Nearby Transit').click();
  const field = page.getByPlaceholder(SEARCH);
  await field.waitFor();
  // Coming back from the details must leave a clean search: an empty field and no visible results.
  assert.equal(await field.inputValue(), '');
  assert.equal(await page.getByText('DESTINATION').filter({ visible: true }).count(), 0);
  // The map moves to the place; the sheet shifts its centre north and south only.
  const caption = page
    .getByTestId('map-stand-in')
    .filter({ visible: true })
    .getByTestId('map-caption');
  await caption.getByText(/, -104\.98730 /).waitFor();

  // "Show Nearby Transit" has left the details, so the address is picked again to reach its
  // directions.
  await openMainStreet(page);
  await shown(page, 'Get Directions').click();
  await page.getByRole('heading', { name: 'Routes' }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
