import { useSpokenText } from '@tarvelo/accessibility';
import {
  NETWORK_ERROR_CODE,
  SESSION_EXPIRED_CODE,
  UNEXPECTED_RESPONSE_CODE,
  type ApiError,
} from '@tarvelo/network';

/** Namespace of the kit's own texts in the app's tables. */
export const KIT_NAMESPACE = 'uikit';

/** The kit's English texts, for a table that lacks one; a caller's own text replaces them. */
const KIT_TEXTS = {
  ACCESS_LOADING: 'Loading',
  phoneInvalid: 'Please enter a valid phone number.',
  errorNoConnection: 'No connection to the server. Please try again later.',
  errorSessionExpired: 'Your session has expired. Please sign in again.',
  errorUnexpectedResponse:
    'The server sent an answer the app could not read. Please try again later.',
} as const;

export type KitTextKey = keyof typeof KIT_TEXTS;

/** One of the kit's texts in the app's language. */
export function useKitText(key: KitTextKey): string {
  return useSpokenText(KIT_NAMESPACE, key) ?? KIT_TEXTS[key];
}

// The failures the app itself makes up; every other message is the back end's, in its language.
const APP_FAILURES: Readonly<Record<string, KitTextKey>> = {
  [NETWORK_ERROR_CODE]: 'errorNoConnection',
  [SESSION_EXPIRED_CODE]: 'errorSessionExpired',
  [UNEXPECTED_RESPONSE_CODE]: 'errorUnexpectedResponse',
};

/** The message of a failure as the rider reads it; empty for none. */
export function useErrorText(error: ApiError | undefined): string {
  const key = error?.code === undefined ? undefined : APP_FAILURES[error.code];
  const text = useSpokenText(KIT_NAMESPACE, key);
  if (key) return text ?? KIT_TEXTS[key];
  return typeof error?.message === 'string' ? error.message : '';
}
