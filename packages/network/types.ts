import type { AxiosResponse } from 'axios';

import type { HttpMetric } from './performanceMetrics';

/** The HTTP methods the client sends. */
export const REQUEST_TYPE = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
  HEAD: 'HEAD',
  PATCH: 'PATCH',
} as const;

export type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

export const AUTH_TYPE = { BEARER: 'BEARER' } as const;

export type AuthType = (typeof AUTH_TYPE)[keyof typeof AUTH_TYPE];

/** Cancels every pending request that carries it; the failure's message is the reason. */
export interface CancelSource {
  readonly token: AbortSignal;
  readonly reason: string | undefined;
  cancel(reason?: string): void;
}

export interface RequestDescriptor {
  type: RequestType;
  /** Relative to the base URL (with or without a leading "/"), or absolute; may carry a query. */
  url: string;
  /** The body; for GET and HEAD a record becomes the query instead. */
  data?: unknown;
  headers?: Record<string, string>;
  cancelToken?: CancelSource;
  /** Overrides the default time-out when not 0. */
  timeout?: number;
  /** false skips the token validity check before sending. */
  checkTokenValidity?: boolean;
  /** true sends the request without the rider's bearer token, and never refreshes it. */
  withoutAuthorization?: boolean;
  /**
   * Sends this "Authorization" instead of the client's, and never refreshes it: a request for
   * a session that has already ended on the phone.
   */
  authorization?: string;
  /**
   * The session this request belongs to (`NetworkRequest.currentSession()` when its flow began).
   * Once that session has ended, the request is not sent and fails with the session-expired
   * error, so a later step of one rider's flow never goes out with the next rider's token.
   */
  session?: number;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds; 300 when missing. */
  accessTokenExpiresIn?: number;
}

/** What a sign-out took from the phone: the ended session's bearer header and refresh token. */
export interface EndedSession {
  authorization?: string;
  refreshToken?: string;
}

/** The password of the credential entry "auth". */
export interface StoredTokenRecord {
  refreshToken: string;
  /** Milliseconds since the epoch at which the access token stops being valid. */
  validityEnd: number;
}

export type UpdateNotificationCallback = (message: string | undefined, forced: boolean) => void;

export interface UpdateNotificationListener {
  id: string;
  callback: UpdateNotificationCallback;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that is sent again after a token refresh; it is never refreshed twice. */
    retried?: boolean;
    /** Marks the refresh call itself, which never waits for a refresh. */
    isTokenRefresh?: boolean;
    /** A request whose "Authorization" its caller fixed (none, or a given one): never refreshed. */
    fixedAuthorization?: boolean;
    /** The client's session when the request was made; see `NetworkRequest.currentSession`. */
    session?: number;
    metric?: HttpMetric;
  }
}
