import { MivoCardScanner } from './nativePayment';
import type { ScanOptions, ScannedCard } from './nativePaymentTypes';

export const SCAN_OPTIONS: ScanOptions = {
  languageOrLocale: 'en',
  suppressManualEntry: true,
  requireExpiry: true,
  scanExpiry: true,
  requireCardholderName: true,
  requireCVV: false,
  hideCardIOLogo: true,
  noActionBarIcon: true,
  detectionMode: 'IMAGE_AND_NUMBER',
};

/** Whether this build has a card scanner to offer. */
export const cardScannerAvailable = MivoCardScanner !== undefined;

/** The card the phone's camera read; nothing when the rider cancelled or the scan failed. */
export async function scanCard(
  options: ScanOptions = SCAN_OPTIONS,
): Promise<ScannedCard | undefined> {
  try {
    return await MivoCardScanner?.scanCard(options);
  } catch {
    return undefined;
  }
}
