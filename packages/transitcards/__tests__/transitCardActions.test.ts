/*
 * Runs the two card-loading thunks against a scripted back end and the shared fare-card store. A
 * test sets `backEnd.answer`, calls the thunk with the store's dispatch or with a wrapper that
 * records action types, and then compares the returned body, the requests sent and the stored
 * state. The list tests fix `Platform.OS` first where the marking of virtual cards depends on it.
 * The store is one module-level instance, so tests about clearing or keeping data dispatch their
 * own starting state before the call.
 */
import { Platform } from 'react-native';

import { physicalCard, virtualCard, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import type { AssociatedPass, TransitCard } from '../model';
import { getTransitCardDetails, getTransitCards } from '../transitCardActions';
import {
  CLEAR_STATE,
  TRANSIT_CARDS_SUCCESS,
  transitCardDetailsSuccess,
  transitCardsStore,
  transitCardsSuccess,
} from '../transitCardsStore';

// Jest lifts this call above the imports, so the in-memory store is in place before the store
// module loads. The factory has to load its fixture itself, because the imports of this file are
// not evaluated yet when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
const { store } = transitCardsStore;
const dispatch = store.dispatch;

// Also undoes `jest.replaceProperty`, so an OS set by `runAs` lasts for one test and is set again
// in a `beforeEach`.
afterEach(() => jest.restoreAllMocks());

const runAs = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The fields of `extra` sit beside the card list at the top level of the body, which lets a test
 * check that they survive the marking.
 */
function answerCards(cards: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  backEnd.answer = () => ({ body: { transitMedia: cards, ...extra } });
}

/**
 * Wallet-only cards have an empty id, so they are keyed by serial number instead. A card without a
 * mark gives an undefined value, which `toEqual` treats like a missing key.
 */
const marks = (cards: TransitCard[]) =>
  Object.fromEntries(cards.map((card) => [card.id || card.serialNumber, card.onDeviceInfo]));

describe('getTransitCards without a rider', () => {
  // An undefined and an empty user id both count as no rider.
  it.each([undefined, ''])(
    'empties the store and sends nothing for the user %p',
    async (userId) => {
      // Starts from a filled list, since an already empty store would pass the last check without
      // being cleared.
      dispatch(transitCardsSuccess({ transitMedia: [physicalCard] }, 'dana'));
      const seen: string[] = [];
      const body = await getTransitCards({ userId, includesAnonymousVirtualCards: true })(
        (action) => {
          seen.push(action.type);
          return dispatch(action);
        },
      );
      expect(body).toEqual({ transitMedia: [] });
      // The clearing is the only action: no success action with an empty list follows it.
      expect(seen).toEqual([CLEAR_STATE]);
      expect(backEnd.sent).toEqual([]);
      expect(store.getState().transitCards.transitMedia).toEqual([]);
    },
  );
});

describe('getTransitCards on Android', () => {
  beforeEach(() => runAs('android'));

  it('asks with the wallet id as an encoded query and marks where each virtual card lives', async () => {
    // Cards 1 and 2 are both ACTIVE and differ only in wallet id, which decides between this
    // device and another one. Cards 3 to 6 cover the blocked descriptions. SUSPENDED has no mark
    // of its own on Android, so card 7 ends like the inactive card 8.
    answerCards(
      [
        physicalCard,
        virtualCard('1', 'ACTIVE', { walletId: 'wallet a&b' }),
        virtualCard('2', 'ACTIVE', { walletId: 'other-wallet' }),
        virtualCard('3', 'BLOCKED_LOST'),
        virtualCard('4', 'ACTIVE_LOST_STOLEN'),
        virtualCard('5', 'ACTIVE_DELETED'),
        virtualCard('6', 'ACTIVE_BAD_DEBT'),
        virtualCard('7', 'SUSPENDED'),
        virtualCard('8', 'INACTIVE'),
      ],
      { serverTime: 'kept' },
    );
    const body = await getTransitCards({
      userId: 'dana',
      includesAnonymousVirtualCards: true,
      walletId: 'wallet a&b',
    })(dispatch);

    // Left unencoded, the "&" would end the parameter after "wallet a" and start a new one.
    expect(backEnd.requests()).toEqual(['GET transitmedia/me?walletId=wallet%20a%26b']);
    expect(marks(body.transitMedia)).toEqual({
      '1001': undefined,
      '1': 'ON_THIS_DEVICE',
      '2': 'ON_ANOTHER_DEVICE',
      '3': 'BLOCKED',
      '4': 'BLOCKED',
      '5': 'BLOCKED',
      '6': 'BLOCKED',
      '7': 'NOT_ON_ANY_DEVICE',
      '8': 'NOT_ON_ANY_DEVICE',
    });
    // Needed beside the comparison above, which cannot tell an undefined mark from an absent one.
    expect(body.transitMedia[0]).not.toHaveProperty('onDeviceInfo');
    expect(body.serverTime).toBe('kept');
    expect(store.getState().transitCards.transitMedia).toEqual(body.transitMedia);
    expect(store.getState().userId).toBe('dana');
  });

  // On Android the marking needs both arguments. With either one left out, the query and the marks
  // are dropped together, even though the card's wallet id would match.
  it.each([
    ['without a wallet id', { includesAnonymousVirtualCards: true }],
    ['without anonymous virtual cards', { walletId: 'w-1' }],
  ])('%s asks for the plain list and stores it as sent', async (_, args) => {
    const card = virtualCard('1', 'ACTIVE', { walletId: 'w-1' });
    answerCards([card]);
    const body = await getTransitCards({ userId: 'dana', ...args })(dispatch);
    expect(backEnd.requests()).toEqual(['GET transitmedia/me']);
    expect(body.transitMedia).toEqual([card]);
  });
});

describe('getTransitCards on iOS', () => {
  beforeEach(() => runAs('ios'));

  // For example, `pass('f-0007', 'LOCAL')` gets the dpan "d-f-0007" and the suffix "0007", which
  // later becomes the serial number of a wallet-only card.
  const pass = (fpan: string, type: string, state = 'ACTIVE'): AssociatedPass => ({
    fpan,
    dpan: `d-${fpan}`,
    type,
    state,
    deviceSuffix: fpan.slice(-4),
  });

  it('marks virtual cards against the wallet passes', async () => {
    // The card state is judged before the pass. Cards 4, 6 and 7 all match the LOCAL pass f-1, yet
    // end as suspended, blocked and on no device. Card 5 matches the LINKED pass f-2, which turns
    // a plain block into a block on the watch.
    answerCards([
      physicalCard,
      virtualCard('1', 'ACTIVE', { vCardReferenceIdentifier: 'f-1' }),
      virtualCard('2', 'ACTIVE', { vCardReferenceIdentifier: 'f-2' }),
      virtualCard('3', 'ACTIVE', { vCardReferenceIdentifier: 'f-none' }),
      virtualCard('4', 'SUSPENDED', { vCardReferenceIdentifier: 'f-1' }),
      virtualCard('5', 'BLOCKED_STOLEN', { vCardReferenceIdentifier: 'f-2' }),
      virtualCard('6', 'ACTIVE_DELETED', { vCardReferenceIdentifier: 'f-1' }),
      virtualCard('7', 'PARKED', { vCardReferenceIdentifier: 'f-1' }),
    ]);
    const body = await getTransitCards({
      userId: 'dana',
      includesAnonymousVirtualCards: true,
      fPanInfo: [pass('f-1', 'LOCAL', 'INACTIVE'), pass('f-2', 'LINKED')],
    })(dispatch);

    // The passes are matched on the phone, so the request carries no query.
    expect(backEnd.requests()).toEqual(['GET transitmedia/me']);
    expect(marks(body.transitMedia)).toEqual({
      '1001': undefined,
      '1': 'ON_THIS_DEVICE',
      '2': 'ON_LINKED_DEVICE',
      '3': 'ON_ANOTHER_DEVICE',
      '4': 'SUSPENDED',
      '5': 'BLOCKED_ON_WATCH',
      '6': 'BLOCKED',
      '7': 'NOT_ON_ANY_DEVICE',
    });
    // The INACTIVE state of the pass is copied beside the mark and does not change it: the card's
    // own ACTIVE state and the LOCAL pass decide that.
    expect(body.transitMedia[1]).toMatchObject({ onDeviceState: 'INACTIVE', dpan: 'd-f-1' });
    expect(body.transitMedia[2]).toMatchObject({ onDeviceState: 'ACTIVE', dpan: 'd-f-2' });
    expect(body.transitMedia[3]).not.toHaveProperty('dpan');
  });

  it('appends a wallet-only card for each pass that no card is, in order', async () => {
    // Freezes the clock so that `lastUpdated` can be compared exactly. The three listed functions
    // stay real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: Date.parse('2027-01-01T10:00:00.000Z'),
    });
    // This card already is the pass f-1, so three of the four passes are left to append and
    // `slice(1)` below skips the card itself.
    answerCards([virtualCard('1', 'ACTIVE', { vCardReferenceIdentifier: 'f-1' })]);
    const body = await getTransitCards({
      userId: 'dana',
      includesAnonymousVirtualCards: true,
      fPanInfo: [
        pass('f-1', 'LOCAL'),
        pass('f-0007', 'LOCAL'),
        pass('f-0008', 'LOCAL', 'ACTIVATION_REQUIRED'),
        pass('f-0009', 'LINKED', 'ACTIVATING'),
      ],
    })(dispatch);
    jest.useRealTimers();

    const lastUpdated = '2027-01-01T10:00:00.000Z';
    // The active pass becomes a card that is not linked to the account and has no device mark. The
    // other two are both shown as ACTIVATING, whether the pass says ACTIVATION_REQUIRED or
    // ACTIVATING, and both count as on this device, the LINKED one included.
    expect(body.transitMedia.slice(1)).toEqual([
      {
        id: '',
        serialNumber: '0007',
        virtualCard: true,
        type: 'TamselVirtualCard',
        riderClass: '0',
        virtualCardDetails: { linkedToUserAccount: false, vCardReference: '', walletId: '' },
        cardState: 'IN_USE',
        cardStateDescription: 'ACTIVE',
        optionalData: { isParked: false },
        walletId: '',
        isLinkedToPatronAccount: false,
        vCardReference: '',
        fpanId: 'f-0007',
        lastUpdated,
      },
      ...['0008', '0009'].map((suffix) => ({
        id: '',
        serialNumber: suffix,
        virtualCard: true,
        type: 'IosTamselVcsc',
        riderClass: '0',
        virtualCardDetails: { fPanId: `f-${suffix}`, linkedToUserAccount: true },
        cardState: 'IN_USE',
        cardStateDescription: 'ACTIVATING',
        optionalData: { isParked: false },
        isLinkedToPatronAccount: true,
        vCardReferenceIdentifier: `f-${suffix}`,
        onDeviceInfo: 'ON_THIS_DEVICE',
        dpan: `d-f-${suffix}`,
        lastUpdated,
      })),
    ]);
  });

  // On iOS the passes are what the marking needs, so asking for anonymous virtual cards alone
  // leaves the list untouched.
  it('stores the list as sent without wallet passes', async () => {
    const card = virtualCard('1', 'ACTIVE', { vCardReferenceIdentifier: 'f-1' });
    answerCards([card]);
    const body = await getTransitCards({ userId: 'dana', includesAnonymousVirtualCards: true })(
      dispatch,
    );
    expect(body.transitMedia).toEqual([card]);
  });
});

describe('getTransitCards failures', () => {
  beforeEach(() => runAs('ios'));

  // One entry that is not a record fails the whole list; the valid card before it is not stored on
  // its own.
  it.each([
    ['a body without a card list', { cards: [] }],
    ['a card list that is not a list', { transitMedia: 'none' }],
    ['a card that is not a record', { transitMedia: [physicalCard, null] }],
    ['a text body', 'maintenance'],
  ])('%s fails as unexpected and keeps the stored list', async (_, body) => {
    dispatch(transitCardsSuccess({ transitMedia: [physicalCard] }, 'dana'));
    backEnd.answer = () => ({ body });
    const seen: string[] = [];
    await expect(
      getTransitCards({ userId: 'dana' })((action) => {
        seen.push(action.type);
        return dispatch(action);
      }),
    ).rejects.toMatchObject({ code: 'error.general.unexpected.response' });
    // Rules out the success action only, so the stored list is compared as well.
    expect(seen).not.toContain(TRANSIT_CARDS_SUCCESS);
    expect(store.getState().transitCards.transitMedia).toEqual([physicalCard]);
  });

  it('rejects with the back end failure and dispatches nothing', async () => {
    // An HTTP failure keeps its response on the error, unlike a malformed body, which is rejected
    // with a code.
    backEnd.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
    const action = jest.fn();
    await expect(getTransitCards({ userId: 'dana' })(action)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(action).not.toHaveBeenCalled();
  });
});

describe('getTransitCardDetails', () => {
  it('files the reply under its own id, with the asked id as the fallback', async () => {
    // The reply for "1001" names no id, so the asked one is filled in. The reply for "2" names
    // "2002" and is filed there; the exact key list below shows that nothing was filed under "2".
    backEnd.answer = ({ url }) => ({
      body: url.endsWith('1001') ? { purses: [{ id: 0, balance: 75 }] } : { id: '2002' },
    });
    const asked = await getTransitCardDetails({ transitCardId: '1001' })(dispatch);
    const moved = await getTransitCardDetails({ transitCardId: '2' })(dispatch);

    expect(asked).toMatchObject({ id: '1001', purses: [{ id: 0, balance: 75 }] });
    // Neither reply has this field, so the thunk adds it. The clock is real here, hence the check
    // of the type alone.
    expect(typeof asked.lastUpdated).toBe('string');
    expect(moved.id).toBe('2002');
    expect(Object.keys(store.getState().transitCardDetails.transitCardDetails)).toEqual([
      '1001',
      '2002',
    ]);
  });

  it('puts the card id into the path as one segment', async () => {
    backEnd.answer = () => ({ body: {} });
    await getTransitCardDetails({ transitCardId: '../account/me?x=1' })(dispatch);
    // Unescaped, the slashes would lead to another path and the "?" would start a query. Dots are
    // left as they are by URI component encoding.
    expect(backEnd.requests()).toEqual(['GET transitmedia/..%2Faccount%2Fme%3Fx%3D1']);
  });

  // A list is also an object to `typeof`, so it needs a case of its own beside the text.
  it.each([
    ['a list', [{ id: '1001' }]],
    ['a text', 'oops'],
  ])('fails as unexpected on %s and keeps the stored details', async (_, body) => {
    // An entry for the same id must survive the failed reload unchanged.
    dispatch(transitCardDetailsSuccess({ id: '1001', nickName: 'Commute' }));
    backEnd.answer = () => ({ body });
    await expect(getTransitCardDetails({ transitCardId: '1001' })(dispatch)).rejects.toMatchObject({
      code: 'error.general.unexpected.response',
    });
    expect(store.getState().transitCardDetails.transitCardDetails['1001']).toEqual({
      id: '1001',
      nickName: 'Commute',
    });
  });
});
