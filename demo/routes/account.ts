import { renewTokens } from '../auth';
import { json, type DemoRoute } from '../http';

export const accountRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: /^account\/refreshToken$/,
    handle: ({ body }) => {
      const tokens = renewTokens((body as { refreshToken?: unknown } | undefined)?.refreshToken);
      return tokens
        ? json(tokens)
        : json(
            { error: 'invalid_token', error_description: 'The refresh token is not valid.' },
            401,
          );
    },
  },
];
