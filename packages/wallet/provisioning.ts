import { loadUserInfo, type UserProfile } from '@tarvelo/account';
import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import { getMonetaryValue } from '@tarvelo/uikit';
import { Logger, getPhonePlatform, showAlert } from '@tarvelo/utils';

import {
  INVALID_CARD_DATA,
  INVALID_URL_MESSAGE,
  INVALID_URL_TITLE,
  MISSING_CARD_DATA,
  PROVISIONING_DATA_FAILED,
  VCARD_TYPES,
} from './constants';
import { MivoWalletButtonManager, MivoWalletModule } from './nativeWallet';
import type { PaymentPassHandover, WalletCallback } from './nativeWalletTypes';
import { ShownWalletFailure } from './walletFailure';
import type { WalletProduct } from './walletTypes';

const PROVISIONING_DATA_PATH = 'transitmedia/vcard/provisioningdata';

// An optional web scheme, a dotted host name or an IPv4 address, an optional port, path
// segments, a query and a fragment.
const WELL_FORMED_URL =
  /^(https?:\/\/)?(([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}|(\d{1,3}\.){3}\d{1,3})(:\d+)?(\/[-a-z0-9%_.~+]*)*(\?[;&a-z0-9%_.~+=-]*)?(#[-a-z0-9_]*)?$/i;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isWellFormedUrl(text: string): boolean {
  return WELL_FORMED_URL.test(text);
}

/**
 * Hands a card-based card's digitization reference to Google Pay, when it is a URL. Any other
 * reference is refused with the "Invalid URL" alert and a thrown failure, so no caller goes on
 * as if the card had reached the wallet.
 */
export function provisionNXP(digitizationReference: string): void {
  if (typeof digitizationReference === 'string' && isWellFormedUrl(digitizationReference)) {
    MivoWalletModule.provisionNXP(digitizationReference);
    return;
  }
  showAlert(INVALID_URL_TITLE, INVALID_URL_MESSAGE, [{ text: 'OK', style: 'cancel' }]);
  throw new ShownWalletFailure(INVALID_URL_MESSAGE);
}

/** The one-line description of the product that the wallet's sheet shows. */
export function describeProductForWallet(product?: WalletProduct | null): Record<string, string> {
  if (product?.type === 'addPass' || product?.productName)
    return { Pass: product.productName || 'Pass' };
  const money = product?.value;
  return {
    'Transit Value': getMonetaryValue({
      data: {
        value: typeof money?.value === 'number' ? money.value : 0,
        currency: money?.currency || 'USD',
      },
    }),
  };
}

/** "First Last" of the profile, the empty text without a name. */
export function cardholderName(profile: UserProfile): string {
  const { firstName, lastName } = profile.name ?? {};
  return firstName || lastName ? `${firstName ?? ''} ${lastName ?? ''}` : '';
}

export interface ProvisioningDataArgs {
  nonce: string;
  nonceSignature: string;
  certs: string[];
  orderId?: string;
}

/** Trades the sheet's nonce and certificates for the card's encrypted pass. */
export function requestProvisioningData({
  nonce,
  nonceSignature,
  certs,
  orderId,
}: ProvisioningDataArgs): Promise<HttpResponse<{ error?: unknown; cardData?: unknown }>> {
  return NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: PROVISIONING_DATA_PATH,
    data: {
      nonce,
      nonceSignature,
      certificates: certs,
      orderId,
      vCardType: VCARD_TYPES.IOS_TAMSEL_VCSC,
    },
  });
}

/** The encrypted pass of a provisioning-data or unpark reply. */
export interface WalletPassData {
  encryptedPassData?: string;
  ephemeralPublicKey?: string;
  activationData?: string;
  digitizationReference?: string;
  [field: string]: unknown;
}

/** Reads `cardData`: Base64 of a JSON object; anything else is nothing. */
export function decodeCardData(cardData: unknown): WalletPassData | undefined {
  if (typeof cardData !== 'string' || !cardData || !BASE64.test(cardData)) return undefined;
  try {
    const value: unknown = JSON.parse(atob(cardData));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as WalletPassData)
      : undefined;
  } catch {
    return undefined;
  }
}

const failed = (message: string) => ({ success: false, message });

/**
 * Finishes an iPhone provisioning once the sheet has answered. Every way it can end reaches
 * `iosCallback`, and nothing throws inside the sheet's callback.
 */
export async function addPassFromProvisioningData(
  handover: PaymentPassHandover,
  orderId: string | undefined,
  iosCallback: WalletCallback = () => {},
): Promise<void> {
  let pass: WalletPassData | undefined;
  try {
    const { data } = await requestProvisioningData({ ...handover, orderId });
    if (data?.error) return iosCallback(failed(String(data.error)));
    if (!data?.cardData) return iosCallback(failed(MISSING_CARD_DATA));
    pass = decodeCardData(data.cardData);
  } catch (failure) {
    Logger.warn('Provisioning data request failed', failure);
    return iosCallback(failed(PROVISIONING_DATA_FAILED));
  }
  if (!pass) return iosCallback(failed(INVALID_CARD_DATA));
  addPassToWallet(pass, iosCallback);
}

/** Hands a decoded pass to the sheet; a pass missing one of its three texts is refused. */
export function addPassToWallet(pass: WalletPassData, iosCallback: WalletCallback): void {
  const { encryptedPassData, activationData, ephemeralPublicKey } = pass;
  if (
    typeof encryptedPassData !== 'string' ||
    typeof activationData !== 'string' ||
    typeof ephemeralPublicKey !== 'string'
  )
    return iosCallback(failed(INVALID_CARD_DATA));
  MivoWalletButtonManager.addPass(
    encryptedPassData,
    activationData,
    ephemeralPublicKey,
    iosCallback,
  );
}

/** Opens the iPhone's add-payment-pass sheet for the signed-in rider. */
export async function showAddPaymentPassSheet(
  cardLabel: string,
  product: WalletProduct | null | undefined,
  onHandover: (handover: PaymentPassHandover) => void,
): Promise<void> {
  const name = cardholderName(await loadUserInfo());
  MivoWalletButtonManager.showAddPaymentPass(
    cardLabel,
    name,
    describeProductForWallet(product),
    onHandover,
  );
}

export interface ProvisionArgs {
  digitizationReference?: string;
  iosOrderId?: string;
  cardLabel?: string;
  product?: WalletProduct | null;
  iosCallback?: WalletCallback;
}

/**
 * Puts a card-based virtual card into the phone's wallet. It resolves once the wallet step has
 * started and rejects when it could not start; on iOS the outcome comes later, through
 * `iosCallback`.
 */
export async function provisionCardBasedVirtualCard({
  digitizationReference,
  iosOrderId,
  cardLabel,
  product,
  iosCallback,
}: ProvisionArgs): Promise<void> {
  if (getPhonePlatform() === 'android') {
    provisionNXP(digitizationReference ?? '');
    return;
  }
  await showAddPaymentPassSheet(cardLabel ?? '', product, (handover) => {
    void addPassFromProvisioningData(handover, iosOrderId, iosCallback);
  });
}
