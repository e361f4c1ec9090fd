/*
 * Checks the fare-card state twice: first as a pure reducer called with hand-made actions, then as
 * the persisted store. The reducer tests all start from `filled`, one state with a list and
 * details of the rider "dana", and compare what is kept, replaced or dropped. The last test
 * follows a large state through the persistor into the in-memory secure store.
 */
import { createSecureStorage } from '@tarvelo/security';

import { items } from '../../network/__fixtures__/memorySecureStore';
import { physicalCard } from '../__fixtures__/cardsBackEnd';
import {
  clearState,
  initialTransitCardsState,
  transitCardDetailsSuccess,
  transitCardsReducer,
  transitCardsStore,
  transitCardsSuccess,
  type TransitCardsState,
} from '../transitCardsStore';

// `items` comes from this same fixture, so the last test can look at the raw entries that the
// storage wrote.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);

/**
 * Built by the reducer itself and shared by the tests below, so the reducer must return new states
 * and leave this one unmodified.
 */
const filled: TransitCardsState = transitCardsReducer(
  transitCardsReducer(
    initialTransitCardsState,
    transitCardsSuccess({ transitMedia: [physicalCard] }, 'dana'),
  ),
  transitCardDetailsSuccess({ id: '1001', nickName: 'Commute' }),
);

describe('transitCardsReducer', () => {
  it('replaces the list of the same rider and keeps the details', () => {
    const next = transitCardsReducer(filled, transitCardsSuccess({ transitMedia: [] }, 'dana'));
    expect(next.transitCards.transitMedia).toEqual([]);
    // `toBe` asks for the same object, so an unchanged branch is not copied.
    expect(next.transitCardDetails).toBe(filled.transitCardDetails);
  });

  it("drops everything of the previous rider on another rider's list", () => {
    const next = transitCardsReducer(
      filled,
      transitCardsSuccess({ transitMedia: [{ id: '7' }] }, 'sam'),
    );
    expect(next).toEqual({
      ...initialTransitCardsState,
      userId: 'sam',
      transitCards: { transitMedia: [{ id: '7' }] },
    });
  });

  it('files details per card and ignores details that name no card', () => {
    const next = transitCardsReducer(filled, transitCardDetailsSuccess({ id: '2', nickName: 'B' }));
    expect(Object.keys(next.transitCardDetails.transitCardDetails).sort()).toEqual(['1001', '2']);
    // Ignored details must return the very same state object, not an equal copy.
    for (const id of [null, '']) {
      const payload = { id } as unknown as Parameters<typeof transitCardDetailsSuccess>[0];
      expect(transitCardsReducer(filled, transitCardDetailsSuccess(payload))).toBe(filled);
    }
  });

  it('clears back to the initial state, owned by the rider named', () => {
    expect(transitCardsReducer(filled, clearState('sam'))).toEqual({
      ...initialTransitCardsState,
      userId: 'sam',
    });
  });
});

describe('the persisted fare-card store', () => {
  it('keeps a state above 2048 bytes in secure storage under "zuna-transitcards"', async () => {
    // Forty cards are enough to push the serialised state above the 2048 bytes that one entry may
    // hold.
    const cards = Array.from({ length: 40 }, (_, index) => ({
      ...physicalCard,
      id: String(index),
      nickName: `Card number ${index}`,
    }));
    transitCardsStore.store.dispatch(transitCardsSuccess({ transitMedia: cards }, 'dana'));
    // Writes to storage happen after the dispatch, so they have to be waited for before reading.
    await transitCardsStore.persistor.flush();

    const text = await createSecureStorage({ keychainService: 'zuna-transitcards' }).getItem(
      'persist:zuna-transitcards',
    );
    expect(text!.length).toBeGreaterThan(2048);
    // Each top-level field is serialised on its own inside the serialised state, hence the second
    // parse below.
    const saved = JSON.parse(text!) as Record<string, string>;
    expect(JSON.parse(saved.transitCards!)).toEqual({ transitMedia: cards });
    expect(JSON.parse(saved.userId!)).toBe('dana');
    // With a text above 2048 characters, this limit holds only if the value is split over several
    // entries.
    for (const value of items.values())
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
  });
});
