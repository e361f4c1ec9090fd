import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

import { Logger } from '@tarvelo/utils';

import { sessionExpiredError } from './errors';
import { getStoredRefreshToken } from './storedTokens';
import type { AuthTokens, EndedSession, HttpResponse } from './types';

export type SetAuthorization = (tokens?: AuthTokens) => Promise<void>;

/** What the refresh step needs of the client. */
export interface RefreshingClient {
  clientInstance: AxiosInstance;
  /** Without tokens: ends the session, for a refresh that failed. */
  setAuthorization: SetAuthorization;
  /** Puts the refreshed tokens in place for the session that holds. */
  renewAuthorization: (tokens: AuthTokens) => Promise<void>;
  currentSession: () => number;
  credentialsReady: () => Promise<void>;
}

const EXPIRED_TOKEN_ERRORS = ['unauthorized', 'invalid_token'];

/** An expired access token: 401 with `error` (not `code`) "unauthorized" or "invalid_token". */
export function isTokenExpired(response: HttpResponse | undefined): boolean {
  const error = (response?.data as { error?: unknown } | undefined)?.error;
  return response?.status === 401 && EXPIRED_TOKEN_ERRORS.includes(error as string);
}

function describe(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

/** The new tokens of a refresh answer; nothing when it holds no access token. */
function tokensOf(body: Partial<AuthTokens> | undefined, refreshToken: string) {
  const { accessToken, refreshToken: nextRefreshToken, accessTokenExpiresIn } = body ?? {};
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  return { accessToken, refreshToken: nextRefreshToken ?? refreshToken, accessTokenExpiresIn };
}

/**
 * Asks the back end for new tokens with `refreshToken`, storing nothing: resolves with them,
 * or with nothing for an answer without an access token, and fails as the call failed. The
 * call carries the client's common headers, with `authorization` (false: none) in place of
 * its bearer token when given, and is never refreshed itself.
 */
export async function requestNewTokens(
  clientInstance: AxiosInstance,
  refreshToken: string,
  authorization?: string | false,
): Promise<AuthTokens | undefined> {
  const response = await clientInstance.post<Partial<AuthTokens>>(
    '/account/refreshToken',
    { refreshToken },
    authorization === undefined
      ? { isTokenRefresh: true }
      : { isTokenRefresh: true, headers: { Authorization: authorization } },
  );
  return tokensOf(response.data, refreshToken);
}

/**
 * What a refresh came to: new tokens in place, the session ended for want of them, or an
 * answer that came after its session had ended or been replaced, and so changed nothing.
 */
export type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'failed' } | { kind: 'stale' };

/**
 * Refreshes the tokens of the session `session`. Any failure, or an answer without an access
 * token, signs the rider out; an answer for a session that no longer holds is dropped.
 */
export async function tokenRefresh(
  client: RefreshingClient,
  refreshToken: string,
  session: number = client.currentSession(),
  onAsked?: (answer: Promise<AuthTokens | undefined>) => void,
): Promise<RefreshOutcome> {
  const answer = requestNewTokens(client.clientInstance, refreshToken).catch(() => undefined);
  onAsked?.(answer);
  const tokens = await answer;
  if (client.currentSession() !== session) return { kind: 'stale' };
  if (!tokens) {
    client.setAuthorization().catch((fault: unknown) => {
      Logger.error('clearing the credentials found: ' + describe(fault));
    });
    return { kind: 'failed' };
  }
  await client.renewAuthorization(tokens);
  // A sign-out while the new tokens were written ends the session all the same.
  if (client.currentSession() !== session) return { kind: 'stale' };
  return { kind: 'renewed', accessToken: tokens.accessToken };
}

interface WaitingRequest {
  config: AxiosRequestConfig;
  /** Missing for a request that was held back before sending. */
  failure: unknown;
  /** The session the request was made in. */
  session: number;
  resolve: (response: HttpResponse) => void;
  reject: (failure: unknown) => void;
}

function authorizationOf(config: AxiosRequestConfig | undefined): unknown {
  const headers = config?.headers as { get?: (name: string) => unknown } | undefined;
  return typeof headers?.get === 'function' ? headers.get('Authorization') : undefined;
}

/**
 * The one refresh cycle of the client. Every request that meets an expired token while a
 * refresh runs waits for it and is sent again, in the order it came, with the new token. A
 * request whose session ended or was replaced is never sent again: it fails as expired.
 */
export class TokenRefresher {
  private refreshing = false;
  private queue: WaitingRequest[] = [];
  /** The refresh call on its way, for the session it was made in. */
  private asked: { session: number; answer: Promise<AuthTokens | undefined> } | undefined;

  constructor(private readonly client: RefreshingClient) {}

  private currentAuthorization(): string | undefined {
    const value: unknown = this.client.clientInstance.defaults.headers.common.Authorization;
    return typeof value === 'string' && value ? value : undefined;
  }

  private resend(config: AxiosRequestConfig, authorization: string): Promise<HttpResponse> {
    // The first attempt's headers already hold the old token; each request is re-sent once.
    const headers = { ...(config.headers as object), Authorization: authorization };
    return this.client.clientInstance.request({ ...config, headers, retried: true });
  }

  /**
   * Sends `config` again once the access token is renewed. `sentWith` is the "Authorization"
   * the request went out with (or was about to); when a refresh has already replaced it,
   * the request is sent again at once instead of starting another refresh.
   */
  refreshTokenAndRetry(
    failure: unknown,
    config: AxiosRequestConfig,
    sentWith: unknown = authorizationOf(config),
  ): Promise<HttpResponse> {
    const session = config.session ?? this.client.currentSession();
    if (session !== this.client.currentSession()) return Promise.reject(sessionExpiredError());
    const current = this.currentAuthorization();
    if (!this.refreshing && current && current !== sentWith) return this.resend(config, current);
    return new Promise<HttpResponse>((resolve, reject) => {
      this.queue.push({ config, failure, session, resolve, reject });
      if (!this.refreshing) void this.runCycle();
    });
  }

  /**
   * What the refresh call of `session` still on its way will bring: a session that ends meanwhile
   * may need those tokens once more, since the call uses up the refresh token it was sent with.
   */
  renewalOf(session: number): Promise<AuthTokens | undefined> | undefined {
    return this.asked?.session === session ? this.asked.answer : undefined;
  }

  /**
   * A request for a session the phone has ended, sent by `send` with that session's bearer
   * token; an expired one is renewed once with its refresh token, and nothing is stored.
   */
  async forEndedSession(
    session: EndedSession,
    send: (authorization: string) => Promise<HttpResponse>,
  ): Promise<HttpResponse> {
    if (session.authorization) {
      try {
        return await send(session.authorization);
      } catch (failure) {
        const expired = isTokenExpired((failure as AxiosError | undefined)?.response);
        if (!expired || !session.refreshToken) throw failure;
      }
    }
    if (!session.refreshToken) throw sessionExpiredError();
    const tokens = await requestNewTokens(this.client.clientInstance, session.refreshToken, false);
    if (!tokens) throw sessionExpiredError();
    return send(`Bearer ${tokens.accessToken}`);
  }

  private async runCycle(): Promise<void> {
    this.refreshing = true;
    const session = this.client.currentSession();
    let outcome: RefreshOutcome = { kind: 'failed' };
    try {
      await this.client.credentialsReady();
      const refreshToken = await getStoredRefreshToken();
      if (this.client.currentSession() !== session) outcome = { kind: 'stale' };
      else if (refreshToken) {
        outcome = await tokenRefresh(this.client, refreshToken, session, (answer) => {
          this.asked = { session, answer };
        });
      }
    } catch (fault) {
      Logger.error('refreshing the accesstoken found: ' + describe(fault));
    }
    this.asked = undefined;
    const waiting = this.queue;
    this.queue = [];
    this.refreshing = false;
    for (const request of waiting) {
      if (request.session !== session) {
        // Made in the session that began while this refresh ran: it gets a refresh of its own.
        this.refreshTokenAndRetry(request.failure, request.config).then(
          request.resolve,
          request.reject,
        );
      } else if (outcome.kind === 'renewed') {
        this.resend(request.config, `Bearer ${outcome.accessToken}`).then(
          request.resolve,
          request.reject,
        );
      } else if (outcome.kind === 'stale') {
        request.reject(sessionExpiredError());
      } else {
        request.reject(request.failure ?? sessionExpiredError());
      }
    }
  }
}

export function isRetryable(failure: AxiosError): boolean {
  const config = failure.config;
  return (
    !!config &&
    !config.retried &&
    !config.isTokenRefresh &&
    !config.fixedAuthorization &&
    isTokenExpired(failure.response)
  );
}
