import { ENCRYPTEDTOKEN_TYPE } from '@tarvelo/account/fundingSourceConstants';
import {
  PRODUCT_FUNDING_SOURCE_TYPE,
  type Money,
  type ProductFundingSource,
} from '@tarvelo/transitcards';

/** The payment reference of an order: a saved payment method by id, or a card paid with once. */
export function getAddProductFundingSource({
  oneTime,
  id,
  encryptedToken,
  amount,
}: {
  oneTime?: boolean;
  id?: string | number;
  encryptedToken?: string;
  amount: Money;
}): ProductFundingSource {
  if (oneTime)
    return {
      amount,
      type: PRODUCT_FUNDING_SOURCE_TYPE.ENCRYPTED_TOKEN,
      encryptedToken,
      encryptedTokenType: ENCRYPTEDTOKEN_TYPE.CC,
    };
  return {
    amount,
    type: PRODUCT_FUNDING_SOURCE_TYPE.ID,
    ...(id !== undefined ? { fundingSourceId: id } : {}),
  };
}
