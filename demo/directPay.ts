import {
  constants,
  createDecipheriv,
  createHash,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The back end's side of direct pay, for the demo: it opens the envelope the app sends as
 * `encryptedToken` with the demo's private key. Nothing it reads is ever logged.
 */

const privateKey = createPrivateKey(
  readFileSync(path.join(__dirname, 'keys', 'direct-pay-demo-private.pem')),
);

/** The key setting as the app is configured with it: base64 of the public key's PEM. */
export const DEMO_PUBLIC_KEY_SETTING = Buffer.from(
  createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }) as string,
).toString('base64');

const expectedKeyHash = createHash('sha256')
  .update(DEMO_PUBLIC_KEY_SETTING)
  .digest('hex')
  .toUpperCase();

export type OpenedCard = Record<string, unknown> & { nonce: string };

const b64url = (text: string) => Buffer.from(text, 'base64url');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// RSA-OAEP-256 wraps the content key; A256GCM encrypts the card data with the header as AAD.
function decryptCompactJwe(jwe: string): string {
  const parts = jwe.split('.');
  if (parts.length !== 5) throw new Error('not a compact JWE');
  const [header = '', wrappedKey = '', iv = '', ciphertext = '', tag = ''] = parts;
  const protectedHeader: unknown = JSON.parse(b64url(header).toString('utf8'));
  if (
    !isRecord(protectedHeader) ||
    protectedHeader.alg !== 'RSA-OAEP-256' ||
    protectedHeader.enc !== 'A256GCM'
  )
    throw new Error('unexpected JWE header');
  const contentKey = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    b64url(wrappedKey),
  );
  const decipher = createDecipheriv('aes-256-gcm', contentKey, b64url(iv));
  decipher.setAAD(Buffer.from(header, 'ascii'));
  decipher.setAuthTag(b64url(tag));
  return Buffer.concat([decipher.update(b64url(ciphertext)), decipher.final()]).toString('utf8');
}

/**
 * The card data inside a direct-pay 1.1 envelope, or why it cannot be read: another key, an
 * envelope of another shape, or a JWE whose nonce differs from the envelope's.
 */
export function openDirectPayEnvelope(
  encryptedToken: unknown,
): { card: OpenedCard } | { problem: string } {
  try {
    if (typeof encryptedToken !== 'string') return { problem: 'no envelope' };
    const envelope: unknown = JSON.parse(Buffer.from(encryptedToken, 'base64').toString('utf8'));
    if (!isRecord(envelope) || envelope.ver !== '1.1') return { problem: 'not a 1.1 envelope' };
    if (envelope.publicKeyHash !== expectedKeyHash) return { problem: 'another key' };
    const payments = isRecord(envelope.payments) ? envelope.payments : {};
    const creditCard = isRecord(payments.creditCard) ? payments.creditCard : {};
    const jwe = creditCard.jweEnryptedCardData;
    if (typeof jwe !== 'string') return { problem: 'no card data' };
    const card: unknown = JSON.parse(decryptCompactJwe(jwe));
    if (!isRecord(card) || typeof card.nonce !== 'string' || card.nonce !== envelope.nonce)
      return { problem: 'nonce mismatch' };
    return { card: card as OpenedCard };
  } catch {
    return { problem: 'unreadable envelope' };
  }
}
