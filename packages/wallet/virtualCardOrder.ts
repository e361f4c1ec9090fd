import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import type { AddProductEntry, ProductFundingSource, TransitCard } from '@tarvelo/transitcards';
import { getPhonePlatform } from '@tarvelo/utils';

import {
  ANDROID_NONCE_FAILED,
  ANDROID_WALLETID_FAILED,
  CREATE_WALLET_SUCCESS,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
  VCARD_TYPES,
} from './constants';
import { MivoWalletModule } from './nativeWallet';
import { getAndroidActiveWalletId, getAndroidWalletNonce } from './walletOperations';
import type { TransitMediaOwner } from './walletTypes';

export const VCARD_ORDER_PATH = 'transitmedia/vcard/order';
const REGISTRATION_PATH = 'transitmedia';

const WALLET_ID_FAILURES: readonly string[] = [
  ANDROID_WALLETID_FAILED,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
];

export interface CardBasedOrderArgs {
  fundingSources: ProductFundingSource[];
  clientTrxId?: string;
  product?: AddProductEntry;
  orderTotal: number;
  transitMediaOwner: TransitMediaOwner;
  /** iOS: the device's unique id. */
  iOSWalletId?: string;
  nickName?: string;
  riderClassType?: string;
  /** Android: the workflow of a plastic card being converted. */
  vorbelWorkflowId?: string;
  /**
   * The session of the flow the order is part of; by default the one that holds when the order
   * starts. Once it has ended the order is not sent.
   */
  session?: number;
}

/** The body of a card-based virtual-card order, fields in the order the back end expects. */
export interface VirtualCardOrderRequest {
  nonce?: string;
  walletId: string;
  fundingSources: ProductFundingSource[];
  transitMediaOwner: TransitMediaOwner;
  clientTrxId: string;
  riderClassType: string;
  product?: AddProductEntry;
  orderTotal: number;
  nickName?: string;
  vorbelWorkflowId?: string;
  vCardType: string;
}

export interface VirtualCardOrderResponse {
  digitizationReference?: string;
  orderId?: string;
  [field: string]: unknown;
}

export const defaultClientTrxId = () => `clientTrxId${Date.now()}`;
export const DEFAULT_RIDER_CLASS_TYPE = 'FULL_FARE';

/** Android: the active wallet's id, making the wallet first when Google Pay has none. */
async function activeWalletIdForOrder(): Promise<string> {
  let walletId = await getAndroidActiveWalletId({ checkNFC_ON: true });
  if (walletId === NO_ACTIVE_WALLET) {
    const created: unknown = await MivoWalletModule.createWallet().catch(
      (failure: unknown) => failure,
    );
    if (created !== CREATE_WALLET_SUCCESS)
      throw new Error(created instanceof Error ? created.message : String(created));
    walletId = await getAndroidActiveWalletId({ checkNFC_ON: true });
  }
  // A wallet that is still missing after its creation ends the order too, rather than leaving it.
  if (WALLET_ID_FAILURES.includes(walletId)) throw new Error(walletId);
  return walletId;
}

/** Orders a card-based virtual card for the signed-in rider, once the phone's wallet is read. */
export async function orderCardBasedVirtualCard({
  fundingSources,
  clientTrxId,
  product,
  orderTotal,
  transitMediaOwner,
  iOSWalletId,
  nickName,
  riderClassType,
  vorbelWorkflowId,
  session = NetworkRequest.currentSession(),
}: CardBasedOrderArgs): Promise<HttpResponse<VirtualCardOrderResponse>> {
  const common = {
    fundingSources,
    transitMediaOwner,
    clientTrxId: clientTrxId || defaultClientTrxId(),
    riderClassType: riderClassType || DEFAULT_RIDER_CLASS_TYPE,
    product,
    orderTotal,
    nickName,
  };
  let body: VirtualCardOrderRequest;
  if (getPhonePlatform() === 'ios') {
    body = { walletId: iOSWalletId ?? '', ...common, vCardType: VCARD_TYPES.IOS_TAMSEL_VCSC };
  } else {
    const walletId = await activeWalletIdForOrder();
    const nonce = await getAndroidWalletNonce();
    if (nonce === ANDROID_NONCE_FAILED) throw new Error(ANDROID_NONCE_FAILED);
    body = { nonce, walletId, ...common, vorbelWorkflowId, vCardType: VCARD_TYPES.ANDROID_NXP };
  }
  return NetworkRequest.request<VirtualCardOrderResponse>({
    type: REQUEST_TYPE.POST,
    url: VCARD_ORDER_PATH,
    data: body,
    session,
  });
}

/** The order of a new mobile card at checkout, which converts no plastic card. */
export const purchaseCardBasedVirtualCard = (args: Omit<CardBasedOrderArgs, 'vorbelWorkflowId'>) =>
  orderCardBasedVirtualCard(args);

export interface RegistrationResponse {
  ack?: boolean;
  [field: string]: unknown;
}

/** Puts a card that the phone's wallet holds but the account does not onto the account. */
export async function requestAnonymousVirtualCardRegistration({
  transitCard,
  fpanId,
}: {
  transitCard: TransitCard;
  fpanId?: string;
}): Promise<HttpResponse<RegistrationResponse>> {
  // The wallet is read first: a sign-out meanwhile sends nothing for the next rider.
  const session = NetworkRequest.currentSession();
  const nickName = transitCard.nickName ?? '';
  let data: Record<string, string>;
  if (getPhonePlatform() === 'ios') {
    data = { fpanId: fpanId ?? '', nickName };
  } else {
    const walletId = await getAndroidActiveWalletId({ checkNFC_ON: true });
    // Every failure value ends here, so the rider is never left waiting on a silent request.
    if (WALLET_ID_FAILURES.includes(walletId)) throw new Error(walletId);
    data = { walletId, nickName };
  }
  return NetworkRequest.request<RegistrationResponse>({
    type: REQUEST_TYPE.POST,
    url: REGISTRATION_PATH,
    data,
    session,
  });
}

export const registerCardBasedAnonymousVirtualCard = requestAnonymousVirtualCardRegistration;
