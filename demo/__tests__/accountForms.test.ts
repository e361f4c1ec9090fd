/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { serveDemoApi } from '../__fixtures__/demoApi';
import {
  DEMO_EMAIL,
  FEEDBACK_REASONS,
  SECURITY_QUESTIONS,
  addAccount,
  defaultNotificationOptions,
  findAccount,
} from '../fixtures/account';

/**
 * Covers the account forms of the demo back end: password change, security questions with password
 * reset, and contact requests. Riders are put straight into the server's account store with
 * `addAccount`, requests then go over HTTP, and `findAccount` shows what was really saved. Calls
 * that name a user carry a new token for that user, while the others go out without one, so each
 * form can be tried signed in and signed out. Nothing resets the accounts between tests, so the
 * tests use rider names of their own.
 */
const demoApi = serveDemoApi();

// The account endpoints get a fresh token for the rider named.
const call = (method: string, path: string, body?: unknown, userId?: string) =>
  demoApi.call(method, path, body, userId ? issueTokens(userId).accessToken : undefined);

/**
 * Saved as the question of each added rider; the entry at index 1 serves as the wrong question in
 * the reset tests.
 */
const QUESTION = SECURITY_QUESTIONS[0]!;

// A name with a slash proves that the demo reads it as one encoded segment.
function addRider(username: string, password = 'Old-pass-1') {
  // Stores the account directly, without the registration endpoint, so a test can begin with a
  // known password and security answer.
  addAccount({
    password,
    profile: {
      username,
      email: `${username}@example.com`,
      name: {},
      phones: [],
      address: {},
      optionalData: { securityQuestion: QUESTION, securityAnswer: 'Rex' },
    },
    notificationOptions: defaultNotificationOptions(),
  });
  // Encoding turns `slash/rider` into `slash%2Frider`; unencoded, the slash would split the name
  // into two path segments.
  return `account/${encodeURIComponent(username)}`;
}

/**
 * Matches when the named field is among the reported errors, so an answer may list other fields as
 * well.
 */
const fieldError = (field: string) => ({
  code: 'error.general.field.validation',
  errorDetails: expect.arrayContaining([expect.objectContaining({ field })]),
});

describe('demo password change', () => {
  it('changes a named account before sign-in, the name as one segment', async () => {
    const path = addRider('slash/rider');
    const answer = await call('POST', `${path}/password`, {
      oldPassword: 'Old-pass-1',
      newPassword: 'New-pass-2',
    });
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ passwordChanged: true }),
    });
    // Reads the store under the plain name, which proves that the server decoded the segment
    // before it looked the account up.
    expect(findAccount('slash/rider')?.password).toBe('New-pass-2');
  });

  it("changes the signed-in rider's password at me, and only with a token", async () => {
    addRider('me.rider');
    const change = { oldPassword: 'Old-pass-1', newPassword: 'New-pass-2' };
    // Without a token `me` names nobody, so the change is refused although the old password is
    // right.
    expect((await call('POST', 'account/me/password', change)).status).toBe(401);
    expect((await call('POST', 'account/me/password', change, 'me.rider')).status).toBe(200);
    expect(findAccount('me.rider')?.password).toBe('New-pass-2');
  });

  it.each([
    ['a missing new password', { oldPassword: 'Old-pass-1' }, 'newPassword'],
    ['a wrong current password', { oldPassword: 'nope', newPassword: 'New-pass-2' }, 'oldPassword'],
    [
      'the same password again',
      { oldPassword: 'Old-pass-1', newPassword: 'Old-pass-1' },
      'newPassword',
    ],
  ])('answers %s with a field error', async (_case, body, field) => {
    const path = addRider('field.rider');
    const answer = await call('POST', `${path}/password`, body);
    expect(answer).toEqual({ status: 400, body: expect.objectContaining(fieldError(field)) });
    // A refused change must leave the stored password untouched, whichever field was at fault.
    expect(findAccount('field.rider')?.password).toBe('Old-pass-1');
  });
});

describe('demo security questions and reset', () => {
  it('lists every question for the empty name and the saved one for an account', async () => {
    const path = addRider('quiz/rider');
    expect((await call('GET', 'account/securityquestion/')).body).toEqual({
      securityQuestions: SECURITY_QUESTIONS,
    });
    // The replacement turns `account/quiz%2Frider` into `account/securityquestion/quiz%2Frider`,
    // keeping the name encoded.
    const named = await call('GET', path.replace('account/', 'account/securityquestion/'));
    expect(named.body).toEqual({ securityQuestions: [QUESTION] });
    expect((await call('GET', 'account/securityquestion/nobody')).status).toBe(404);
  });

  const reset = (username: string, question: string, answer: string) =>
    call('POST', `account/resetPassword/${encodeURIComponent(username)}`, {
      optionalData: { securityQuestions: [{ question, answer }] },
    });

  it('resets with the right answer, in any case', async () => {
    addRider('reset/rider');
    // The saved answer is `Rex`; ` rex ` still matches, so neither capitals nor outer spaces
    // count.
    const answer = await reset('reset/rider', QUESTION, ' rex ');
    expect(answer).toEqual({ status: 200, body: { message: expect.any(String) } });
  });

  // A wrong answer, a wrong question and an unknown name share one status and code, so the code
  // does not tell which of them was wrong.
  it.each([
    ['a wrong answer', 'reset.rider', QUESTION, 'Max'],
    ['another question', 'reset.rider', SECURITY_QUESTIONS[1]!, 'Rex'],
    ['an unknown account', 'nobody', QUESTION, 'Rex'],
  ])('refuses %s', async (_case, username, question, answer) => {
    addRider('reset.rider');
    const refused = await reset(username, question, answer);
    expect(refused).toEqual({
      status: 400,
      body: expect.objectContaining({ code: 'error.account.security.answer.invalid' }),
    });
  });

  it('asks for a missing question and answer on their fields', async () => {
    const answer = await call('POST', 'account/resetPassword/rider', { optionalData: {} });
    expect(answer).toEqual({ status: 400, body: expect.objectContaining(fieldError('question')) });
  });
});

describe('demo contact requests', () => {
  it.each([
    ['signed in', 'account/feedback', DEMO_EMAIL],
    ['without an account', 'customerservice/feedback', undefined],
  ])('lists the topics %s', async (_case, path, userId) => {
    expect(await call('GET', `${path}/reasons`, undefined, userId)).toEqual({
      status: 200,
      body: { items: FEEDBACK_REASONS },
    });
  });

  it('needs a token for the account endpoints only', async () => {
    // The topics and the message both need a token under `account/`; the `customerservice/` paths
    // take the same requests without one.
    expect((await call('GET', 'account/feedback/reasons')).status).toBe(401);
    const message = { feedbackType: 'APP', feedbackMessage: 'Thanks' };
    expect((await call('PUT', 'account/feedback', message)).status).toBe(401);
  });

  it('takes a message and answers with a new case number each time', async () => {
    const message = { feedbackType: 'APP', feedbackMessage: 'Thanks' };
    const first = await call('PUT', 'account/feedback', message, DEMO_EMAIL);
    const second = await call('PUT', 'account/feedback', message, DEMO_EMAIL);
    expect(first).toEqual({
      status: 200,
      body: { referenceNumber: expect.stringMatching(/^CS-/) },
    });
    // The same message sent twice must still get two different case numbers.
    expect(second.body).not.toEqual(first.body);
  });

  it.each([
    ['an unknown topic', { feedbackType: 'NOPE' }, 'feedbackType'],
    ['no message', { feedbackMessage: '' }, 'feedbackMessage'],
    ['no name', { firstName: undefined }, 'firstName'],
    ['a bad e-mail address', { unregisteredEmail: 'rider' }, 'unregisteredEmail'],
  ])('answers an anonymous message with %s with a field error', async (_case, change, field) => {
    // `change` is spread last so that it overrides one valid field. A value of `undefined`
    // vanishes in `JSON.stringify`, so the `no name` case sends no `firstName` at all.
    const message = {
      feedbackType: 'CARD',
      feedbackMessage: 'My card is lost',
      firstName: 'Ana',
      lastName: 'Rider',
      unregisteredEmail: 'ana@example.com',
      ...change,
    };
    const answer = await call('PUT', 'customerservice/feedback', message);
    expect(answer).toEqual({ status: 400, body: expect.objectContaining(fieldError(field)) });
  });
});
