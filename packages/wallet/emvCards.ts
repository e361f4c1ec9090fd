/*
 * Orders EMV virtual cards, asks the back end to unpark a virtual card, and hands the unparked
 * card to the phone's wallet. On iOS the add-payment-pass sheet must answer before either request
 * is sent, because its nonce, signature and certificates travel in the body; other platforms send
 * the request without them. The unpark reply carries the card as encoded data, which is decoded
 * and then routed by platform and card kind to the iOS sheet or to Google Pay. Ordering chains
 * both requests, with the order's card reference as the input of the unpark.
 */
import { loadUserInfo } from '@tarvelo/account';
import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import type { AddProductEntry, ProductFundingSource } from '@tarvelo/transitcards';
import { Logger, getPhonePlatform, showAlert } from '@tarvelo/utils';

import { UNPARK_FAILED, VCARD_TYPES } from './constants';
import { MivoWalletButtonManager, MivoWalletModule } from './nativeWallet';
import type { WalletCallback } from './nativeWalletTypes';
import {
  addPassToWallet,
  cardholderName,
  decodeCardData,
  describeProductForWallet,
  provisionNXP,
  showAddPaymentPassSheet,
} from './provisioning';
import { VCARD_ORDER_PATH, DEFAULT_RIDER_CLASS_TYPE } from './virtualCardOrder';
import { ShownWalletFailure } from './walletFailure';
import { getDeviceUniqueId } from './walletOperations';
import type { WalletProduct } from './walletTypes';

// The EMV card and the unpark request are offered to callers; no screen uses them yet.

const UNPARK_PATH = 'transitmedia/vcard/unpark';

const UNPARK_CARD_TYPES = {
  ios: { cardBased: VCARD_TYPES.IOS_TAMSEL_VCSC, emv: VCARD_TYPES.IOS_EMV },
  android: { cardBased: VCARD_TYPES.ANDROID_NXP, emv: VCARD_TYPES.ANDROID_EMV },
};

/**
 * These names go into the request body unchanged by spreading, so renaming one changes what is
 * sent; the sheet's own `certs` becomes `certificates` here.
 */
interface SheetFields {
  nonce?: string;
  nonceSignature?: string;
  certificates?: string[];
}

/** iOS: the sheet's nonce, signature and certificates, once the rider has confirmed it. */
function sheetFields(
  open: (
    onHandover: (handover: { nonce: string; nonceSignature: string; certs: string[] }) => void,
  ) => Promise<void> | void,
): Promise<SheetFields> {
  // `open` may throw at once, which the promise executor turns into a rejection, or return a
  // promise that rejects later, for instance when the profile cannot be loaded; `catch(reject)`
  // passes on the second kind. A normal return of `open` settles nothing, since only the handover
  // resolves.
  return new Promise((resolve, reject) => {
    Promise.resolve(
      open(({ nonce, nonceSignature, certs }) =>
        resolve({ nonce, nonceSignature, certificates: certs }),
      ),
    ).catch(reject);
  });
}

export interface UnparkArgs {
  vCardReference: string;
  cardBased?: boolean;
  cardLabel?: string;
  product?: WalletProduct | null;
}

export async function requestVirtualCardUnpark({
  vCardReference,
  cardBased = false,
  cardLabel = '',
  product,
}: UnparkArgs): Promise<HttpResponse<{ error?: { message?: string }; cardData?: unknown }>> {
  const ios = getPhonePlatform() === 'ios';
  // Any platform other than iOS takes the Android row: with `cardBased` false, iOS sends IOS_EMV
  // and the rest send ANDROID_EMV.
  const vCardType = UNPARK_CARD_TYPES[ios ? 'ios' : 'android'][cardBased ? 'cardBased' : 'emv'];
  const sheet = ios
    ? await sheetFields((onHandover) => showAddPaymentPassSheet(cardLabel, product, onHandover))
    : {};
  return NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: UNPARK_PATH,
    data: { walletId: await getDeviceUniqueId(), vCardReference, vCardType, ...sheet },
  });
}

/** Hands an EMV card to Google Pay with the rider's name, address and phone. */
export async function provisionEMV(cardData: string, cardLabel: string): Promise<void> {
  const profile = await loadUserInfo();
  const name = cardholderName(profile);
  // A profile with neither first nor last name ends here: the native module is not called, yet the
  // promise resolves.
  if (!name) return;
  const address = profile.address ?? {};
  // The native method takes a plain list of texts, so the compiler cannot notice swapped
  // arguments; the empty texts keep the later ones in their positions.
  MivoWalletModule.provisionEMV(
    name,
    address.address1 ?? '',
    address.city ?? '',
    '',
    address.countryCode ?? '',
    address.postalCode ?? '',
    profile.phones?.[0]?.number ?? '',
    cardLabel,
    '',
    cardData,
  );
}

export interface UnparkToWalletArgs extends UnparkArgs {
  iosCallback?: WalletCallback;
}

export async function unparkVirtualCardToWallet({
  vCardReference,
  cardLabel = '',
  cardBased = false,
  product,
  iosCallback = () => {},
}: UnparkToWalletArgs): Promise<void> {
  const { data } = await requestVirtualCardUnpark({
    vCardReference,
    cardBased,
    cardLabel,
    product,
  });
  // The reply's own error wins over the general text, and a missing or undecodable card stops here
  // before any wallet call.
  if (data?.error) throw new Error(data.error.message ?? UNPARK_FAILED);
  if (!data?.cardData) throw new Error(UNPARK_FAILED);
  const pass = decodeCardData(data.cardData);
  if (!pass) throw new Error(UNPARK_FAILED);
  // From here on iOS reports through `iosCallback`, even for a pass that lacks one of its texts,
  // so a resolved promise does not mean the card was added.
  if (getPhonePlatform() === 'ios') return addPassToWallet(pass, iosCallback);
  // A missing reference becomes the empty text, which is no URL, so `provisionNXP` raises its
  // alert and throws.
  if (cardBased) return provisionNXP(pass.digitizationReference ?? '');
  await provisionEMV(JSON.stringify(pass), cardLabel);
}

export interface EmvOrderArgs {
  fs: ProductFundingSource[];
  transitMediaId?: string;
  clientTrxId?: string;
  product?: AddProductEntry;
  orderTotal: number;
  nickName?: string;
  riderClassType?: string;
  cardHolder?: string;
  cardDetails?: WalletProduct;
}

export async function requestEmvVirtualCardOrder({
  fs,
  transitMediaId,
  clientTrxId,
  product,
  orderTotal,
  nickName = '',
  riderClassType,
  cardHolder = '',
  cardDetails,
}: EmvOrderArgs): Promise<HttpResponse<{ vCardReference?: string }>> {
  const ios = getPhonePlatform() === 'ios';
  const sheet = ios
    ? await sheetFields((onHandover) =>
        MivoWalletButtonManager.showAddPaymentPass(
          nickName,
          cardHolder,
          describeProductForWallet(cardDetails),
          onHandover,
        ),
      )
    : {};
  // An empty `riderClassType` also falls back to the default, because `||` is used rather than
  // `??`.
  return NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: VCARD_ORDER_PATH,
    data: {
      walletId: await getDeviceUniqueId(),
      fundingSources: fs,
      transitMediaId,
      clientTrxId,
      riderClassType: riderClassType || DEFAULT_RIDER_CLASS_TYPE,
      product,
      orderTotal,
      nickName,
      vCardType: ios ? VCARD_TYPES.IOS_EMV : VCARD_TYPES.ANDROID_EMV,
      ...sheet,
    },
  });
}

/** Orders an EMV card and unparks it into the wallet; a failure ends in the unpark alert. */
export async function orderVirtualCardToWallet({
  cardLabel,
  ...order
}: Omit<EmvOrderArgs, 'transitMediaId' | 'cardHolder' | 'cardDetails'> & {
  cardLabel?: string;
}): Promise<void> {
  try {
    const { data } = await requestEmvVirtualCardOrder(order);
    if (!data?.vCardReference) return showAlert(UNPARK_FAILED);
    // `cardBased` is left out and so defaults to false, which keeps the unpark on the EMV kind
    // that was just ordered. On iOS this opens the sheet again, giving the unpark its own nonce.
    await unparkVirtualCardToWallet({ vCardReference: data.vCardReference, cardLabel });
  } catch (failure) {
    Logger.warn('EMV card order failed', failure);
    // `ShownWalletFailure` is what `provisionNXP` throws after its own alert, so a failure of that
    // class gets no second one.
    if (!(failure instanceof ShownWalletFailure)) showAlert(UNPARK_FAILED);
  }
}
