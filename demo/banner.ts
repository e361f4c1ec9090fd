import {
  BANK_ACCOUNT_USERNAME,
  CONVERT_USERNAME,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  FAVORITES_USERNAME,
  FORCED_CHANGE_USERNAME,
  NO_METHODS_USERNAME,
  findAccount,
} from './fixtures/account';

// The riders a newcomer may try, each with what its account shows.
const RIDERS: [username: string, shows: string][] = [
  [DEMO_USERNAME, 'cards with value, passes, autoload and activity; one saved card and no backup'],
  [NO_METHODS_USERNAME, 'no saved payment methods'],
  [BANK_ACCOUNT_USERNAME, 'pays by bank account as primary'],
  [CONVERT_USERNAME, 'a plastic card to turn into a phone card'],
  [FAVORITES_USERNAME, 'more favourites than Home shows'],
  [FORCED_CHANGE_USERNAME, 'is asked for a new password at sign-in'],
];

/**
 * What the demo prints once it serves: where to open it, who to sign in as (by the e-mail address
 * the sign-in field asks for) and how to stop it. A password of the deployment's own choosing is
 * never printed.
 */
export function demoBanner(
  origin: string,
  env: Record<string, string | undefined> = process.env,
): string[] {
  const riders = RIDERS.map(([username, shows]) => {
    const email = findAccount(username)?.profile.email ?? username;
    return { email, shows };
  });
  const width = Math.max(...riders.map(({ email }) => email.length));
  const password =
    env.DEMO_RIDER_PASSWORD === undefined
      ? `the password ${DEMO_PASSWORD}`
      : 'the password set in DEMO_RIDER_PASSWORD';
  return [
    `Tarvelo Rider demo: open ${origin}/`,
    `Sign in with ${password} as:`,
    ...riders.map(({ email, shows }) => `  ${email.padEnd(width)}  ${shows}`),
    'Stop it with Ctrl+C.',
  ];
}
