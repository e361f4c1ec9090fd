import { REQUEST_TYPE, requestData, unexpectedResponseError } from '@tarvelo/network';

import { answerBody, isRecord, listOf } from '../answers';
import type { CreateFundingSourceBody, EditFundingSourceBody, FundingSource } from './types';

const PATH = '/fundingsource';

/**
 * A nonce for one card encryption; every encryption asks for its own. `session` is the one of
 * the flow the encryption is part of, when it names one.
 */
export async function getNonce(session?: number): Promise<string> {
  const data = await requestData({ type: REQUEST_TYPE.GET, url: `${PATH}/nonce`, session });
  const nonce = isRecord(data) ? data.nonce : undefined;
  if (typeof nonce !== 'string' || nonce === '') throw unexpectedResponseError();
  return nonce;
}

/** The rider's saved payment methods; an answer without a list counts as none. */
export async function loadFundingSources(): Promise<FundingSource[]> {
  const data = await requestData({ type: REQUEST_TYPE.GET, url: PATH });
  return listOf(data, 'fundingSources').filter(isRecord) as FundingSource[];
}

function postFundingSource(
  body: CreateFundingSourceBody | EditFundingSourceBody,
  session?: number,
) {
  return requestData({ type: REQUEST_TYPE.POST, url: PATH, data: { ...body }, session }).then(
    answerBody,
  );
}

/**
 * Saves a new card; the back end tells a create from an edit by the body. With a `session`,
 * nothing is sent once that session has ended.
 */
export const createFundingSource = (
  body: CreateFundingSourceBody,
  session?: number,
): Promise<unknown> => postFundingSource(body, session);

export const editFundingSource = (body: EditFundingSourceBody): Promise<unknown> =>
  postFundingSource(body);

export async function deleteFundingSource(id: FundingSource['id']): Promise<unknown> {
  const data = await requestData({
    type: REQUEST_TYPE.DELETE,
    // The id is one path segment whatever it holds.
    url: `${PATH}/${encodeURIComponent(String(id))}`,
  });
  return answerBody(data);
}
