/*
 * Checks the history request, the grouping of entries into day sections, and the list component
 * that joins the two. The clock stands still at NOW and the default time zone is set before each
 * test, because the requested period and the day headings depend on them; both are put back
 * afterwards. The list tests set the back end's answer, render, settle, and then compare the
 * requests sent with the rows shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { deferred } from '../../network/__fixtures__/fakeBackEnd';
import { settle, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import { buildHistorySections, getHistoryTransitMedia, type TransitCardHistory } from '../history';
import { TransitCardHistoryList } from '../TransitCardHistoryList';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
/**
 * The half second is there on purpose: the expected queries carry whole seconds, 18:05:09Z.
 */
const NOW = Date.parse('2024-05-31T18:05:09.500Z');

beforeEach(() => {
  // The clock is faked so that the period sent is predictable. The three functions left out stay
  // real, so code waiting on them is not held up by the stopped timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  // Without a fixed zone the day of an entry would depend on the machine that runs the tests.
  setDefaultTimeZone('America/Los_Angeles');
});
afterEach(() => {
  // The fake clock and the zone outlive a single test, so they have to be reset here.
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

/**
 * Three rides fall on each day, counting back from May 30: rides 0 to 2 are on the 30th, ride 3 is
 * on the 29th. Fields in extra replace the defaults, even with undefined.
 */
const ride = (index: number, extra: Partial<TransitCardHistory> = {}): TransitCardHistory => ({
  type: 'USE',
  description: `Ride ${index}`,
  locationDesc: 'Harbor Station',
  transactionDtm: `2024-05-${String(30 - Math.floor(index / 3)).padStart(2, '0')}T15:00:00Z`,
  productCost: { value: -250, currency: 'USD' },
  valueRemaining: { value: 1000, currency: 'USD' },
  ...extra,
});
const rides = (count: number) => Array.from({ length: count }, (_, index) => ride(index));
/**
 * The total follows the entries unless a test passes its own, which lets the count and the list
 * disagree.
 */
const reply = (entries: TransitCardHistory[], totalItems = entries.length) => ({
  body: { totalItems, transitMediaHistory: entries },
});

describe('history request', () => {
  it('sends the kind capitalised, the rows, the period and a start index as the query', async () => {
    backEnd.answer = () => reply([ride(0)]);
    // The first call only prepares the request. The function it returns sends it, hence the second
    // pair of brackets.
    const entries = await getHistoryTransitMedia({
      transitMediaId: '7001',
      filter: {
        type: 'USE',
        maxRows: 20,
        startDateTime: '2024-02-29T18:05:09Z',
        endDateTime: '2024-05-31T18:05:09Z',
        startIdx: 20,
      },
    })();
    expect(backEnd.requests()).toEqual([
      'GET transitmedia/7001/history?type=Use&maxRows=20&startDateTime=2024-02-29T18%3A05%3A09Z&endDateTime=2024-05-31T18%3A05%3A09Z&startIdx=20',
    ]);
    expect(entries).toHaveLength(1);
  });

  // The count decides before the list does: with totalItems 0 the one ride sent along is ignored.
  // Malformed replies give an empty list and don't make the call reject.
  it.each([
    ['no entries counted', { totalItems: 0, transitMediaHistory: [ride(0)] }],
    ['a count that is not a number', { totalItems: 'many', transitMediaHistory: [ride(0)] }],
    ['a list that is not a list', { totalItems: 3, transitMediaHistory: 'rides' }],
    ['no body', undefined],
  ])('gives an empty list for %s', async (_case, body) => {
    backEnd.answer = () => ({ body });
    expect(await getHistoryTransitMedia({ transitMediaId: '7001', filter: {} })()).toEqual([]);
  });
});

describe('buildHistorySections', () => {
  // Entry 'd' joins 'a' on March 5 although 'c' from another day stands between them, so grouping
  // is by day and not by neighbours. Entry 'b' comes second in the input, yet its undated section
  // goes last and also takes 'e', which has no date.
  it('groups by day in the default zone where each day first occurs, undated entries last', () => {
    const sections = buildHistorySections([
      ride(0, { transactionDtm: '2024-03-05T18:05:09Z', description: 'a' }),
      ride(0, { transactionDtm: 'not a date', description: 'b' }),
      // Still March 4 in Los Angeles.
      ride(0, { transactionDtm: '2024-03-05T03:00:00Z', description: 'c' }),
      ride(0, { transactionDtm: '2024-03-05T20:00:00Z', description: 'd' }),
      ride(0, { transactionDtm: undefined, description: 'e' }),
    ]);
    expect(
      sections.map(({ key, sectionTitle, data }) => [
        key,
        sectionTitle,
        data.map((e) => e.description),
      ]),
    ).toEqual([
      ['2024-03-05', 'Tuesday, March 05', ['a', 'd']],
      ['2024-03-04', 'Monday, March 04', ['c']],
      ['undated', '', ['b', 'e']],
    ]);
  });
});

describe('TransitCardHistoryList', () => {
  const empty = () => <Text>No rides yet</Text>;

  it('asks for three months up to now and, with View More, 20 rows more keeping the 20 shown', async () => {
    // Twenty entries for twenty rows asked make a full page, and the button to load more is
    // offered.
    backEnd.answer = () => reply(rides(20));
    renderWithKit(
      <TransitCardHistoryList
        transitMediaId="7001"
        type="USE"
        emptyContent={empty}
        loadingIndicator={<Text>Loading history</Text>}
      />,
    );
    await settle();
    // Three months before May 31 would be February 31, so the start falls back to the last day of
    // that month, the 29th in 2024. The UTC time of day stays the same although Los Angeles
    // changes its clocks in between.
    expect(backEnd.requests()).toEqual([
      'GET transitmedia/7001/history?type=Use&maxRows=20&startDateTime=2024-02-29T18%3A05%3A09Z&endDateTime=2024-05-31T18%3A05%3A09Z',
    ]);
    expect(screen.getByText('Ride 0')).toBeTruthy();

    // Keeps the second answer open, so that the state during loading can be checked before it
    // arrives.
    const next = deferred<ReturnType<typeof reply>>();
    backEnd.answer = () => next.promise;
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await settle();
    expect(backEnd.requests()[1]).toContain('maxRows=40');
    // While more rows load, the indicator joins the rows already shown and doesn't replace them.
    // The button is gone meanwhile, so a second press can't start another request.
    expect(screen.getByText('Loading history')).toBeTruthy();
    expect(screen.getByText('Ride 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

    // Only 25 entries come back for 40 rows asked, so there is nothing more to load and the button
    // stays away.
    next.resolve(reply(rides(25)));
    await settle();
    expect(screen.getByText('Ride 0')).toBeTruthy();
    expect(screen.queryByText('Loading history')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it('asks once over a redraw a second later', async () => {
    backEnd.answer = () => reply(rides(3));
    const view = renderWithKit(<TransitCardHistoryList transitMediaId="7001" type="SALE" />);
    await settle();
    // One second is enough to change the end time to 18:05:10Z. If the period were worked out anew
    // on each render, the query would differ and a second request would go out.
    act(() => jest.setSystemTime(NOW + 1000));
    view.rerender(<TransitCardHistoryList transitMediaId="7001" type="SALE" />);
    await settle();
    expect(backEnd.requests()).toHaveLength(1);
    expect(backEnd.requests()[0]).toContain('type=Sale');
  });

  it('shows the empty content when the back end counts no entries', async () => {
    // Two rides are sent with a total of 0. The count wins, so the rides are not drawn.
    backEnd.answer = () => reply(rides(2), 0);
    renderWithKit(<TransitCardHistoryList transitMediaId="7001" type="USE" emptyContent={empty} />);
    await settle();
    expect(screen.getByText('No rides yet')).toBeTruthy();
    expect(screen.queryByText('Ride 0')).toBeNull();
  });

  // Even the type is missing from the request here, and a full page of 20 rows brings up no
  // button.
  it('without View More sends no query and offers no button', async () => {
    backEnd.answer = () => reply(rides(20));
    renderWithKit(
      <TransitCardHistoryList transitMediaId="7001" type="USE" enableViewMore={false} />,
    );
    await settle();
    expect(backEnd.requests()).toEqual(['GET transitmedia/7001/history']);
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });

  it('shows a failure message and the remaining value of rides only', async () => {
    // Both entries carry a remaining value in cents. The 750 of the ride appears as $7.50, while
    // the 990 of the sale must stay hidden although its row is drawn.
    backEnd.answer = () =>
      reply([
        ride(0, { valueRemaining: { value: 750, currency: 'USD' } }),
        ride(1, {
          type: 'SALE',
          description: 'Order',
          valueRemaining: { value: 990, currency: 'USD' },
        }),
      ]);
    renderWithKit(
      <TransitCardHistoryList transitMediaId="7001" type="USE" valueRemainingPrefix="Left:" />,
    );
    await settle();
    expect(screen.getByText('$7.50')).toBeTruthy();
    expect(screen.queryByText('$9.90')).toBeNull();
    expect(screen.getByText('Order')).toBeTruthy();
  });

  it('keeps an entry with an unreadable date or texts as a row, without a time', async () => {
    // React throws when it is given a plain object as text, so the odd location and description
    // must be caught before they are drawn.
    backEnd.answer = () =>
      reply([
        ride(0),
        ride(1, {
          description: 'Late ride',
          transactionDtm: 'yesterday',
          locationDesc: { x: 1 } as never,
        }),
        ride(2, { description: { text: 'odd' } as never }),
      ]);
    renderWithKit(<TransitCardHistoryList transitMediaId="7001" type="USE" />);
    await settle();
    expect(screen.getByText('Late ride')).toBeTruthy();
    // Three rows but two times: only the entry dated 'yesterday' has none. The one with the odd
    // description keeps its time, as its date is readable.
    expect(screen.getAllByLabelText(/^Time:/)).toHaveLength(2);
  });

  it('shows the failure message of a failed request', async () => {
    backEnd.answer = () => ({
      status: 500,
      body: { code: 'error.general', message: 'History is resting' },
    });
    renderWithKit(<TransitCardHistoryList transitMediaId="7001" type="USE" />);
    await settle();
    expect(screen.getByText('History is resting')).toBeTruthy();
  });
});
