import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The base64 text of the direct-pay 1.1 envelope around a card's JWE. */
export type DirectPay11Payload = string;

const MERCHANT_NAME = 'Korvu';

/**
 * Upper-case hex SHA-256 of the key setting as configured (the base64 text, not the PEM), so
 * the back end can tell which key the card was encrypted under.
 */
export function publicKeyHash(publicKey: string): string {
  return bytesToHex(sha256(utf8ToBytes(publicKey))).toUpperCase();
}

function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The envelope the back end receives as `encryptedToken`; its members stand in the order the
 * back end reads them. A saved card has no amount: "0" as text, never a number.
 */
export function buildDirectPay11Payload(
  nonce: string,
  jweEnryptedCardData: string,
  currencyCode: string,
  amount: string | number = '0',
  publicKey: string,
): DirectPay11Payload {
  return base64OfText(
    JSON.stringify({
      merchantName: MERCHANT_NAME,
      transactionType: 'auth',
      nonce,
      currencyCode,
      ver: '1.1',
      timestamp: new Date().toISOString(),
      pointOfEntryMode: 'manual',
      amount,
      publicKeyHash: publicKeyHash(publicKey),
      // The back end's member name, spelled as it expects it.
      payments: { creditCard: { jweEnryptedCardData } },
    }),
  );
}
