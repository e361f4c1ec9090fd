import type { EncryptedTokenType, ProductFundingSource } from '@tarvelo/transitcards';

/** What a pay button hands its caller: the token as a payment reference, or the failure. */
export type PaymentResult =
  | { fundingSource: ProductFundingSource; trxId?: string; callback?: (success: boolean) => void }
  | { errorMessage: string };

/** Standard base64 of the token's UTF-8 bytes. */
function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Currency units to whole cents. */
export const toCents = (units: number) => Math.round(units * 100);

export function walletFundingSource(
  token: string,
  encryptedTokenType: EncryptedTokenType,
  cents: number,
  currency: string,
): ProductFundingSource {
  return {
    type: 'encryptedToken',
    encryptedToken: base64OfText(token),
    encryptedTokenType,
    amount: { value: cents, currency },
  };
}
