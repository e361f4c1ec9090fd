/*
 * Sends the account's card requests: adding a card, renaming it, reporting it and changing its
 * autoload. Each function only builds the method, path and body and returns the promise of
 * `NetworkRequest.request`, so failures reach the caller and the stored card list is not touched
 * here. Paths of an existing card start with `cardPath`, which encodes the id as one segment.
 */
import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';

import type { Money } from './model';
import { cardPath } from './transitCardActions';

export interface AddCardData {
  /** The 10-digit printed card number. */
  card?: string;
  nickName?: string;
  /**
   * Further fields are allowed and go into the body as given.
   */
  [field: string]: unknown;
}

export interface NickNameData {
  nickName?: string;
  [field: string]: unknown;
}

export interface LostOrStolenData {
  reason: 'LOST' | 'DAMAGED';
}

export interface AutoLoadValueData {
  value: Money;
  offerRef?: string;
  clientTrxId: string;
}

export interface DisableAutoLoadData {
  clientTrxId: string;
}

/** Registers a physical card on the account. */
export const addTransitCard = (data: AddCardData): Promise<HttpResponse> =>
  NetworkRequest.request({ type: REQUEST_TYPE.POST, url: 'transitmedia', data });

export const transitCardEditNickName = ({
  data,
  id,
}: {
  data: NickNameData;
  id: string;
}): Promise<HttpResponse> =>
  NetworkRequest.request({ type: REQUEST_TYPE.PUT, url: `${cardPath(id)}/owner`, data });

export const reportLostOrStolen = ({
  transitMediaId,
  data,
}: {
  transitMediaId: string;
  data: LostOrStolenData;
}): Promise<HttpResponse<{ supportRefNum?: string }>> =>
  NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: `${cardPath(transitMediaId)}/block`,
    data,
  });

export const addAutoLoadValue = ({
  transitMediaId,
  data,
}: {
  transitMediaId: string;
  data: AutoLoadValueData;
}): Promise<HttpResponse> =>
  NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: `${cardPath(transitMediaId)}/autoload/value`,
    data,
  });

/** Turns autoload off for a pass, or for the cash value when `passId` is unset or 0. */
export const disableAutoLoad = ({
  transitMediaId,
  passId,
  data,
}: {
  transitMediaId: string;
  passId?: number | string;
  data: DisableAutoLoadData;
}): Promise<HttpResponse> => {
  // Zero counts as no pass both as a number and as text: 12 gives `autoload/pass/12`, while 0, "0"
  // and an empty text give `autoload/value`.
  const target =
    passId !== undefined && passId !== null && passId !== 0 && passId !== '' && passId !== '0'
      ? `pass/${encodeURIComponent(String(passId))}`
      : 'value';
  // This DELETE carries a body, which holds the `clientTrxId`.
  return NetworkRequest.request({
    type: REQUEST_TYPE.DELETE,
    url: `${cardPath(transitMediaId)}/autoload/${target}`,
    data,
  });
};
