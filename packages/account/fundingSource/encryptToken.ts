import { CompactEncrypt } from 'jose/jwe/compact/encrypt';
import { importSPKI } from 'jose/key/import';

import type { AppConfiguration } from '@tarvelo/utils';

export type DirectPayConfiguration = AppConfiguration['directPay'];

/** Card data as the caller lays it out; `nonce` is added as the last member. */
export type CardData = Record<string, unknown>;

const CONTENT_ENCRYPTION = 'A256GCM';

/**
 * The card data and the nonce as a compact JWE under the fare system's public key. The
 * plaintext exists only here and inside the JWE.
 */
export async function encryptToken({
  configuration,
  fundingSourceData,
  nonce,
}: {
  configuration: DirectPayConfiguration;
  fundingSourceData: CardData;
  nonce: string;
}): Promise<string> {
  // The configured key is the base64 text of a PEM block.
  const pem = atob(configuration.publicKey);
  // Deleted first, so a `nonce` the caller passed still ends up last.
  const { nonce: _ignored, ...cardData } = fundingSourceData;
  const plaintext = JSON.stringify({ ...cardData, nonce });
  const key = await importSPKI(pem, configuration.jweAlgorithm);
  return new CompactEncrypt(new TextEncoder().encode(plaintext))
    .setProtectedHeader({ alg: configuration.jweAlgorithm, enc: CONTENT_ENCRYPTION })
    .encrypt(key);
}
