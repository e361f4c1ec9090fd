import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

import { Logger } from '@tarvelo/utils';

import { sessionExpiredError } from './errors';
import { getStoredRefreshToken } from './storedTokens';
import type { AuthTokens, HttpResponse } from './types';

export type SetAuthorization = (tokens?: AuthTokens) => Promise<void>;

/** What the refresh step needs of the client. */
export interface RefreshingClient {
  clientInstance: AxiosInstance;
  setAuthorization: SetAuthorization;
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

/**
 * Asks for new tokens and stores them. Any failure, or an answer without an access token,
 * signs the rider out; the refresh call itself is never refreshed.
 */
export async function tokenRefresh(
  client: RefreshingClient,
  refreshToken: string,
): Promise<string | undefined> {
  let tokens: AuthTokens | undefined;
  try {
    const response = await client.clientInstance.post<Partial<AuthTokens>>(
      '/account/refreshToken',
      { refreshToken },
      { isTokenRefresh: true },
    );
    const {
      accessToken,
      refreshToken: nextRefreshToken,
      accessTokenExpiresIn,
    } = response.data ?? {};
    if (typeof accessToken === 'string' && accessToken) {
      tokens = {
        accessToken,
        refreshToken: nextRefreshToken ?? refreshToken,
        accessTokenExpiresIn,
      };
    }
  } catch {
    tokens = undefined;
  }
  if (!tokens) {
    client.setAuthorization().catch((fault: unknown) => {
      Logger.error('clearing the credentials found: ' + describe(fault));
    });
    return undefined;
  }
  await client.setAuthorization(tokens);
  return tokens.accessToken;
}

interface WaitingRequest {
  config: AxiosRequestConfig;
  /** Missing for a request that was held back before sending. */
  failure: unknown;
  resolve: (response: HttpResponse) => void;
  reject: (failure: unknown) => void;
}

function authorizationOf(config: AxiosRequestConfig | undefined): unknown {
  const headers = config?.headers as { get?: (name: string) => unknown } | undefined;
  return typeof headers?.get === 'function' ? headers.get('Authorization') : undefined;
}

/**
 * The one refresh cycle of the client. Every request that meets an expired token while a
 * refresh runs waits for it and is sent again, in the order it came, with the new token.
 */
export class TokenRefresher {
  private refreshing = false;
  private queue: WaitingRequest[] = [];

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
    const current = this.currentAuthorization();
    if (!this.refreshing && current && current !== sentWith) return this.resend(config, current);
    return new Promise<HttpResponse>((resolve, reject) => {
      this.queue.push({ config, failure, resolve, reject });
      if (!this.refreshing) void this.runCycle();
    });
  }

  private async runCycle(): Promise<void> {
    this.refreshing = true;
    let accessToken: string | undefined;
    try {
      const refreshToken = await getStoredRefreshToken();
      if (refreshToken) accessToken = await tokenRefresh(this.client, refreshToken);
    } catch (fault) {
      Logger.error('refreshing the accesstoken found: ' + describe(fault));
      accessToken = undefined;
    }
    const waiting = this.queue;
    this.queue = [];
    this.refreshing = false;
    for (const request of waiting) {
      if (accessToken) {
        this.resend(request.config, `Bearer ${accessToken}`).then(request.resolve, request.reject);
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
