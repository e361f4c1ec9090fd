import type { HttpResponse, UpdateNotificationListener } from './types';

// The back end names an available update in the response header "update-message", its text
// percent-encoded as UTF-8. A forced update (426) may carry it there or as the error body's
// `message`.
const UPDATE_MESSAGE_HEADER = 'update-message';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function updateMessageOf(response: HttpResponse | undefined, forced: boolean): string | undefined {
  const header: unknown = response?.headers?.[UPDATE_MESSAGE_HEADER];
  if (typeof header === 'string' && header) return decode(header);
  const body = response?.data as { message?: unknown } | undefined;
  return forced && typeof body?.message === 'string' && body.message ? body.message : undefined;
}

function notify(
  listeners: readonly UpdateNotificationListener[],
  message: string | undefined,
  forced: boolean,
): void {
  // A listener may remove itself while being told.
  for (const listener of [...listeners]) listener.callback(message, forced);
}

export function checkUpdateNotificationMessage(
  response: HttpResponse,
  listeners: readonly UpdateNotificationListener[],
): HttpResponse {
  const message = updateMessageOf(response, false);
  if (message) notify(listeners, message, false);
  return response;
}

export function isUpdateForced(response: HttpResponse | undefined): boolean {
  return response?.status === 426;
}

export function forceUpdate(
  failure: { response?: HttpResponse },
  listeners: readonly UpdateNotificationListener[],
): Promise<never> {
  notify(listeners, updateMessageOf(failure.response, true), true);
  return Promise.reject(failure);
}
