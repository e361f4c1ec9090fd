import type { TransitCard } from '@tarvelo/transitcards';
import { getPhonePlatform, type AppConfiguration } from '@tarvelo/utils';

import { compareVersions } from './compareVersions';
import {
  ANDROID_NONCE_FAILED,
  ANDROID_NONCE_IDENTIFIER,
  ANDROID_SYNC_BUNDLE_FAILED,
  ANDROID_SYNC_BUNDLE_PARTNER_ID,
  ANDROID_WALLETID_FAILED,
  DEFAULT_OS_MINIMA,
  DEVICE_MODELS,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
  UNSUPPORTED_IPHONES,
} from './constants';
import { MivoWalletButtonManager, MivoWalletModule } from './nativeWallet';
import { readUniqueId, readWalletDevice } from './walletDevice';

// Nothing here is cached: every call asks the wallet again, and callers keep the last answer.

export interface NfcOptions {
  checkNFC_ON?: boolean;
}

/** Any rider record; only its `vCardAccess` flag is read. */
export interface VirtualCardRider {
  vCardAccess?: boolean;
}

export type VirtualCardsSettings = Partial<{
  ios: Partial<AppConfiguration['virtualCards']['ios']>;
  android: Partial<AppConfiguration['virtualCards']['android']>;
}>;

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The active Google Pay wallet's id, or one of its three failure values; never rejects. */
export async function getAndroidActiveWalletId({ checkNFC_ON = true }: NfcOptions = {}) {
  try {
    return await MivoWalletModule.getActiveWalletId(checkNFC_ON);
  } catch (failure) {
    const message = messageOf(failure);
    if (message === NFC_NOT_SUPPORTED || message === NO_ACTIVE_WALLET) return message;
    return ANDROID_WALLETID_FAILED;
  }
}

export async function getAndroidWalletNonce(): Promise<string> {
  try {
    return await MivoWalletModule.getNonce(ANDROID_NONCE_IDENTIFIER);
  } catch {
    return ANDROID_NONCE_FAILED;
  }
}

/** The device's unique id, the empty text when the platform gives none. */
export async function getDeviceUniqueId(): Promise<string> {
  return (await readUniqueId()) ?? '';
}

/** Android: the active wallet id or a failure value; iOS: the device's unique id. */
export async function getWalletId({ checkNFC_ON = true }: NfcOptions = {}): Promise<string> {
  if (getPhonePlatform() === 'android') return getAndroidActiveWalletId({ checkNFC_ON });
  return getDeviceUniqueId();
}

export async function vCardIsInWallet(walletId: string): Promise<boolean> {
  return (await getWalletId({ checkNFC_ON: true })) === walletId;
}

export async function isAndroidDeviceNFCEnabled({
  checkNFC_ON = true,
}: NfcOptions = {}): Promise<boolean> {
  try {
    return (await MivoWalletModule.isdeviceNFCEnabled(checkNFC_ON)) === true;
  } catch {
    return false;
  }
}

/** The native answer as it comes, a rejection included. */
export function isGooglePayDefaultWallet(): Promise<boolean> {
  return MivoWalletModule.isGooglePayDefaultWallet();
}

export function userHasVirtualCardAccess(rider?: VirtualCardRider | null): boolean {
  return rider?.vCardAccess === true;
}

export async function isVirtualCardCapable(
  options: NfcOptions,
  rider?: VirtualCardRider | null,
): Promise<boolean> {
  const access = userHasVirtualCardAccess(rider);
  if (getPhonePlatform() !== 'ios') {
    const nfc = await isAndroidDeviceNFCEnabled({ checkNFC_ON: options.checkNFC_ON ?? true });
    return access && nfc;
  }
  const { isTablet, modelId } = readWalletDevice();
  return (
    !isTablet &&
    !modelId.toLowerCase().includes('ipad') &&
    access &&
    MivoWalletButtonManager.canAddPasses === true
  );
}

/** Whether this phone and rider can hold a virtual card. */
export async function supportsVirtualCard(
  rider: VirtualCardRider | null | undefined,
  options: NfcOptions,
): Promise<boolean> {
  const capable = await isVirtualCardCapable(options, rider);
  if (getPhonePlatform() !== 'ios') return capable;
  return capable && !UNSUPPORTED_IPHONES.includes(readWalletDevice().modelId);
}

/** True when this iPhone's model is one of the configured excluded devices. */
export function isDeviceModelExcluded({
  appConfiguration,
}: {
  appConfiguration?: VirtualCardsSettings;
}): boolean {
  if (getPhonePlatform() !== 'ios') return false;
  const excluded = appConfiguration?.ios?.excludedDevices;
  if (!Array.isArray(excluded)) return false;
  const { modelId } = readWalletDevice();
  return excluded.some((name) => {
    const entry = typeof name === 'string' ? DEVICE_MODELS[name.toLowerCase()] : undefined;
    if (entry === undefined) return false;
    return typeof entry === 'string' ? entry === modelId : entry.includes(modelId);
  });
}

const atLeast = (version: string | undefined, minimum: string) =>
  typeof version === 'string' && version !== '' && compareVersions(version, minimum) >= 0;

/** True when the OS, or on iOS the paired watch's OS, is recent enough; no watch is no help. */
export function isOSVersionEligibleForVirtualCards({
  appConfiguration,
}: {
  appConfiguration?: VirtualCardsSettings;
}): boolean {
  const { osVersion } = readWalletDevice();
  const platform = getPhonePlatform();
  if (platform === 'android') {
    const minimum =
      appConfiguration?.android?.minOSVersion ?? DEFAULT_OS_MINIMA.android.minOSVersion;
    return atLeast(osVersion, minimum);
  }
  const ios = { ...DEFAULT_OS_MINIMA.ios, ...withoutUnset(appConfiguration?.ios) };
  return (
    atLeast(osVersion, ios.minOSVersion) ||
    atLeast(MivoWalletButtonManager.watchOSVersion, ios.minWatchOSVersion)
  );
}

function withoutUnset<T extends object>(record: T | undefined): Partial<T> {
  if (!record) return {};
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** Keeps the Android wallet's card bundle in step; callers go on whatever it answers. */
export async function syncBundle({
  publicPartnerId = ANDROID_SYNC_BUNDLE_PARTNER_ID,
}: { publicPartnerId?: string } = {}): Promise<unknown> {
  try {
    return await MivoWalletModule.syncBundle(publicPartnerId);
  } catch {
    return ANDROID_SYNC_BUNDLE_FAILED;
  }
}

/** The token state of an EMV card, or the empty text when it has no token or the ask fails. */
export async function checkEMVStatusInWallet(card?: TransitCard | null): Promise<string> {
  try {
    const reference = card?.optionalData?.tokenUniqueReference;
    if (!reference) return '';
    return await MivoWalletModule.getTokenStatus(reference);
  } catch {
    return '';
  }
}
