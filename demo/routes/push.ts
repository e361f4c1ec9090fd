/*
 * Registers and removes push tokens per rider in a map held in memory, so they last as long as the
 * process. `pushTokensOf` hands other modules a copy of the list.
 */
import { withUser } from '../auth';
import type { DemoRoute } from '../http';

// The push tokens registered with each demo rider.
const tokensOfUser = new Map<string, Set<string>>();

export function pushTokensOf(userId: string): string[] {
  return [...(tokensOfUser.get(userId) ?? [])];
}

export const pushRoutes: DemoRoute[] = [
  {
    method: 'PUT',
    path: /^account\/me\/push\/([^/]+)$/,
    handle: withUser(({ params }, userId) => {
      // A set makes a repeated registration harmless: the token is held once.
      const tokens = tokensOfUser.get(userId) ?? new Set<string>();
      tokens.add(params[0]!);
      tokensOfUser.set(userId, tokens);
      return { status: 204 };
    }),
  },
  {
    method: 'DELETE',
    path: /^account\/me\/push\/([^/]+)$/,
    handle: withUser(({ params }, userId) => {
      // Removing an unknown token, or one of a rider without any, also answers 204.
      tokensOfUser.get(userId)?.delete(params[0]!);
      return { status: 204 };
    }),
  },
];
