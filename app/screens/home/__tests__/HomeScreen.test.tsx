/*
 * Mounts Home within the app's tabs and checks its widgets, the favourites sync, the splash screen
 * and the hardware back button. Storage, device, splash and sync are mocked, and card requests are
 * answered by a fake back end. A replaced BackHandler collects listeners in backListeners, which
 * pressBack then runs. Tests start with open, which renders for a user id and waits for effects to
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';

import { clearStore } from '@tarvelo/favorites';
import { withCardsBackEnd } from '@tarvelo/transitcards/__fixtures__/cardsBackEnd';

import { currentRoute, renderHomeTabs } from '../widgets/testing/renderHomeTabs';
import { HomeScreen } from '../HomeScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
// hideAsync rejects on purpose, so each test also runs the case where the splash is already gone.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.reject(new Error('already hidden'))),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockStartSync = jest.fn(() => Promise.resolve());
jest.mock('@tarvelo/favorites', () => ({
  ...jest.requireActual('@tarvelo/favorites'),
  // The arrow reads mockStartSync only when the hook is called, by which time the constant has
  // been set.
  useSyncFavorites: () => mockStartSync,
}));

const backEnd = withCardsBackEnd();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
/** A hardware back press: the newest listener first, as the platform calls them. */
const pressBack = () =>
  [...backListeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]));

beforeEach(() => {
  jest.clearAllMocks();
  clearStore();
  // Emptied in place because pressBack and the BackHandler mock share this very array.
  backListeners.length = 0;
  // Both answers are empty lists: a rider without cards or payment methods, the state in which the
  // two "Add" widgets appear.
  backEnd.answer = ({ url }) => ({
    body: url.includes('fundingsource') ? { fundingSources: [] } : { transitMedia: [] },
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the effects and the timers they start run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function open(userId: string | null) {
  const view = renderHomeTabs(HomeScreen, { userId });
  await settle();
  return view;
}

const LOGIN = 'Get the Most Out of Tarvelo';
const CARD = 'Add a Tarvelo Card to Your Account';
const PAYMENT = 'Add a Primary Payment Method';

describe('HomeScreen', () => {
  // An empty user name must behave like no rider at all, so the first two rows expect the same
  // widgets.
  it.each<[string, string | null, string[], string[]]>([
    ['no rider', null, [LOGIN], [CARD, PAYMENT]],
    ['an empty user name', '', [LOGIN], [CARD, PAYMENT]],
    ['a rider', 'rider', [CARD, PAYMENT], [LOGIN]],
  ])('for %s shows its widgets and the favourites', async (_case, userId, shown, hidden) => {
    await open(userId);
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Remember Your Favorite Stations and Locations')).toBeOnTheScreen();
    expect(screen.getByText('Questions About Tarvelo?')).toBeOnTheScreen();
  });

  it('shows the card widget above the payment widget', async () => {
    await open('rider');
    const titles = screen.getAllByText(new RegExp(`^(${CARD}|${PAYMENT})$`));
    expect(titles.map((title) => title.props.children)).toEqual([CARD, PAYMENT]);
  });

  // Only a non-empty user id starts a sync. The count is checked again after leaving for another
  // tab and returning, so a sync tied to focus rather than mount would fail.
  it.each<[string | null, number]>([
    ['rider', 1],
    [null, 0],
    ['', 0],
  ])('for user %p syncs the favourites %d times per mount, none on refocus', async (userId, n) => {
    const { navigation } = await open(userId);
    expect(mockStartSync).toHaveBeenCalledTimes(n);
    await act(async () => navigation.navigate('TripToolsStack'));
    await act(async () => navigation.navigate('HomeStack'));
    expect(mockStartSync).toHaveBeenCalledTimes(n);
  });

  it('fades the splash out once, even when it is already hidden', async () => {
    await open(null);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 250 });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // The first press exits. The next two happen on the cards tab and on the contact screen, so the
  // count stays at 1, and the latter press leads back to Home.
  it('closes the app on a back press only while Home is focused', async () => {
    const { navigation } = await open(null);
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('CardsStack'));
    await settle();
    pressBack();
    act(() => navigation.navigate('HomeStack', { screen: 'ContactOverview' }));
    await settle();
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation).name).toBe('Home');

    // Waits for Home to take focus again before the last press, which brings the count to 2.
    await settle();
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
  });

  // The contact screen learns where to return from onSubmitRoute, so the params are compared along
  // with the name.
  it('"Contact Us" opens the contact screens, which return to Home', async () => {
    const { navigation } = await open(null);
    fireEvent.press(screen.getByText('Contact Us'));
    expect(currentRoute(navigation)).toEqual({
      name: 'ContactOverview',
      params: { onSubmitRoute: 'Home' },
    });
  });
});
