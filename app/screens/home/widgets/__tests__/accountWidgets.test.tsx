/*
 * Runs the card, payment and login widgets inside real home tabs against a fake back end, and
 * checks when each shows, how often it loads and where its button leads. Each test sets the
 * answers first, then opens a widget, because the first drawing already sends the request. Moving
 * to another tab and back is what triggers later loads. The route checks read the navigation state
 * itself, so they also see which screens lie below the one in front.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeAnswer, SentRequest } from '@tarvelo/network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '@tarvelo/transitcards/__fixtures__/cardsBackEnd';

import { CardWidget } from '../CardWidget';
import { LoginWidget } from '../LoginWidget';
import { PaymentWidget } from '../PaymentWidget';
import { currentRoute, renderHomeTabs } from '../testing/renderHomeTabs';

// Jest lifts these mocks above the imports, so the factories fetch their fixtures with
// `requireActual` inside the call; an imported name would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

const CARD_TITLE = 'Add a Tarvelo Card to Your Account';
const PAYMENT_TITLE = 'Add a Primary Payment Method';
const SERVER_ERROR: FakeAnswer = { status: 500, body: { code: 'error.general', message: 'No.' } };
const card = { id: '1001', serialNumber: '4000100010', nickName: 'Commute', virtualCard: false };
const method = (id: string, primary: boolean) => ({ id, primary, type: 'creditCard' });
const methods = (...list: object[]): FakeAnswer => ({ body: { fundingSources: list } });

/**
 * `backEnd.answer` reads these two variables at each request, not when it is assigned. A test can
 * therefore change an answer halfway, and the next load gets the new one.
 */
let cardsAnswer: FakeAnswer;
let fundingAnswer: FakeAnswer;
beforeEach(() => {
  cardsAnswer = { body: { transitMedia: [] } };
  fundingAnswer = methods();
  backEnd.answer = ({ url }: SentRequest) =>
    url.includes('fundingsource') ? fundingAnswer : cardsAnswer;
});

const asked = (part: string) => backEnd.sent.filter(({ url }) => url.includes(part)).length;

/**
 * `CardWidget` takes focus as a prop, so this wrapper supplies it from the navigator, as a home
 * screen would.
 */
function CardHome() {
  return <CardWidget focused={useIsFocused()} />;
}

/**
 * The empty `act` lets the pending answer arrive and be drawn before the test looks at the screen.
 * Pass null as `userId` for a guest.
 */
async function open(Home: ComponentType, userId: string | null = 'rider') {
  const view = renderHomeTabs(Home, { userId });
  await act(async () => undefined);
  return view;
}

/** Another tab to the front and back again: Home loses and regains focus once. */
async function leaveAndReturn(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  await act(async () => navigation.navigate('CardsStack'));
  await act(async () => navigation.navigate('HomeStack'));
}

describe('CardWidget', () => {
  // Losing focus only marks the list as outdated; the request goes out when focus returns. Two
  // round trips therefore give 1, 2 and 3 requests, not two per trip.
  it('asks for the cards when first drawn and once per regain of focus', async () => {
    const { navigation } = await open(CardHome);
    expect(asked('transitmedia/me')).toBe(1);
    await leaveAndReturn(navigation);
    expect(asked('transitmedia/me')).toBe(2);
    await leaveAndReturn(navigation);
    expect(asked('transitmedia/me')).toBe(3);
  });

  // Only an empty array counts as having no cards. A body without `transitMedia` yields undefined
  // and a failure sets an error, so neither may invite a rider who could well own a card.
  it.each<[string, boolean, FakeAnswer]>([
    ['an empty card list', true, { body: { transitMedia: [] } }],
    ['a card', false, { body: { transitMedia: [card] } }],
    ['an answer without a list', false, { body: {} }],
    ['a failure', false, SERVER_ERROR],
  ])('for %s, draws the invitation: %s', async (_case, shown, answer) => {
    cardsAnswer = answer;
    await open(CardHome);
    expect(!!screen.queryByText(CARD_TITLE)).toBe(shown);
  });

  it('goes once a card was added elsewhere and Home regains focus', async () => {
    const { navigation } = await open(CardHome);
    // Proves the invitation was drawn before the card was added; without it, the null check at the
    // end would also pass for a widget that never showed.
    expect(screen.getByText('Manage your registered cards')).toBeOnTheScreen();
    cardsAnswer = { body: { transitMedia: [card] } };
    await leaveAndReturn(navigation);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
  });

  it('opens the card registration in the cards tab', async () => {
    const { navigation } = await open(CardHome);
    fireEvent.press(screen.getByText('Register Tarvelo Card'));
    expect(currentRoute(navigation).name).toBe('CardsAdd');
  });
});

describe('PaymentWidget', () => {
  it('shows for no methods, a backup method only, or a failed load', async () => {
    // Each pass unmounts its view, so the next answer meets a fresh widget and the title found is
    // not left over from the previous pass.
    for (const answer of [methods(), methods(method('fs-2', false)), SERVER_ERROR]) {
      fundingAnswer = answer;
      const view = await open(PaymentWidget);
      expect(screen.getByText(PAYMENT_TITLE)).toBeOnTheScreen();
      view.unmount();
    }
  });

  it('is gone for good once a primary is seen, until another rider signs in', async () => {
    const { navigation, setUserId } = await open(PaymentWidget);
    expect(screen.getByText(PAYMENT_TITLE)).toBeOnTheScreen();

    fundingAnswer = methods(method('fs-2', false), method('fs-1', true));
    await leaveAndReturn(navigation);
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();
    // Once a primary is seen the widget returns before it draws its loader, so a further focus
    // change must leave this count as it is, even though the answer is empty again.
    const loads = asked('fundingsource');

    fundingAnswer = methods();
    await leaveAndReturn(navigation);
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();
    expect(asked('fundingsource')).toBe(loads);

    // The primary was remembered for 'rider' only; a different id no longer matches it, so the
    // methods load again and the empty answer brings the invitation back.
    await setUserId('another rider');
    await act(async () => undefined);
    expect(screen.getByText(PAYMENT_TITLE)).toBeOnTheScreen();
  });

  it('opens the form for a new primary method in the settings tab', async () => {
    const { navigation } = await open(PaymentWidget);
    fireEvent.press(screen.getByText('Add Payment method'));
    expect(currentRoute(navigation)).toEqual({
      name: 'FundingSources',
      params: { primary: true },
    });
  });
});

describe('links into another tab', () => {
  // The tab already holds the target below another screen: the link goes back to it.
  it.each([
    ['Register Tarvelo Card', CardHome, 'CardsStack', 'CardsAdd', 'CardsNickName', undefined],
    [
      'Add Payment method',
      PaymentWidget,
      'SettingsStack',
      'FundingSources',
      'FundingSourceForm',
      { primary: true },
    ],
  ])(
    '"%s" goes back to the screen its tab holds',
    async (label, Home, tab, target, above, params) => {
      const { navigation } = await open(Home);
      // `initial: false` puts the target above the stack's first screen instead of making it the
      // root. With the next step the stack holds first, target and above, and the press must cut
      // it back to first and target.
      await act(async () => navigation.navigate(tab, { screen: target, initial: false }));
      await act(async () => navigation.navigate(tab, { screen: above }));
      await act(async () => navigation.navigate('HomeStack'));
      fireEvent.press(screen.getByText(label));
      const tabs = navigation.getRootState()?.routes[1]?.state;
      const stack = tabs?.routes?.find(({ name }) => name === tab)?.state;
      expect(stack?.routes?.map(({ name }) => name)).toEqual([stack?.routeNames?.[0], target]);
      expect(currentRoute(navigation).name).toBe(target);
      if (params) expect(currentRoute(navigation).params).toEqual(params);
    },
  );
});

describe('LoginWidget', () => {
  it('leaves the tabs for "Welcome" with nothing to go back to', async () => {
    const { navigation } = await open(LoginWidget, null);
    fireEvent.press(screen.getByText('Log In or Create Account'));
    expect(currentRoute(navigation).name).toBe('Welcome');
    const root = navigation.getRootState()!;
    expect(root.routes.map(({ name }) => name)).toEqual(['AccountsStack']);
    expect(root.routes[0]?.state?.routes.map(({ name }) => name)).toEqual(['Welcome']);
    expect(navigation.canGoBack()).toBe(false);
  });
});
