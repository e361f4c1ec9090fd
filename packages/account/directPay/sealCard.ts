import NetworkRequest from '@tarvelo/network';

import {
  encryptToken,
  type CardData,
  type DirectPayConfiguration,
} from '../fundingSource/encryptToken';
import { getNonce } from '../fundingSource/fundingSourceRequests';
import { buildDirectPay11Payload, type DirectPay11Payload } from './buildDirectPay11Payload';

export interface SealedCard {
  /** The card data as a compact JWE. */
  jwe: string;
  /** The direct-pay envelope around it, sent as `encryptedToken`. */
  encryptedToken: DirectPay11Payload;
}

/**
 * The card encrypted under a fresh nonce and wrapped in the direct-pay envelope for `amount`
 * (a saved card has none). Undefined when the encryption fails: its failure may quote the card
 * data, so only that it failed goes on. A failed nonce request rejects as it came, and so does
 * one answered after `session`, the flow's, has ended.
 */
export async function sealCard(
  directPay: DirectPayConfiguration,
  cardData: CardData,
  amount?: number,
  session: number = NetworkRequest.currentSession(),
): Promise<SealedCard | undefined> {
  const nonce = await getNonce(session);
  NetworkRequest.checkSession(session);
  let jwe: string;
  try {
    jwe = await encryptToken({ configuration: directPay, fundingSourceData: cardData, nonce });
  } catch {
    return undefined;
  }
  return {
    jwe,
    encryptedToken: buildDirectPay11Payload(
      nonce,
      jwe,
      directPay.currencyCode,
      amount,
      directPay.publicKey,
    ),
  };
}
