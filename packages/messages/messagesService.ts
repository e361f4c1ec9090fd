import NetworkRequest, {
  REQUEST_TYPE,
  requestData,
  withoutRawData,
  type CancelSource,
} from '@tarvelo/network';
import { Logger, isRequired, validateArray, type Validated } from '@tarvelo/utils';

import type { Message } from './types';

/** The reason a newer messages request gives the one it supersedes. */
export const CANCEL_MESSAGES = 'cancel messages';

// A slash, query, fragment, escape or blank in an id would send the request elsewhere.
const PATH_CHANGING = /[/?#%\s]/;

// One messages request is pending app-wide: the provider and the list share it.
let pendingSource: CancelSource | undefined;

/** Keeps the messages that have a topic; what is dropped is written to the log. */
export function validateMessagesData(list: unknown): Validated<Message[]> {
  const result = validateArray<Message>(list, { topic: [isRequired] });
  if (result.failures.length)
    Logger.warn('[messages] Left out messages that cannot be read:', result.failures.join(', '));
  return result;
}

/**
 * The rider's messages, of one topic when given, for `session` when a flow names its own. A
 * request still pending is cancelled first and fails with `CANCEL_MESSAGES`; other failures
 * arrive as `ApiError`.
 */
export async function getMessages(topic?: string, session?: number): Promise<Message[]> {
  pendingSource?.cancel(CANCEL_MESSAGES);
  const source = NetworkRequest.generateCancelToken();
  pendingSource = source;
  const body = await requestData({
    type: REQUEST_TYPE.GET,
    url: 'messages/me',
    data: topic ? { topic } : undefined,
    cancelToken: source,
    session,
  });
  return validateMessagesData(body).value;
}

function isPathSegment(id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..' && !PATH_CHANGING.test(text);
}

/**
 * Tells the back end the rider has seen a message; resolves with the answer's body. A failure,
 * or an id that would change the request's path, is logged and resolves with nothing. With a
 * `session`, the message's rider's: once that session has ended nothing is sent.
 */
export async function acknowledgeMessage(messageId: unknown, session?: number): Promise<unknown> {
  if (!isPathSegment(messageId)) {
    Logger.warn('[messages] A message id that cannot be sent was not acknowledged');
    return undefined;
  }
  try {
    const body = await requestData({
      type: REQUEST_TYPE.DELETE,
      url: `/messages/${messageId}/acknowledge`,
      session,
    });
    return withoutRawData(body);
  } catch (failure) {
    Logger.warn('[messages] acknowledgeMessage failed with:', failure);
    return undefined;
  }
}
