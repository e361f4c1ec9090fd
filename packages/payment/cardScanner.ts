import { MivoCardScanner } from './nativePayment';

/** What the scanner reads off a card; the month is 1 to 12. */
export interface ScannedCard {
  cardNumber: string;
  cardholderName?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

/** How the scanner is asked to work. */
export interface ScanOptions {
  languageOrLocale: string;
  suppressManualEntry: boolean;
  requireExpiry: boolean;
  scanExpiry: boolean;
  requireCardholderName: boolean;
  requireCVV: boolean;
  hideCardIOLogo: boolean;
  noActionBarIcon: boolean;
  detectionMode: 'IMAGE_AND_NUMBER';
}

export interface CardScannerModule {
  /** Resolves with the card, rejects when the rider cancels or the camera fails. */
  scanCard(options: ScanOptions): Promise<ScannedCard>;
}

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
