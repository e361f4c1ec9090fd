import type { UserContextValue } from '@tarvelo/account';
import NetworkRequest from '@tarvelo/network';

import {
  answerThrough,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../network/__fixtures__/fakeBackEnd';
import { clearState, transitCardsStore } from '../transitCardsStore';

export interface CardsBackEnd {
  sent: SentRequest[];
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  /** "METHOD url" of every request sent. */
  requests(): string[];
  /** The parsed body of the last request. */
  lastBody(): unknown;
}

/**
 * A back end in memory for every test of the file, and an empty fare-card store. The test
 * file mocks expo-secure-store and the network's device module with the network fixtures.
 */
export function withCardsBackEnd(): CardsBackEnd {
  const backEnd: CardsBackEnd = {
    sent: [],
    answer: () => ({ body: { transitMedia: [] } }),
    requests: () => backEnd.sent.map(({ method, url }) => `${method} ${url}`),
    lastBody: () => JSON.parse(String(backEnd.sent.at(-1)?.data)) as unknown,
  };
  beforeEach(async () => {
    backEnd.sent.length = 0;
    backEnd.answer = () => ({ body: { transitMedia: [] } });
    await answerThrough(
      NetworkRequest,
      fakeBackEnd((request) => backEnd.answer(request), backEnd.sent),
    );
    transitCardsStore.store.dispatch(clearState());
  });
  return backEnd;
}

export const physicalCard = {
  id: '1001',
  serialNumber: '4000100010',
  nickName: 'Commute',
  virtualCard: false,
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
};

/** An Android phone-wallet card and an iPhone one (without the `dpan` the wallet adds). */
export const androidPhoneCard = { id: '7004', virtualCard: true, type: 'NxpVirtualCard' };
export const iphoneCard = {
  id: '7005',
  virtualCard: true,
  type: 'IosTamselVcsc',
  vCardReferenceIdentifier: 'fpan-5',
};

/** A virtual card in the state `cardStateDescription`, with extra fields laid over it. */
export function virtualCard(
  id: string,
  cardStateDescription: string,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    serialNumber: `50000${id}`,
    virtualCard: true,
    type: 'NxpVirtualCard',
    cardState: cardStateDescription.includes('BLOCKED') ? 'CLOSED' : 'IN_USE',
    cardStateDescription,
    ...extra,
  };
}

/** The signed-in rider `userId` (nobody for the empty text), as `WithUser` hands it on. */
export const riderContext = (userId: string): UserContextValue => ({
  userId: userId || null,
  logout: () => {},
  clearRemember: () => {},
});

export { settle } from '@tarvelo/uikit/testing/settle';
