import { REQUEST_TYPE, requestData } from '@tarvelo/network';

import { usernameSegment } from './accountPaths';
import { answerBody, listOf } from './answers';

export interface ChangePasswordArgs {
  /** Put in front of the path; the app never passes one. */
  server?: string;
  /** The account that must change its password before signing in; else the signed-in rider's. */
  username?: string;
  oldPassword: string;
  newPassword: string;
}

/** Changes a password; the two passwords go exactly as typed. Resolves with the answer's body. */
export async function changePassword({
  server = '',
  username,
  oldPassword,
  newPassword,
}: ChangePasswordArgs): Promise<unknown> {
  const data = await requestData({
    type: REQUEST_TYPE.POST,
    url: username
      ? `${server}/account/${usernameSegment(username)}/password`
      : `${server}/account/me/password`,
    data: { oldPassword, newPassword },
    // A named account changes its password before any session exists.
    checkTokenValidity: !username,
  });
  return answerBody(data);
}

/**
 * The security questions of an account, or with the empty name the questions a rider can
 * choose from.
 */
export async function loadAccountSecurityQuestions(
  username: string,
  server = '',
): Promise<string[]> {
  const data = await requestData({
    type: REQUEST_TYPE.GET,
    url: `${server}/account/securityquestion/${usernameSegment(username)}`,
    checkTokenValidity: false,
  });
  return listOf(data, 'securityQuestions').filter(
    (question): question is string => typeof question === 'string',
  );
}

export interface SecurityAnswer {
  question: unknown;
  answer: unknown;
}

export interface ResetPasswordArgs {
  server?: string;
  username: string;
  securityQuestions: SecurityAnswer[];
}

/** Asks for a new password for the account, proven by the answer to its security question. */
export async function resetPassword({
  server = '',
  username,
  securityQuestions,
}: ResetPasswordArgs): Promise<unknown> {
  const data = await requestData({
    type: REQUEST_TYPE.POST,
    url: `${server}/account/resetPassword/${usernameSegment(username)}`,
    data: { optionalData: { securityQuestions } },
    checkTokenValidity: false,
  });
  return answerBody(data);
}
