import type { ApiError } from '@tarvelo/network';

export const INVALID_USERNAME_CODE = 'error.account.username.invalid';

/**
 * A user name as one path segment, encoded so that no character of it can change the path.
 * "." and ".." stay dot segments even when encoded, so a name of dots alone is refused.
 */
export function usernameSegment(username: string): string {
  if (username === '.' || username === '..') {
    const invalid: ApiError = {
      code: INVALID_USERNAME_CODE,
      message: 'This user name is not valid.',
    };
    throw invalid;
  }
  return encodeURIComponent(username);
}
