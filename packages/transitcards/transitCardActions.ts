import NetworkRequest, {
  REQUEST_TYPE,
  unexpectedResponseError,
  withoutRawData,
} from '@tarvelo/network';
import { getPhonePlatform } from '@tarvelo/utils';

import { markAndroidCards, markIosCards } from './cardMarks';
import type { AssociatedPass, TransitCardDetails, TransitCardsResponse } from './model';
import {
  clearState,
  transitCardDetailsSuccess,
  transitCardsSuccess,
  type TransitCardsDispatch,
} from './transitCardsStore';

export interface GetTransitCardsArgs {
  userId?: string;
  includesAnonymousVirtualCards?: boolean;
  walletId?: string;
  fPanInfo?: AssociatedPass[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A card list the app can draw: a record whose `transitMedia` is a list of records. */
function asCardList(reply: unknown): TransitCardsResponse {
  const body = withoutRawData(reply);
  if (
    !isRecord(body) ||
    !Array.isArray(body.transitMedia) ||
    !body.transitMedia.every((card) => isRecord(card))
  )
    throw unexpectedResponseError();
  return body as TransitCardsResponse;
}

/** The path segment of a card id, which must not change the path it is put into. */
export const cardPath = (id: string | number) => `transitmedia/${encodeURIComponent(String(id))}`;

/**
 * The rider's cards, virtual cards marked with where they live and, on iOS, the wallet's passes
 * that are not on the account appended. Without a rider the store is emptied and nothing sent.
 */
export const getTransitCards =
  ({ userId, includesAnonymousVirtualCards, walletId, fPanInfo }: GetTransitCardsArgs) =>
  async (dispatch: TransitCardsDispatch): Promise<TransitCardsResponse> => {
    if (!userId) {
      dispatch(clearState());
      return { transitMedia: [] };
    }
    const platform = getPhonePlatform();
    let body: TransitCardsResponse;
    if (platform === 'android' && includesAnonymousVirtualCards && walletId) {
      const reply = await NetworkRequest.request({
        type: REQUEST_TYPE.GET,
        url: 'transitmedia/me',
        data: { walletId },
      });
      const list = asCardList(reply.data);
      body = { ...list, transitMedia: markAndroidCards(list.transitMedia, walletId) };
    } else {
      const reply = await NetworkRequest.request({
        type: REQUEST_TYPE.GET,
        url: 'transitmedia/me',
      });
      const list = asCardList(reply.data);
      body =
        platform === 'ios' && includesAnonymousVirtualCards && fPanInfo
          ? {
              ...list,
              transitMedia: markIosCards(list.transitMedia, fPanInfo, new Date().toISOString()),
            }
          : { ...list };
    }
    dispatch(transitCardsSuccess(body, userId));
    return body;
  };

/** One card's details; the reply's own `id` wins over the one asked for. */
export const getTransitCardDetails =
  ({ transitCardId }: { transitCardId: string }) =>
  async (dispatch: TransitCardsDispatch): Promise<TransitCardDetails> => {
    const reply = await NetworkRequest.request({
      type: REQUEST_TYPE.GET,
      url: cardPath(transitCardId),
    });
    const body = withoutRawData(reply.data);
    if (!isRecord(body)) throw unexpectedResponseError();
    const details = {
      id: transitCardId,
      ...body,
      lastUpdated: new Date().toISOString(),
    } as TransitCardDetails;
    dispatch(transitCardDetailsSuccess(details));
    return details;
  };
