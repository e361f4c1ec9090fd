import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { json, type DemoRequest, type DemoResponse } from './http';

/** Lifetime of an access token, in seconds; short values exercise the app's refresh. */
export const ACCESS_TOKEN_SECONDS = Number(process.env.DEMO_ACCESS_TOKEN_SECONDS ?? 300);

export interface DemoTokens {
  accessToken: string;
  refreshToken: string;
  accessTokenExpiresIn: number;
}

const accessGrants = new Map<string, { userId: string; expiresAt: number }>();
const refreshGrants = new Map<string, string>();

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function issueTokens(userId: string, lifetimeSeconds = ACCESS_TOKEN_SECONDS): DemoTokens {
  const tokens = {
    accessToken: newToken(),
    refreshToken: newToken(),
    accessTokenExpiresIn: lifetimeSeconds,
  };
  accessGrants.set(tokens.accessToken, {
    userId,
    expiresAt: Date.now() + lifetimeSeconds * 1000,
  });
  refreshGrants.set(tokens.refreshToken, userId);
  return tokens;
}

/** New tokens for a refresh token, which is used up; nothing for an unknown one. */
export function renewTokens(refreshToken: unknown): DemoTokens | undefined {
  if (typeof refreshToken !== 'string') return undefined;
  const userId = refreshGrants.get(refreshToken);
  if (!userId) return undefined;
  refreshGrants.delete(refreshToken);
  return issueTokens(userId);
}

/** The rider a valid bearer token belongs to. */
export function bearerUser(headers: IncomingHttpHeaders): string | undefined {
  const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  const grant = token ? accessGrants.get(token) : undefined;
  if (!token || !grant) return undefined;
  if (Date.now() >= grant.expiresAt) {
    accessGrants.delete(token);
    return undefined;
  }
  return grant.userId;
}

/** The back end's answer to a missing ("unauthorized") or expired ("invalid_token") token. */
export function unauthorized(headers: IncomingHttpHeaders): DemoResponse {
  return headers.authorization
    ? json({ error: 'invalid_token', error_description: 'The access token is not valid.' }, 401)
    : json({ error: 'unauthorized', error_description: 'Sign in first.' }, 401);
}

/** Wraps a handler that needs a signed-in rider. */
export function withUser(
  handle: (request: DemoRequest, userId: string) => DemoResponse | Promise<DemoResponse>,
): (request: DemoRequest) => DemoResponse | Promise<DemoResponse> {
  return (request) => {
    const userId = bearerUser(request.headers);
    return userId ? handle(request, userId) : unauthorized(request.headers);
  };
}
