/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { bearerUser } from '../auth';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FORCED_CHANGE_EMAIL,
  FORCED_CHANGE_USERNAME,
} from '../fixtures/account';
import { serveDemoApi } from '../__fixtures__/demoApi';

/**
 * Follows riders through the demo account endpoints: sign-in, registration, the name check, a
 * forced password change, the profile and the notification options. Most tests register a rider
 * first and use the access token from that answer for the signed-in requests, so they also prove
 * that registration signs the rider in. The accounts stay in the server for the whole run, and a
 * name can be registered only once, so each test needs a name of its own. The forced password
 * change also lasts, which makes the order of those tests matter.
 */
const demoApi = serveDemoApi();

interface Answer {
  status: number | undefined;
  body: Record<string, unknown>;
}

/**
 * Parses the whole text once the answer ends, so an endpoint called here has to send a JSON body.
 * Without an access token no `authorization` header goes out, which is how the 401 cases are made.
 */
function call(method: string, path: string, body?: unknown, accessToken?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = accessToken ? { authorization: `Bearer ${accessToken}` } : undefined;
    const outgoing = request(demoApi.url() + path, { method, headers }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode, body: JSON.parse(text) }));
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Registers a rider through the endpoint and returns the access token. The status check makes a
 * reused name fail here, at its cause, and not later with a missing token.
 */
async function registerRider(username: string) {
  const answer = await call('POST', 'account/register', {
    username,
    password: 'pw-123456',
    email: `${username}@example.com`,
    name: { firstName: 'New', lastName: 'Rider' },
    securityQuestions: [{ question: 'Pet?', answer: 'Rex' }],
  });
  expect(answer.status).toBe(200);
  return answer.body.accessToken as string;
}

describe('demo sign-in and registration', () => {
  // The address goes out in capitals, yet the answer and the token both carry `DEMO_EMAIL` as it
  // is stored.
  it('signs the demo rider in by e-mail address whatever its case, with working tokens', async () => {
    const answer = await call('POST', 'account/login', {
      username: DEMO_EMAIL.toUpperCase(),
      password: DEMO_PASSWORD,
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { username: DEMO_EMAIL, authenticated: true, refreshToken: expect.any(String) },
    });
    expect(bearerUser({ authorization: `Bearer ${String(answer.body.accessToken)}` })).toBe(
      DEMO_EMAIL,
    );
  });

  it.each([
    [
      'a wrong password',
      { username: DEMO_EMAIL, password: 'nope' },
      401,
      'error.login.invalid.user.or.password',
    ],
    [
      'an unknown rider',
      { username: 'nobody', password: 'nope' },
      401,
      'error.login.invalid.user.or.password',
    ],
    ['no password', { username: DEMO_EMAIL }, 400, 'error.general.field.validation'],
    [
      'the rider who must change the password',
      { username: FORCED_CHANGE_USERNAME, password: DEMO_PASSWORD },
      403,
      'error.login.password.change.required',
    ],
  ])('refuses %s', async (_case, body, status, code) => {
    // The forced-change case needs that rider's first password, so it has to run before the test
    // further down that changes it.
    const answer = await call('POST', 'account/login', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code, message: expect.any(String) });
  });

  it('registers a rider once, signed in at once with the chosen question saved', async () => {
    const accessToken = await registerRider('fresh.rider');
    const me = await call('GET', 'account/me', undefined, accessToken);
    expect(me.body).toMatchObject({
      username: 'fresh.rider',
      name: { firstName: 'New', lastName: 'Rider' },
      optionalData: { securityQuestion: 'Pet?', securityAnswer: 'Rex' },
    });
    // The profile is read from the stored account, which holds the password too; it must not leave
    // with the answer.
    expect(me.body).not.toHaveProperty('password');
    // `Fresh.Rider` differs from the registered `fresh.rider` only in capitals, so it counts as
    // the same name. The new e-mail address does not help, and the single error is on `username`.
    const again = await call('POST', 'account/register', {
      username: 'Fresh.Rider',
      password: 'pw',
      email: 'x@example.com',
    });
    expect(again.status).toBe(400);
    expect(again.body.errorDetails).toEqual([{ field: 'username', message: expect.any(String) }]);
  });
});

describe('demo user-name check and forced change', () => {
  it('takes the name of a rider who registered through the demo, by either name', async () => {
    await registerRider('checked.rider');
    // A rider is known by user name and by e-mail address, so both are taken, the first whatever
    // its capitals.
    for (const username of ['Checked.Rider', 'checked.rider@example.com']) {
      const answer = await call('POST', 'account/available', { username });
      expect(answer.body).toEqual({ available: false });
    }
  });

  it('signs the forced-change rider in normally once the password is changed', async () => {
    const newPassword = 'Changed-pass-2';
    // Goes out without a token, since this rider cannot sign in until the password is changed; the
    // old password proves who is asking.
    const change = await call(
      'POST',
      `account/${encodeURIComponent(FORCED_CHANGE_EMAIL)}/password`,
      { oldPassword: DEMO_PASSWORD, newPassword },
    );
    expect(change.status).toBe(200);
    const login = await call('POST', 'account/login', {
      username: FORCED_CHANGE_EMAIL,
      password: newPassword,
    });
    expect(login.status).toBe(200);
    // Sign-in was by e-mail address, but the answer gives the user name of the account.
    expect(login.body).toMatchObject({ username: FORCED_CHANGE_USERNAME });
  });
});

describe('demo profile', () => {
  it('answers only a signed-in rider', async () => {
    expect((await call('GET', 'account/me')).status).toBe(401);
    expect((await call('GET', 'account/me/notificationOptions')).status).toBe(401);
  });

  it('saves a profile, keeping the security answer unless a new one is sent', async () => {
    const accessToken = await registerRider('profile.rider');
    // Sends neither a name nor a security answer: what is left out of the body must keep its saved
    // value, so `New` and `Rex` are still there.
    const saved = await call(
      'POST',
      'account/me',
      { email: 'new@example.com', optionalData: { securityQuestion: 'Pet?' } },
      accessToken,
    );
    expect(saved.body).toMatchObject({
      email: 'new@example.com',
      name: { firstName: 'New' },
      optionalData: { securityAnswer: 'Rex' },
    });
    // With an answer in the body the saved one is replaced, so `Rex` becomes `Max`.
    const changed = await call(
      'POST',
      'account/me',
      { optionalData: { securityQuestion: 'Pet?', securityAnswer: 'Max' } },
      accessToken,
    );
    expect(changed.body.optionalData).toEqual({ securityQuestion: 'Pet?', securityAnswer: 'Max' });
    const bad = await call('POST', 'account/me', { email: 'no-at-sign' }, accessToken);
    expect(bad.status).toBe(400);
    expect(bad.body.errorDetails).toEqual([{ field: 'email', message: expect.any(String) }]);
  });

  it('lists the security questions', async () => {
    const answer = await call('GET', 'account/securityquestion');
    expect(answer.body.securityQuestions).toEqual(expect.arrayContaining([expect.any(String)]));
  });
});

describe('demo notification options', () => {
  it('changes an optional channel and never a mandatory one', async () => {
    const accessToken = await registerRider('options.rider');
    const { body } = await call('GET', 'account/me/notificationOptions', undefined, accessToken);
    const [first] = body.items as { optionId: string; channels: { type: string }[] }[];
    // Keeps the id of the first option and swaps its channels for one that may not change and one
    // that may.
    const items = [
      {
        ...first,
        channels: [
          { type: 'EMAIL', selected: false, requiredType: 'MANDATORY' },
          { type: 'SMS', selected: true, requiredType: 'DEFAULT' },
        ],
      },
    ];
    const patched = await call('PATCH', 'account/me/notificationOptions', { items }, accessToken);
    expect(patched.status).toBe(200);
    const after = await call('GET', 'account/me/notificationOptions', undefined, accessToken);
    const channels = (after.body.items as { channels: { type: string; selected: boolean }[] }[])[0]!
      .channels;
    // The request asked for `selected: false`, but a mandatory channel stays on, and the request
    // as a whole still succeeds with 200.
    expect(channels.find(({ type }) => type === 'EMAIL')?.selected).toBe(true);
    expect(channels.find(({ type }) => type === 'SMS')?.selected).toBe(true);
  });

  it.each([[{}], [{ items: 'all' }], [{ items: [{ optionId: 1 }] }]])(
    'refuses the body %p',
    async (body) => {
      // Builds a separate name for each body, since a second registration of one name would fail:
      // `{ items: 'all' }` gives `bad.itemsall` and `{}` gives `bad.`.
      const accessToken = await registerRider(`bad.${JSON.stringify(body).replace(/\W/g, '')}`);
      const answer = await call('PATCH', 'account/me/notificationOptions', body, accessToken);
      expect(answer.status).toBe(400);
    },
  );
});
