import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import { getPhonePlatform } from '@tarvelo/utils';

import { VCARD_OPERATORS, VCARD_TYPES, type Money, type TransitCard } from './model';
import { getProductCatalogForTransitMedia } from './productCatalog';
import { cardPath } from './transitCardActions';

export const ADD_PRODUCT_TYPES = { VALUE: 'addValue', PASS: 'addPass' } as const;

export const PRODUCT_FUNDING_SOURCE_TYPE = {
  ID: 'fundingSourceId',
  ENCRYPTED_TOKEN: 'encryptedToken',
} as const;

export type AddProductType = (typeof ADD_PRODUCT_TYPES)[keyof typeof ADD_PRODUCT_TYPES];
export type ProductFundingSourceType =
  (typeof PRODUCT_FUNDING_SOURCE_TYPE)[keyof typeof PRODUCT_FUNDING_SOURCE_TYPE];

/** The kinds of a token paid with once: a card for direct pay, a phone-wallet payment. */
export type EncryptedTokenType = 'CC' | 'GP' | 'AP';

/** The payment reference of an add-products or order request. */
export interface ProductFundingSource {
  /** Charged now, in cents. */
  amount: Money;
  type: ProductFundingSourceType;
  /** With "fundingSourceId": the `id` of the saved payment method. */
  fundingSourceId?: string | number;
  /** With "encryptedToken": the direct-pay envelope, or the wallet's payment token in base64. */
  encryptedToken?: string;
  encryptedTokenType?: EncryptedTokenType;
  // The card conversion sends these of the saved card beside its id.
  cardType?: string;
  expiryMMYY?: string;
  maskedPan?: string;
}

export interface AddProductEntry {
  /** "addValue", "addPass", "fee" or "replacement". */
  type: string;
  value: Money;
  enrollAutoload?: boolean;
  productId?: unknown;
  offerRef?: string;
  productName?: string;
  fareInstrumentId?: number;
  zones?: [unknown, unknown];
  riderClass?: string;
  [field: string]: unknown;
}

export interface AddProductRequest {
  clientTrxId?: string;
  fundingSources?: ProductFundingSource[];
  products: AddProductEntry[];
  /** Set by `addProductsByRequest` for a phone-wallet card. */
  vcard?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body of an add-products or order reply. */
export interface OrderReply {
  /** The order's reference number; the wallet provisioning's order id on an iPhone. */
  orderId?: string;
  /** The payment authorisation reference. */
  paymentReferenceNumber?: string;
  /** A virtual card's on Android: without it the order was not placed. */
  digitizationReference?: string;
  // Written by the order confirmation for its display.
  date?: unknown;
  nickName?: string;
  paymentMethod?: unknown;
  [field: string]: unknown;
}

/** The resolved reply of any order; an `error` set on it means the order failed. */
export type TransitMediaOrderResponse = HttpResponse<OrderReply> & { error?: unknown };

export interface OrderRequest {
  clientTrxId: string;
  shippingAddress?: unknown;
  shippingName?: string;
  replacedReason?: 'LOST' | 'DAMAGED';
  replacedSerialNbr?: string;
  fundingSources: ProductFundingSource[];
  [field: string]: unknown;
}

/** "clientTrxId" and the milliseconds since the epoch, taken now. */
export const newClientTrxId = () => `clientTrxId${Date.now()}`;

export const MISSING_CARD_IMAGE_REFERENCE = 'Missing cardImageReference';

/**
 * Sends the add-products request. A phone-wallet card's body gets its `vcard` record, written
 * into the caller's `data` so the caller sees what went out. The order belongs to `session`
 * (by default the one that holds when it starts): once that has ended it is not sent.
 */
export async function addProductsByRequest({
  data,
  transitCard,
  session = NetworkRequest.currentSession(),
}: {
  data: AddProductRequest;
  transitCard: TransitCard;
  session?: number;
}): Promise<TransitMediaOrderResponse> {
  const platform = getPhonePlatform();
  if (
    transitCard.virtualCard &&
    platform === 'android' &&
    transitCard.type === VCARD_OPERATORS.NXPVIRTUALCARD
  ) {
    const catalog = await getProductCatalogForTransitMedia({
      id: transitCard.id,
      transitMedia: transitCard,
    })();
    const cardImageReference = catalog.data?.cardImageReference;
    if (!cardImageReference) throw new Error(MISSING_CARD_IMAGE_REFERENCE);
    data.vcard = { cardImageReference, vCardType: VCARD_TYPES.ANDROID_NXP };
  } else if (
    transitCard.virtualCard &&
    platform === 'ios' &&
    transitCard.type === VCARD_OPERATORS.IOS_TAMSEL_VCSC
  ) {
    data.vcard = {
      fpanId: transitCard.vCardReferenceIdentifier,
      dpanId: transitCard.dpan,
      vCardType: VCARD_TYPES.IOS_TAMSEL_VCSC,
    };
  }
  return NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: `${cardPath(transitCard.id)}/addproducts`,
    data,
    session,
  });
}

export const postTransitMediaOrder = ({
  data,
  session,
}: {
  data: OrderRequest;
  /** The session of the flow the order ends; once it has ended the order is not sent. */
  session?: number;
}): Promise<TransitMediaOrderResponse> =>
  NetworkRequest.request({ type: REQUEST_TYPE.POST, url: 'transitmedia/order', data, session });
