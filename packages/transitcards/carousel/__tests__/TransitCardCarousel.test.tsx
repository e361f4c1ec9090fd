/*
 * Mounts the whole carousel against a fake back end and checks it from outside: what is on screen,
 * which callbacks ran and which requests went out. A test first sets the back end's answer, then
 * calls `draw`, because the list is fetched on mount. From there it presses slides and arrows by
 * their accessibility labels, or calls methods on the captured instance. Work started by a step is
 * settled before the next assertion reads state. Tests that depend on elapsed time run on a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import { UserContext } from '@tarvelo/account';

import { withKitFakeTimers } from '../../../uikit/testing/fakeTimers';
import { kitTestTheme, renderWithKit } from '../../../uikit/testing/renderWithKit';
import { riderContext, settle, withCardsBackEnd } from '../../__fixtures__/cardsBackEnd';
import type { TransitCard } from '../../model';
import { lastCard } from '../constants';
import { TransitCardCarouselTest, type TransitCardCarouselProps } from '../TransitCardCarousel';

// Jest hoists these mocks above the imports, so the factory has to load its fixture itself with
// `requireActual` and can't use an imported binding.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../network/device', () =>
  jest.requireActual('../../../network/__fixtures__/fakeDevice'),
);

/**
 * One back end serves each test here: `answerCards` replaces its `answer`, and both request
 * helpers read its log. The exact counts below hold only while that log contains the current
 * test's requests alone.
 */
const backEnd = withCardsBackEnd();

/**
 * The arrow icon draws nothing, so the arrows can be found only by their labels.
 */
const theme = {
  ...kitTestTheme,
  icons: { 'arrow-circle-right': () => null },
  transitCardCarousel: {},
} as unknown as typeof kitTestTheme;

/**
 * The serial number ends in the id, so '001' sorts before '002'. `fields` is spread last and
 * overrides any default.
 */
const card = (id: string, fields: Partial<TransitCard> = {}): TransitCard => ({
  id,
  nickName: `card ${id}`,
  serialNumber: `4120000${id}`,
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
  riderClass: '0',
  virtualCard: false,
  ...fields,
});

/**
 * Deliberately out of order, so a carousel that kept the back end's order would fail: the expected
 * slides are 001, 002, 003.
 */
const threeCards = [card('002'), card('001'), card('003', { cardState: 'CLOSED' })];

/**
 * Any URL but the list's is taken as a detail request and echoes its last segment:
 * 'transitmedia/001' gives `{ id: '001' }`. Such a reply has no nickname, so finding 'card 001'
 * afterwards also shows that the list's fields were kept. `cards` is `unknown` so that malformed
 * lists can be sent.
 */
function answerCards(cards: unknown) {
  backEnd.answer = ({ url }) =>
    url === 'transitmedia/me'
      ? { body: { transitMedia: cards } }
      : { body: { id: url?.split('/').pop() } };
}

const listRequests = () => backEnd.requests().filter((r) => r === 'GET transitmedia/me').length;
/**
 * Everything that isn't the list request, in order of sending, so `.at(-1)` is the latest detail
 * fetch.
 */
const detailRequests = () => backEnd.requests().filter((r) => r !== 'GET transitmedia/me');

/**
 * `props` is spread after the defaults, so a test can replace any of them, even with `undefined`.
 * The wait before returning lets the first list arrive; without it `transitCards` would be read
 * too early.
 */
async function draw(props: Partial<TransitCardCarouselProps> = {}) {
  let carousel: TransitCardCarouselTest | undefined;
  const onDataLoaded = jest.fn();
  const onChangeItem = jest.fn();
  renderWithKit(
    <UserContext.Provider value={riderContext('dana')}>
      <TransitCardCarouselTest
        theme={theme}
        componentRef={(instance) => {
          carousel = instance;
        }}
        onDataLoaded={onDataLoaded}
        onChangeItem={onChangeItem}
        leftArrowAccessibilityLabel="Previous Card"
        rightArrowAccessibilityLabel="Next Card"
        cardAccessibilityLabelFn={(nickName, _i, _n, isLast) => (isLast ? 'add a card' : nickName)}
        renderCardContent={({ transitCard }) => <Text>{`content of ${transitCard.nickName}`}</Text>}
        renderLastCardContent={() => <Text>content of the last card</Text>}
        {...props}
      />
    </UserContext.Provider>,
    { theme },
  );
  await settle();
  return { carousel: carousel as TransitCardCarouselTest, onDataLoaded, onChangeItem };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Left arrow first, whatever the screen order; an empty array means that neither arrow is drawn.
 */
const arrows = () =>
  ['Previous Card', 'Next Card'].filter((label) => screen.queryByLabelText(label) !== null);

describe('TransitCardCarousel', () => {
  // Only a default: a test may call `answerCards` again before `draw`, since nothing has been
  // fetched yet.
  beforeEach(() => answerCards(threeCards));
  afterEach(() => jest.restoreAllMocks());

  it('orders the cards, ends with the last card and steps through them with the arrows', async () => {
    const onClickCard = jest.fn();
    const { carousel, onDataLoaded, onChangeItem } = await draw({ onClickCard });
    const order = ['card 001', 'card 002', 'card 003', 'add a card'];
    expect(carousel.transitCards.map((c) => c.nickName ?? c.id)).toEqual([
      'card 001',
      'card 002',
      'card 003',
      lastCard.id,
    ]);
    expect(onDataLoaded).toHaveBeenLastCalledWith(carousel.transitCards);
    expect(arrows()).toEqual(['Next Card']);
    expect(screen.getByText('content of card 001')).toBeTruthy();
    await press('card 001');
    expect(onClickCard).toHaveBeenCalledWith(carousel.transitCards[0], 0);

    // `entries` counts from 0 while the slides left start at 1, hence `step + 1`: step 0 lands on
    // 'card 002' at slide 1, step 2 on 'add a card' at slide 3.
    for (const [step, label] of order.slice(1).entries()) {
      await press('Next Card');
      expect(carousel.state.activeSlide).toBe(step + 1);
      expect(onChangeItem).toHaveBeenLastCalledWith(step + 1);
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('content of the last card')).toBeTruthy();
    expect(arrows()).toEqual(['Previous Card']);
    for (let step = 0; step < 3; step += 1) await press('Previous Card');
    expect(carousel.state.activeSlide).toBe(0);
    expect(arrows()).toEqual(['Next Card']);
  });

  it('shows the last card alone for an account without cards', async () => {
    answerCards([]);
    const { carousel, onDataLoaded } = await draw();
    expect(carousel.transitCards).toEqual([lastCard]);
    expect(screen.getByText('content of the last card')).toBeTruthy();
    expect(arrows()).toEqual([]);
    expect(onDataLoaded).toHaveBeenCalled();
    // The callback may run more than once, so each call is checked: an empty list must not be
    // reported even briefly.
    for (const [cards] of onDataLoaded.mock.calls) expect(cards).toEqual([lastCard]);
  });

  it.each([
    ['a list that is not an array', { cards: 'none' }],
    [
      'cards without serial number, rider class or state',
      [{ id: '9' }, { id: '8', cardState: 'IN_USE' }],
    ],
  ])('draws %s without failing', async (_, cards) => {
    answerCards(cards);
    const { carousel } = await draw();
    // Of the two broken cards, '9' has no state and is dropped, while '8' stays although it lacks
    // a serial number and a rider class.
    expect(carousel.transitCards.map((c) => c.id)).toEqual(
      Array.isArray(cards) ? ['8', lastCard.id] : [lastCard.id],
    );
    expect(screen.getByLabelText('add a card')).toBeTruthy();
  });

  it('puts firstCard first and leaves virtual cards out when asked', async () => {
    answerCards([...threeCards, card('004', { virtualCard: true })]);
    const { carousel } = await draw({ firstCard: '003', virtualCards: false });
    // '003' leads although it is closed, virtual '004' is gone, and the others keep their usual
    // order.
    expect(carousel.transitCards.map((c) => c.id)).toEqual(['003', '001', '002', lastCard.id]);
  });

  it('fetches only the front card details', async () => {
    await draw();
    expect(detailRequests()).toEqual(['GET transitmedia/001']);
  });
});

describe('refresh', () => {
  withKitFakeTimers();
  beforeEach(() => answerCards(threeCards));

  // Advancing the timers also moves the faked `Date.now()`, which the card's update time is
  // compared with.
  const wait = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };

  it('refreshes a card on a move at most once per debounce time', async () => {
    // `debounceTimer` is in seconds and counts per card. The first load doesn't use up card 001's
    // turn, so both early moves fetch. After 59 s neither card does; one more second frees 002 and
    // the count goes from 3 to 4.
    await draw({ debounceTimer: 60 });
    expect(listRequests()).toBe(1);
    await press('Next Card');
    expect(listRequests()).toBe(2);
    expect(detailRequests().at(-1)).toBe('GET transitmedia/002');
    await press('Previous Card');
    expect(listRequests()).toBe(3);
    await wait(59_000);
    await press('Next Card');
    await press('Previous Card');
    expect(listRequests()).toBe(3);
    await wait(1_000);
    await press('Next Card');
    expect(listRequests()).toBe(4);
  });

  it('never refreshes on a move to the last slide, even when a card stands there', async () => {
    // Without content for the last card that slide isn't added, so real card 003 takes the last
    // place. The move to slide 1 fetches; the move to slide 2 doesn't.
    const { carousel } = await draw({ renderLastCardContent: undefined });
    expect(carousel.transitCards.map((c) => c.id)).toEqual(['001', '002', '003']);
    await press('Next Card');
    expect(listRequests()).toBe(2);
    await press('Next Card');
    expect(listRequests()).toBe(2);
  });

  it('refreshes on updateCarousel and on a return to the foreground only', async () => {
    const { carousel } = await draw({ debounceTimer: 60 });
    await act(async () => carousel.updateCarousel());
    await settle();
    expect(listRequests()).toBe(2);
    expect(detailRequests()).toEqual(['GET transitmedia/001', 'GET transitmedia/001']);
    expect(carousel.state.lastUpdated['001']).toBe(Date.now());

    // 'active' without an earlier 'background' is no return to the foreground, so nothing is
    // fetched. The real return below does fetch, although card 001 was updated moments ago and the
    // debounce time is 60 s.
    await act(async () => carousel.handleAppStateChange('active'));
    await settle();
    expect(listRequests()).toBe(2);
    await act(async () => carousel.handleAppStateChange('background'));
    await act(async () => carousel.handleAppStateChange('active'));
    await settle();
    expect(listRequests()).toBe(3);
  });
});

describe('the virtual card’s picture', () => {
  withKitFakeTimers();

  it('grows to its full size, and stops growing once the carousel has gone', async () => {
    // The virtual card has to be the front one, or there would be no growth to watch.
    answerCards([card('001', { virtualCard: true }), card('002')]);
    const { carousel } = await draw({ animationDuration: 1000 });
    const widths: number[] = [];
    carousel.animations!.width.addListener(({ value }) => widths.push(value));
    act(() => jest.advanceTimersByTime(500));
    expect(widths.length).toBeGreaterThan(0);
    const halfway = widths.at(-1);
    // Unmounted at 500 of 1000 ms. The further second would finish a running animation, so an
    // unchanged last width shows that it was stopped.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(widths.at(-1)).toBe(halfway);
  });
});

describe('a swipe of the card pictures', () => {
  withKitFakeTimers();
  beforeEach(() => answerCards(threeCards));

  // The pictures' list is the window less the arrows' room.
  const slide = () => Dimensions.get('window').width - 80;

  // A browser keeps the screens under the top one in the page, hidden: their lists measure 0 wide
  // and read offset 0.
  it.each([
    ['comes to rest on the card a swipe ends at', { from: 0, offsetAt: 1, shown: true, rest: 1 }],
    [
      'stays on its card when its hidden list reads 0',
      { from: 2, offsetAt: 0, shown: false, rest: 2 },
    ],
  ])('%s', async (_, { from, offsetAt, shown, rest }) => {
    const { carousel, onChangeItem } = await draw();
    for (let step = 0; step < from; step += 1) await press('Next Card');
    // Drops the calls made while loading and stepping to `from`, leaving only what the scroll
    // causes.
    onChangeItem.mockClear();
    // The event is fired on a picture and handled by the list around it. The content is four
    // slides wide: three cards and the last card. In the hidden case each size is 0, and that
    // alone tells offset 0 from a real swipe back to the first card.
    fireEvent.scroll(screen.getByLabelText(carousel.transitCards[from]!.nickName!), {
      nativeEvent: {
        contentOffset: { x: offsetAt * slide(), y: 0 },
        layoutMeasurement: shown ? { width: slide(), height: 200 } : { width: 0, height: 0 },
        contentSize: shown ? { width: slide() * 4, height: 200 } : { width: 0, height: 0 },
      },
    });
    // Runs the clock on so that anything the scroll has scheduled fires before the assertions.
    act(() => jest.advanceTimersByTime(1_000));
    await settle();
    expect(carousel.state.activeSlide).toBe(rest);
    // A swipe from 0 to 1 reports `[[1]]`, exactly once; a slide that stays put reports nothing.
    expect(onChangeItem.mock.calls).toEqual(rest === from ? [] : [[rest]]);
    const card = carousel.transitCards[rest]!;
    expect(screen.getByText(`content of ${card.nickName}`)).toBeTruthy();
    expect(screen.getByLabelText(card.nickName!)).toBeTruthy();
  });
});

describe('with the screen reader on', () => {
  beforeEach(() => {
    answerCards(threeCards);
    // Has to be in place before `draw`, so that the carousel finds the reader on when it mounts.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows one slide, starts at the first and moves on a press, wrapping from the last', async () => {
    const onClickCard = jest.fn();
    const { carousel, onChangeItem } = await draw({ onClickCard });
    expect(onChangeItem).toHaveBeenCalledWith(0);
    expect(screen.getByLabelText('card 001')).toBeTruthy();
    expect(screen.queryByLabelText('card 002')).toBeNull();
    expect(arrows()).toEqual(['Next Card']);

    // With the reader on, a press on the slide itself moves on by one: three presses go from 0 to
    // 3, and a fourth wraps to 0. `onClickCard` stays silent throughout.
    for (const label of ['card 001', 'card 002', 'card 003']) await press(label);
    expect(carousel.state.activeSlide).toBe(3);
    expect(screen.getByText('content of the last card')).toBeTruthy();
    expect(arrows()).toEqual(['Previous Card']);
    await press('add a card');
    expect(carousel.state.activeSlide).toBe(0);
    expect(screen.getByLabelText('card 001')).toBeTruthy();
    expect(onClickCard).not.toHaveBeenCalled();
  });

  it('starts again at the first slide when the reader comes on, and keeps the slide when it goes off', async () => {
    // Spying on a method already spied on returns the same mock, so this overrides the `true` set
    // in `beforeEach`, and later `mockResolvedValue` calls switch the reader.
    const reader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const { carousel, onChangeItem } = await draw();
    await press('Next Card');
    await press('Next Card');
    reader.mockResolvedValue(true);
    // 'active' makes the carousel ask for the reader's state again, even without a 'background'
    // before it. Coming on takes it from slide 2 to 0; going off later leaves it on slide 1.
    await act(async () => carousel.handleAppStateChange('active'));
    await settle();
    expect(carousel.state.activeSlide).toBe(0);
    expect(onChangeItem).toHaveBeenLastCalledWith(0);
    await press('Next Card');
    reader.mockResolvedValue(false);
    await act(async () => carousel.handleAppStateChange('active'));
    await settle();
    expect(carousel.state.activeSlide).toBe(1);
    expect(arrows()).toEqual(['Previous Card', 'Next Card']);
    await press('Next Card');
    expect(carousel.state.activeSlide).toBe(2);
  });
});
