import { getErrorFromResponse } from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

/**
 * Logs what a failure says, its code and message, and nothing else: the failure object holds
 * the request with its headers and body.
 */
export function logFailure(
  level: 'debug' | 'warn' | 'error',
  prefix: string,
  failure: unknown,
): void {
  const { code, message } = getErrorFromResponse(failure) ?? {};
  Logger[level](prefix, { code, message });
}
