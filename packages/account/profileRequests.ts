/*
 * Loads and saves the signed-in rider's profile and loads the security questions on offer. The two
 * loaders check the shape of the answer and throw unexpectedResponseError when it does not fit, so
 * callers never receive a half-read value. updateMe hands back the response unchecked.
 */
import NetworkRequest, {
  REQUEST_TYPE,
  requestData,
  unexpectedResponseError,
  type HttpResponse,
} from '@tarvelo/network';

import { isRecord, withoutRawData } from './answers';
import type { UserProfile } from './profileTypes';

/** The signed-in rider's profile. */
export async function loadUserInfo(server = ''): Promise<UserProfile> {
  const data = await requestData({
    type: REQUEST_TYPE.GET,
    url: `${server}/account/me`,
  });
  if (!isRecord(data)) throw unexpectedResponseError();
  return withoutRawData(data) as UserProfile;
}

/** The texts of the security questions a rider may choose from. */
export async function loadSecurityQuestions(server = ''): Promise<string[]> {
  const data = await requestData({
    type: REQUEST_TYPE.GET,
    url: `${server}/account/securityquestion`,
  });
  const questions = isRecord(data) ? data.securityQuestions : undefined;
  // A missing list is an error, but an empty one is a valid answer; entries that are not strings
  // are dropped without failing the rest.
  if (!Array.isArray(questions)) throw unexpectedResponseError();
  return questions.filter((question): question is string => typeof question === 'string');
}

/** Saves the profile; resolves with the client's whole response. */
export function updateMe(profile: UserProfile, server = ''): Promise<HttpResponse<unknown>> {
  return NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: `${server}/account/me`,
    data: profile,
  });
}
