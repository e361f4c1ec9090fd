import { Logger } from '@tarvelo/utils';

import { base64ToBytes, spkiFromPem } from './publicKey';
import type { HttpResponse } from './types';

export const SIGNATURE_VALIDATION_FAILED = 'Signature validation failed';

// Only RSASSA-PKCS1-v1_5 with SHA-256 is accepted: a signature naming another digest fails.
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

async function verify(
  pem: string,
  signature: Uint8Array<ArrayBuffer>,
  payload: string,
): Promise<boolean> {
  const key = await crypto.subtle.importKey('spki', spkiFromPem(pem), ALGORITHM, false, ['verify']);
  return crypto.subtle.verify(ALGORITHM, key, signature, new TextEncoder().encode(payload));
}

function failure(): Error {
  return new Error(SIGNATURE_VALIDATION_FAILED);
}

function headerText(response: HttpResponse): string | undefined {
  const value: unknown = response.headers?.['signature'];
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * Verifies the "signature" header over the raw body with the primary key, then the fallback
 * key. A verified response loses its `_rawData`; a response without the header passes as it
 * came, whether or not a key is configured.
 */
export async function checkSignature(
  response: HttpResponse,
  primaryKey?: string,
  fallbackKey?: string,
): Promise<HttpResponse> {
  const signatureText = headerText(response);
  if (!signatureText) return response;
  if (!primaryKey) {
    Logger.warn(
      'No public key for payload verification supplied.\nPlease add signatureKey to your NetworkRequest config.',
    );
    return response;
  }

  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw failure();
  const { _rawData: rawData, ...rest } = body as { _rawData?: unknown };
  if (typeof rawData !== 'string') throw failure();
  response.data = rest;

  let signature: Uint8Array<ArrayBuffer>;
  try {
    signature = base64ToBytes(signatureText);
  } catch {
    throw failure();
  }

  let valid = false;
  try {
    valid = await verify(primaryKey, signature, rawData);
  } catch {
    Logger.warn('Invalid primary public key.');
  }
  if (valid) return response;

  if (fallbackKey) {
    try {
      valid = await verify(fallbackKey, signature, rawData);
    } catch {
      valid = false;
    }
  }
  if (valid) return response;
  throw failure();
}
