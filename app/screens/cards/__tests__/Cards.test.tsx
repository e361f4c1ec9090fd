import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TransitCard } from '@tarvelo/transitcards';
import { getPhonePlatform } from '@tarvelo/utils';
import { MivoWalletManager } from '@tarvelo/wallet';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import {
  settle,
  withCardsBackEnd,
} from '../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { testDevice } from '../../../../packages/wallet/__fixtures__/walletTestSetup';
import { Cards } from '../Cards';
import { renderCardScreen } from '../testing/renderCardScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('../../../../packages/wallet/walletDevice', () =>
  jest
    .requireActual<typeof import('../../../../packages/wallet/__fixtures__/walletTestSetup')>(
      '../../../../packages/wallet/__fixtures__/walletTestSetup',
    )
    .walletDeviceMock(),
);
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
}));

const backEnd = withCardsBackEnd();

const card = (id: string, fields: Partial<TransitCard> = {}): TransitCard => ({
  id,
  nickName: `card ${id}`,
  serialNumber: `41200${id}`,
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
  riderClass: '0',
  virtualCard: false,
  ...fields,
});

let listed: TransitCard[] = [];

function answerCards(cards: TransitCard[]) {
  listed = cards;
  backEnd.answer = ({ url }) =>
    url.startsWith('transitmedia/me')
      ? { body: { transitMedia: listed } }
      : { body: { id: url.split('/').pop() } };
}

const listLoads = () =>
  backEnd.requests().filter((r) => r.startsWith('GET transitmedia/me')).length;

async function openCards(params?: object) {
  const view = renderCardScreen(Cards as ComponentType, { name: 'Cards', params });
  await settle();
  await settle();
  const setParams = async (changes: object) => {
    await act(async () => view.navigation.setParams(changes as never));
    await settle();
  };
  const params$ = () =>
    (view.navigation.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  return { ...view, setParams, params: params$ };
}

/** The card the header's dots mark. */
const frontCard = (params: Record<string, unknown>) =>
  (params.data as TransitCard[] | undefined)?.[params.activeSlide as number]?.id;

const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/** The arrows up to the add-card slide, which is drawn only near the front card. */
async function toLastSlide() {
  while (screen.queryByLabelText('Next Card')) await press('Next Card');
}

beforeEach(() => {
  walletStandIn.reset();
  Object.assign(testDevice, { isTablet: false, modelId: 'iPhone14,5', osVersion: '17.0' });
  answerCards([card('001'), card('002'), card('003')]);
});

afterEach(() => {
  jest.mocked(getPhonePlatform).mockReturnValue('android');
  jest.restoreAllMocks();
});

describe('screen-reader labels of the slides', () => {
  it('labels the last slide of an account without cards and titles the header for it', async () => {
    answerCards([]);
    const { params } = await openCards();
    expect(
      screen.getByLabelText(
        'Add Tarvelo Card options.No cards currently registered. 3 actions below',
      ),
    ).toBeOnTheScreen();
    expect(params().titleKey).toBe('titleCardAddTarvelo');
  });

  it('counts two actions without virtual-card support', async () => {
    walletStandIn.configure({ nfcEnabled: false });
    answerCards([]);
    await openCards();
    expect(
      await screen.findByLabelText(
        'Add Tarvelo Card options.No cards currently registered. 2 actions below',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a plastic card', card('001'), 'Tarvelo Plastic Card 1 out of 1. card 001. . '],
    [
      'a virtual card without nickname',
      card('001', { virtualCard: true, isLinkedToPatronAccount: true, nickName: undefined }),
      'Tarvelo Virtual Card 1 out of 1. My Tarvelo Card. . ',
    ],
    [
      'a blocked card',
      card('001', { cardState: 'CLOSED', cardStateDescription: 'BLOCKED_LOST' }),
      'Tarvelo Plastic Card 1 out of 1. card 001. blocked. ',
    ],
    [
      'a wallet-only card',
      card('001', { virtualCard: true, nickName: 'phone' }),
      'Tarvelo Virtual Card 1 out of 1. phone. . Card is in your Google Pay wallet but not registered to your Tarvelo account',
    ],
  ])('reads %s with its kind, place and state', async (_case, only, label) => {
    answerCards([only]);
    const { params } = await openCards();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(params().titleKey).toBe('titleCards');
    expect(screen.getByLabelText('Add Tarvelo Card options. 3 actions below')).toBeOnTheScreen();
  });
});

describe('wallet presence and the add-card sheet', () => {
  // One card: the add-card slide is a single arrow press away.
  beforeEach(() => answerCards([card('001')]));

  // The sheet comes after the slides; its item is the last one of that name.
  const mobileItem = () =>
    screen.getAllByRole('button', { name: /Add Tarvelo to Google Pay/ }).at(-1);

  async function openSheet() {
    const view = await openCards();
    await toLastSlide();
    await press(/^Add Tarvelo Card options\./);
    return view;
  }

  it('opens the sheet from the last slide and leads to either way of adding a card', async () => {
    const { navigation } = await openSheet();
    expect(mobileItem()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Register a Plastic Tarvelo Card' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CardsAdd'));
  });

  it.each([
    [
      'a virtual card in use in this wallet',
      card('009', { virtualCard: true, isLinkedToPatronAccount: true, walletId: 'demo-wallet-1' }),
      'A Tarvelo card already exists on this device',
    ],
  ])('dims the mobile item for %s and says why', async (_case, virtual, message) => {
    answerCards([virtual]);
    await openSheet();
    expect(mobileItem()).toBeDisabled();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('dims the mobile item on a system below the minimum', async () => {
    testDevice.osVersion = '4.4';
    await openSheet();
    expect(mobileItem()).toBeDisabled();
    expect(screen.getAllByText('Please update to Android 5.0 or later.').length).toBeGreaterThan(0);
  });

  it('dims the mobile item on an iPhone model the configuration excludes', async () => {
    jest.mocked(getPhonePlatform).mockReturnValue('ios');
    testDevice.modelId = 'iPhone9,1';
    await openCards();
    await toLastSlide();
    await press(/^Add Tarvelo Card options\./);
    expect(
      screen.getByRole('button', { name: /Add a Tarvelo Card to Apple Wallet/ }),
    ).toBeDisabled();
    expect(
      screen.getAllByText(
        'You may only purchase a Tarvelo card in Apple Wallet with an iPhone 8 or later.',
      ).length,
    ).toBeGreaterThan(0);
  });

  it('opens "CardsAdd" at once without virtual-card support', async () => {
    walletStandIn.configure({ nfcEnabled: false });
    const { navigation } = await openCards();
    await toLastSlide();
    await press(/^Add Tarvelo Card options\./);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CardsAdd'));
  });
});

describe('returns through the route parameters', () => {
  it.each([
    ['PARKED', { cardStateDescription: 'PARKED' }],
    ['ACTIVE_DELETED', { cardStateDescription: 'ACTIVE_DELETED' }],
    ['another wallet', { walletId: 'wallet-2' }],
  ])('a virtual card %s does not count as on this phone', async (_case, fields) => {
    answerCards([
      card('009', {
        virtualCard: true,
        isLinkedToPatronAccount: true,
        walletId: 'demo-wallet-1',
        ...fields,
      }),
    ]);
    await openCards();
    await toLastSlide();
    await press(/^Add Tarvelo Card options\./);
    expect(
      screen.getAllByRole('button', { name: /Add Tarvelo to Google Pay/ }).at(-1),
    ).toBeEnabled();
  });

  it('moves back to a card seen within the minute by id, without a reload', async () => {
    const { setParams, params } = await openCards();
    for (const arrow of ['Next Card', 'Next Card', 'Previous Card', 'Previous Card'])
      await press(arrow);
    const loads = listLoads();
    await setParams({ update: false, transitCardId: '003' });
    expect(params().activeSlide).toBe(2);
    expect(params().transitCardId).toBeUndefined();
    expect(
      screen.getByLabelText('Tarvelo Plastic Card 3 out of 3. card 003. . '),
    ).toBeOnTheScreen();
    expect(listLoads()).toBe(loads);
  });

  it('leaves the carousel where it was for an unknown id', async () => {
    const { setParams, params } = await openCards();
    await setParams({ transitCardId: '999' });
    expect(params().transitCardId).toBeUndefined();
    expect(params().activeSlide).toBe(0);
  });

  it('moves to the card first and then reloads when both are asked, clearing both', async () => {
    const { setParams, params } = await openCards();
    const loads = listLoads();
    await setParams({ update: true, transitCardId: '002' });
    await settle();
    expect(params()).toMatchObject({ activeSlide: 1, update: false, transitCardId: undefined });
    expect(listLoads()).toBeGreaterThan(loads);
  });

  it('reloads once for `update` alone', async () => {
    const { setParams, params } = await openCards();
    const loads = listLoads();
    await setParams({ update: true });
    await settle();
    expect(params().update).toBe(false);
    expect(listLoads()).toBe(loads + 1);
  });

  it('moves to a plastic card just registered and resets `newPhysicalCard`', async () => {
    const { setParams, params } = await openCards();
    listed = [...listed, card('009', { nickName: 'new card' })];
    await setParams({ update: true, newPhysicalCard: true });
    await waitFor(() => expect(params().newPhysicalCard).toBe(false));
    await waitFor(() => expect(frontCard(params())).toBe('009'));
    expect(
      screen.getByLabelText('Tarvelo Plastic Card 4 out of 4. new card. . '),
    ).toBeOnTheScreen();

    // Later loads leave the carousel where it is, a card new to them or not.
    listed = [card('000', { nickName: 'later card' }), ...listed];
    await setParams({ update: true });
    await settle();
    expect(frontCard(params())).not.toBe('000');
  });

  it('moves to a new virtual card after a load with another card count', async () => {
    const { setParams, params } = await openCards();
    const phoneCard = card('007', { virtualCard: true, isLinkedToPatronAccount: true });
    listed = [...listed, phoneCard];
    await setParams({
      transitCard: { id: '007', isNewVirtualCard: true, ordered: true },
      update: true,
    });
    await waitFor(() => expect(frontCard(params())).toBe('007'));
    // The flags stay, for later loads whose card count changes.
    expect(params().transitCard).toMatchObject({ isNewVirtualCard: true, ordered: true });
  });
});

describe('a wallet card registered from its slide', () => {
  it('stays pending until the registered card is listed, then moves to it', async () => {
    const walletOnly = card('900', {
      virtualCard: true,
      nickName: 'in the wallet',
      fpanId: 'fpan-9',
    });
    const registered = card('005', {
      virtualCard: true,
      isLinkedToPatronAccount: true,
      nickName: 'registered',
      virtualCardDetails: { fPanId: 'fpan-9' },
    });
    let answeredRegistration = false;
    listed = [card('001'), walletOnly];
    backEnd.answer = ({ method, url }) => {
      if (method === 'POST' && url === 'transitmedia') {
        answeredRegistration = true;
        return { body: { ack: true } };
      }
      if (url.startsWith('transitmedia/me'))
        return {
          body: { transitMedia: answeredRegistration ? [card('001'), registered] : listed },
        };
      return { body: { id: url.split('/').pop() } };
    };
    const { params } = await openCards();
    while (frontCard(params()) !== '900') await press('Next Card');

    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await settle();
    await waitFor(() => expect(frontCard(params())).toBe('005'));
    await settle();
  });
});

describe('wallet polling after a virtual-card order', () => {
  beforeEach(() => {
    jest.mocked(getPhonePlatform).mockReturnValue('ios');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => jest.useRealTimers());

  it('reads the wallet 12 times, 5000 ms apart, and never again after later loads', async () => {
    const passes = jest.spyOn(MivoWalletManager, 'getAssociatedPasses');
    const { setParams, params, unmount } = await openCards();
    await setParams({
      update: true,
      carouselUpdateListenerInterval: 5000,
      carouselUpdateListenerMaxIteration: 12,
    });
    await settle();
    expect(params().carouselUpdateListenerInterval).toBeUndefined();
    const before = passes.mock.calls.length;

    for (let step = 1; step <= 12; step += 1) {
      await act(async () => jest.advanceTimersByTime(4999));
      expect(passes.mock.calls.length - before).toBe(step - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(passes.mock.calls.length - before).toBe(step);
    }
    await setParams({ update: true });
    const afterSeries = passes.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(60000));
    // The reload reads the passes once; no new series starts.
    expect(passes.mock.calls.length - afterSeries).toBe(0);
    unmount();
  });

  it('stops polling when the screen goes', async () => {
    const passes = jest.spyOn(MivoWalletManager, 'getAssociatedPasses');
    const { setParams, unmount } = await openCards();
    await setParams({
      update: true,
      carouselUpdateListenerInterval: 5000,
      carouselUpdateListenerMaxIteration: 12,
    });
    await settle();
    unmount();
    const calls = passes.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(60000));
    expect(passes.mock.calls.length).toBe(calls);
  });
});
