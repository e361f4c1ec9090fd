import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';

export interface EligibilityReply {
  isEligible?: boolean;
  [field: string]: unknown;
}

/** Asks the back end whether a plastic card may be converted into a virtual card. */
export function checkVirtualCardEligibility(
  rmp: boolean,
  transitMediaId: string,
  walletId: string | undefined,
  vCardSolution: string,
): Promise<HttpResponse<EligibilityReply>> {
  return NetworkRequest.request<EligibilityReply>({
    type: REQUEST_TYPE.POST,
    url: `wallet/iseligible?vCardSolution=${encodeURIComponent(vCardSolution)}`,
    data: walletId === undefined ? { rmp, transitMediaId } : { rmp, transitMediaId, walletId },
  });
}
