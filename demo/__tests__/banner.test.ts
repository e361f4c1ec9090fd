/**
 * @jest-environment node
 */
import { FormValidators } from '@tarvelo/form';

import { demoBanner } from '../banner';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../fixtures/account';
import { serveDemoApi } from '../__fixtures__/demoApi';

const demoApi = serveDemoApi();

/**
 * Rider lines are told from the fixed ones by their two-space indent alone, so a change to that
 * indent changes what the three tests below check.
 */
const riderLines = (lines: string[]) => lines.filter((line) => line.startsWith('  '));

describe('the demo banner', () => {
  it('says where to open the demo, who to sign in as and how to stop it, and nothing else', () => {
    const lines = demoBanner('http://127.0.0.1:8765', {});
    expect(lines[0]).toBe('Tarvelo Rider demo: open http://127.0.0.1:8765/');
    expect(lines[1]).toBe(`Sign in with the password ${DEMO_PASSWORD} as:`);
    expect(lines.at(-1)).toBe('Stop it with Ctrl+C.');
    // Three lines are fixed: the opening, the password line and the stop line. The rest must all
    // be indented, so a banner of 8 lines needs 5 rider lines, and an added unindented note fails
    // here.
    expect(riderLines(lines)).toHaveLength(lines.length - 3);
  });

  it('names each rider by an address the sign-in field accepts and the demo signs in', async () => {
    const riders = riderLines(demoBanner('http://127.0.0.1:8765', {})).map(
      (line) => line.trim().split(/\s+/)[0]!,
    );
    expect(riders).toContain('demo.rider@example.com');
    // The validator is built once from its error message, then called with the field's value and
    // the values of the whole form.
    const field = FormValidators.isEmail('Not a valid email format');
    for (const username of riders) {
      expect(field(username, { username })).toMatchObject({ validated: true });
      const { status, body } = await demoApi.call('POST', 'account/login', {
        username,
        password: DEMO_PASSWORD,
      });
      // The rider who must choose a new password is known by that answer, not refused.
      const code = (body as { code?: string }).code;
      const accepted = status === 200 || code === 'error.login.password.change.required';
      // The username sits in both objects so that a failure names the rider who was turned away.
      expect({ username, accepted }).toEqual({ username, accepted: true });
    }
  });

  it("says of the demo rider's payment cards what the demo lists: one saved card, no backup", async () => {
    const email = 'demo.rider@example.com';
    const line = riderLines(demoBanner('http://127.0.0.1:8765', {})).find((rider) =>
      rider.trim().startsWith(email),
    );
    // The end anchor makes this the last thing said of the rider, with nothing after it to qualify
    // it.
    expect(line).toMatch(/one saved card and no backup$/);
    const signedIn = await demoApi.call('POST', 'account/login', {
      username: DEMO_USERNAME,
      password: DEMO_PASSWORD,
    });
    const { accessToken } = signedIn.body as { accessToken: string };
    const { body } = await demoApi.call('GET', 'fundingsource', undefined, accessToken);
    const sources = (body as { fundingSources: { primary: boolean }[] }).fundingSources;
    // One comparison covers both halves of the banner's claim: a second card would make the array
    // longer, and a lone backup would give false.
    expect(sources.map(({ primary }) => primary)).toEqual([true]);
  });

  it('never prints a password the deployment chose', () => {
    const text = demoBanner('http://127.0.0.1:8765', { DEMO_RIDER_PASSWORD: 'chosen-secret' }).join(
      '\n',
    );
    expect(text).toContain('the password set in DEMO_RIDER_PASSWORD');
    expect(text).not.toContain('chosen-secret');
    // The default password must be absent too, since the banner prints it when the setting is not
    // given, as the first test shows.
    expect(text).not.toContain(DEMO_PASSWORD);
  });
});
