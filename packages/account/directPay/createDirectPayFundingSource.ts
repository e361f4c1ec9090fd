import NetworkRequest, { UNEXPECTED_RESPONSE_CODE, type ApiError } from '@tarvelo/network';
import type { AppConfiguration } from '@tarvelo/utils';

import { isRecord } from '../answers';
import type { CardData } from '../fundingSource/encryptToken';
import { createFundingSource } from '../fundingSource/fundingSourceRequests';
import type { AdditionalPaymentTypeData, BillingInfo, FundingSource } from '../fundingSource/types';
import { ENCRYPTEDTOKEN_TYPE } from '../fundingSourceConstants';
import { sealCard } from './sealCard';

export const MISSING_DIRECT_PAY = 'Missing direct pay configuration';
export const TOKEN_NOT_CREATED = 'Direct pay token could not be created';
export const NO_FUNDING_SOURCE_ID = 'The saved card came back without an id';

// A coded failure, so the card form's error popup tells the rider the save did not happen.
const saveFailure = (message: string): ApiError => ({ code: UNEXPECTED_RESPONSE_CODE, message });

export interface DirectPayFundingSourceArgs {
  /** The merged configuration; only `directPay` is read. */
  configuration: { directPay?: AppConfiguration['directPay'] };
  PCIData: CardData;
  billingInfo: BillingInfo;
  additionalPaymentTypeData: AdditionalPaymentTypeData;
}

/**
 * Saves a new card: a fresh nonce, the card data encrypted with it, the envelope, then the
 * create request; each step only once the one before succeeded. Resolves with the new id. The
 * save belongs to the rider signed in when it starts: after a sign-out or another rider's
 * sign-in it sends nothing more and fails with the session-expired error.
 */
export async function createDirectPayFundingSource({
  configuration,
  PCIData,
  billingInfo,
  additionalPaymentTypeData,
}: DirectPayFundingSourceArgs): Promise<FundingSource['id']> {
  const session = NetworkRequest.currentSession();
  const { directPay } = configuration;
  if (!directPay) throw saveFailure(MISSING_DIRECT_PAY);
  const sealed = await sealCard(directPay, PCIData, undefined, session);
  if (!sealed) throw saveFailure(TOKEN_NOT_CREATED);
  const data = await createFundingSource(
    {
      billingInfo,
      fundingSource: {
        encryptedToken: sealed.encryptedToken,
        encryptedTokenType: ENCRYPTEDTOKEN_TYPE.CC,
        type: 'encryptedToken',
        ...additionalPaymentTypeData,
      },
      billingAlias: '',
    },
    session,
  );
  NetworkRequest.checkSession(session);
  const id = isRecord(data) ? data.fundingSourceId : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '')
    throw saveFailure(NO_FUNDING_SOURCE_ID);
  return id;
}
