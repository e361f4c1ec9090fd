import { findAccountToSignIn } from '../fixtures/account';
import { json, type DemoRoute } from '../http';

// Names the demo treats as registered already, compared without regard to case.
const TAKEN_USERNAMES = new Set(['demo', 'demo.rider', 'demo.rider@example.com', 'rider']);

export const accountAvailabilityRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: /^account\/available$/,
    handle: ({ body }) => {
      const username = (body as { username?: unknown } | undefined)?.username;
      if (typeof username !== 'string' || username.trim() === '') {
        return json(
          {
            code: 'error.general.field.validation',
            message: 'Please check the highlighted fields.',
            errorDetails: [{ field: 'username', message: 'A user name is required.' }],
          },
          400,
        );
      }
      // The demo's riders, and those who registered since, go by user name or e-mail address.
      const taken =
        TAKEN_USERNAMES.has(username.trim().toLowerCase()) || !!findAccountToSignIn(username);
      return json({ available: !taken });
    },
  },
];
