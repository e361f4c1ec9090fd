/*
 * Answers the demo's calls about accounts: signing in, registering, profiles, passwords, security
 * questions and messages to customer service. Handlers check what was sent first, then look up the
 * account and change that object in place; there is no separate save step. Those wrapped in
 * `withUser` receive a user ID and resolve it through `accountOf`, while the others find the
 * account by a name in the path or body. Messages are written in English, and security questions
 * sent by the app are turned back into English before they are stored or compared.
 */
import { issueTokens, renewTokens, withUser } from '../auth';
import {
  FEEDBACK_REASONS,
  SECURITY_QUESTIONS,
  addAccount,
  defaultNotificationOptions,
  findAccount,
  findAccountToSignIn,
  nextCaseNumber,
  type DemoAccount,
  type DemoNotificationOption,
  type DemoProfile,
} from '../fixtures/account';
import { startWithoutFavorites } from '../fixtures/syncdata';
import { apiError, json, type DemoResponse, type DemoRoute } from '../http';
import { inEnglish } from '../phrasebook';

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out before fields are
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One general message with an entry per field. The status is 400 for each such problem, so a taken
 * user name or a wrong current password is told apart by its field and text.
 */
function fieldErrors(errorDetails: { field: string; message: string }[]): DemoResponse {
  return json(
    {
      code: 'error.general.field.validation',
      message: 'Please check the highlighted fields.',
      errorDetails,
    },
    400,
  );
}

/** The fields of `body` that are missing or not texts. */
function missingTexts(body: Record<string, unknown>, fields: string[]) {
  // An empty string counts as missing, one of spaces does not. An empty result proves the fields
  // are strings, which the casts in the handlers rely on. The message must keep the wording of the
  // phrasebook's "The {field} is required."
  return fields
    .filter((field) => typeof body[field] !== 'string' || body[field] === '')
    .map((field) => ({ field, message: `The ${field} is required.` }));
}

/**
 * Riders sign in with their e-mail address, and the app offers the name a sign-in answers with
 * in its e-mail field again: the answer names the account by its e-mail address. The tokens
 * stay with the demo's own account name, which its fixtures are kept under.
 */
function signedIn(profile: DemoProfile) {
  const { accessToken, refreshToken } = issueTokens(profile.username.toLowerCase());
  return json({ username: profile.email, accessToken, refreshToken, authenticated: true });
}

function accountOf(userId: string): DemoAccount {
  // The ID comes from `withUser`, not from a form, so an absent account is a failure of the demo
  // and throws instead of becoming a field error.
  const account = findAccount(userId);
  if (!account) throw new Error(`no demo account ${userId}`);
  return account;
}

/**
 * A saved profile keeps what the body leaves out; the answer changes only when one is sent. A
 * question comes in the rider's language and is kept as the book's English one.
 */
function saveProfile(account: DemoAccount, body: Record<string, unknown>): DemoProfile {
  // The user name is taken out so that a saved profile cannot rename the account. `optionalData`
  // is taken out because it is merged on its own; spread with the rest, it would wipe a saved
  // answer when only the question is sent.
  const { username: _username, securityQuestions, optionalData, ...fields } = body;
  const saved = { ...account.profile.optionalData };
  if (isRecord(optionalData)) {
    if (typeof optionalData.securityQuestion === 'string') {
      saved.securityQuestion = inEnglish(optionalData.securityQuestion);
    }
    if (typeof optionalData.securityAnswer === 'string') {
      saved.securityAnswer = optionalData.securityAnswer;
    }
  }
  // The question may also come as a list, of which the first entry counts. This runs after the
  // `optionalData` step, so the list wins when both are sent.
  const chosen = Array.isArray(securityQuestions) ? securityQuestions[0] : undefined;
  if (isRecord(chosen) && typeof chosen.question === 'string') {
    saved.securityQuestion = inEnglish(chosen.question);
    if (typeof chosen.answer === 'string') saved.securityAnswer = chosen.answer;
  }
  // Other fields are replaced whole, not merged: an `address` holding only a city drops the saved
  // street.
  account.profile = { ...account.profile, ...fields, optionalData: saved };
  return account.profile;
}

/**
 * Checks the outer shape only. The entries of `channels` are not looked at, hence the `sent?.type`
 * in `updateOptions`.
 */
function isOption(value: unknown): value is DemoNotificationOption {
  return isRecord(value) && typeof value.optionId === 'string' && Array.isArray(value.channels);
}

/** Sets the `selected` of each sent channel; mandatory channels stay on. */
function updateOptions(account: DemoAccount, items: DemoNotificationOption[]): void {
  // Unknown options and channel types are skipped without an error. The route answers with the
  // stored list, which shows the app what was really taken over.
  for (const item of items) {
    const option = account.notificationOptions.find(({ optionId }) => optionId === item.optionId);
    for (const sent of item.channels) {
      const channel = option?.channels.find(({ type }) => type === sent?.type);
      if (channel && channel.requiredType !== 'MANDATORY' && typeof sent.selected === 'boolean') {
        channel.selected = sent.selected;
      }
    }
  }
}

export const accountRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: /^account\/refreshToken$/,
    // An empty request has an undefined body, hence the optional chaining. The failure has its own
    // shape, with `error` and `error_description` instead of the `code` and `message` of
    // `apiError`.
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
  {
    method: 'POST',
    path: /^account\/login$/,
    handle: ({ body }) => {
      const sent = isRecord(body) ? body : {};
      const missing = missingTexts(sent, ['username', 'password']);
      if (missing.length > 0) return fieldErrors(missing);
      const account = findAccountToSignIn(sent.username as string);
      // An unknown name and a wrong password get the same answer, so it does not tell which of the
      // two was wrong.
      if (!account || account.password !== sent.password) {
        return apiError(
          401,
          'error.login.invalid.user.or.password',
          'The user name or password is not correct.',
        );
      }
      // Checked after the password, so only someone who gave the right one sees this answer. The
      // way out is the password route with the account's name in its path, which needs no token
      // and clears the flag.
      if (account.mustChangePassword) {
        return apiError(
          403,
          'error.login.password.change.required',
          'The password of this account must be changed before signing in.',
        );
      }
      return signedIn(account.profile);
    },
  },
  {
    method: 'POST',
    path: /^account\/register$/,
    handle: ({ body }) => {
      const sent = isRecord(body) ? body : {};
      const missing = missingTexts(sent, ['username', 'password', 'email']);
      if (missing.length > 0) return fieldErrors(missing);
      const { password, username, email, ...details } = sent as Record<string, string>;
      // Both are looked up, and a match on either is reported at `username`. The second lookup
      // runs only when the first finds nothing.
      if (findAccountToSignIn(username!) ?? findAccountToSignIn(email!)) {
        return fieldErrors([{ field: 'username', message: 'This user name is taken.' }]);
      }
      const account: DemoAccount = {
        password: password!,
        profile: {
          username: username!,
          email: email!,
          name: {},
          phones: [],
          address: {},
          optionalData: {},
        },
        notificationOptions: defaultNotificationOptions(),
      };
      // Fills the empty profile through the same code as a later save, so a question chosen at
      // registration is also kept in English. It comes before `addAccount`, so the account is
      // complete when added.
      saveProfile(account, details);
      addAccount(account);
      startWithoutFavorites(account.profile.username);
      return signedIn(account.profile);
    },
  },
  {
    method: 'GET',
    path: /^account\/me$/,
    handle: withUser((_request, userId) => json(accountOf(userId).profile)),
  },
  {
    method: 'POST',
    path: /^account\/me$/,
    handle: withUser(({ body }, userId) => {
      if (!isRecord(body))
        return fieldErrors([{ field: 'body', message: 'A profile is required.' }]);
      // An absent address is fine and leaves the saved one. One that is sent must contain "@", so
      // an empty string is refused and cannot clear it.
      if (
        body.email !== undefined &&
        (typeof body.email !== 'string' || !body.email.includes('@'))
      ) {
        return fieldErrors([{ field: 'email', message: 'Enter a valid e-mail address.' }]);
      }
      return json(saveProfile(accountOf(userId), body));
    }),
  },
  {
    method: 'GET',
    path: /^account\/securityquestion$/,
    handle: () => json({ securityQuestions: SECURITY_QUESTIONS }),
  },
  {
    method: 'GET',
    path: /^account\/me\/notificationOptions$/,
    handle: withUser((_request, userId) => json({ items: accountOf(userId).notificationOptions })),
  },
  {
    method: 'PATCH',
    path: /^account\/me\/notificationOptions$/,
    handle: withUser(({ body }, userId) => {
      const items = isRecord(body) ? body.items : undefined;
      // All items are checked before the first is applied, so a bad one leaves the options
      // untouched.
      if (!Array.isArray(items) || !items.every(isOption)) {
        return apiError(
          400,
          'error.general.bad.request',
          'The notification options are not valid.',
        );
      }
      const account = accountOf(userId);
      updateOptions(account, items);
      return json({ items: account.notificationOptions });
    }),
  },
];

/** A change needs the current password and a different new one. */
function changePasswordOf(
  account: DemoAccount | undefined,
  body: unknown,
  wrongPassword: string,
): DemoResponse {
  // Shared by the signed-in route and the one that names an account. The caller supplies the text
  // for a wrong password because in the second case the name may be wrong as well.
  const sent = isRecord(body) ? body : {};
  const missing = missingTexts(sent, ['oldPassword', 'newPassword']);
  if (missing.length > 0) return fieldErrors(missing);
  // An unknown account is treated like a wrong password. The comparison of old and new follows, so
  // it is reached only with the right current password.
  if (!account || account.password !== sent.oldPassword) {
    return fieldErrors([{ field: 'oldPassword', message: wrongPassword }]);
  }
  if (sent.newPassword === sent.oldPassword) {
    return fieldErrors([
      { field: 'newPassword', message: 'The new password must differ from the current one.' },
    ]);
  }
  account.password = sent.newPassword as string;
  // A changed password is what the rider who had to change it was asked for.
  account.mustChangePassword = false;
  return json({ username: account.profile.username, passwordChanged: true });
}

/**
 * Forgives case and outer spaces, so " Rex " equals "rex". Passwords are compared exactly.
 */
const sameAnswer = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Checks the answer to the security question and replies with a message; the stored password is
 * not touched. A body of another shape ends as an empty record, so both fields are reported as
 * missing before the account matters.
 */
function resetPasswordOf(account: DemoAccount | undefined, body: unknown): DemoResponse {
  const optionalData = isRecord(body) ? body.optionalData : undefined;
  const questions = isRecord(optionalData) ? optionalData.securityQuestions : undefined;
  const chosen = Array.isArray(questions) && isRecord(questions[0]) ? questions[0] : {};
  const missing = missingTexts(chosen, ['question', 'answer']);
  if (missing.length > 0) return fieldErrors(missing);
  const saved = account?.profile.optionalData;
  // An account without a saved answer cannot pass, and an unknown one gets the same reply. The
  // question is turned into English first because it is stored that way.
  if (
    !saved?.securityAnswer ||
    saved.securityQuestion !== inEnglish(chosen.question as string) ||
    !sameAnswer(saved.securityAnswer, chosen.answer as string)
  ) {
    return apiError(
      400,
      'error.account.security.answer.invalid',
      'The user name or the answer to the security question is not correct.',
    );
  }
  return json({
    message: 'We have sent instructions to the e-mail address of the account.',
  });
}

/** A rider without an account also gives a name and an e-mail address. */
function feedbackOf(body: unknown, anonymous: boolean): DemoResponse {
  const sent = isRecord(body) ? body : {};
  const required = ['feedbackType', 'feedbackMessage'];
  if (anonymous) required.push('firstName', 'lastName', 'unregisteredEmail');
  // Problems are collected, not returned one by one, so the rider sees them together. An empty
  // e-mail address from an anonymous rider gets two entries: required, and not valid.
  const problems = missingTexts(sent, required);
  if (
    typeof sent.feedbackType === 'string' &&
    !FEEDBACK_REASONS.some(({ id }) => id === sent.feedbackType)
  ) {
    problems.push({ field: 'feedbackType', message: 'Choose one of the topics.' });
  }
  if (
    anonymous &&
    typeof sent.unregisteredEmail === 'string' &&
    !sent.unregisteredEmail.includes('@')
  ) {
    problems.push({ field: 'unregisteredEmail', message: 'Enter a valid e-mail address.' });
  }
  if (problems.length > 0) return fieldErrors(problems);
  // The number is drawn only after the checks, so a refused message uses none up.
  return json({ referenceNumber: nextCaseNumber() });
}

/** Password change and reset, security questions by account, and messages to customer service. */
export const accountFormRoutes: DemoRoute[] = [
  // Before the route of a named account, which "me" would match too.
  {
    method: 'POST',
    path: /^account\/me\/password$/,
    handle: withUser(({ body }, userId) =>
      changePasswordOf(accountOf(userId), body, 'The current password is not correct.'),
    ),
  },
  {
    method: 'POST',
    path: /^account\/([^/]+)\/password$/,
    encodedPath: true,
    // Works without signing in, since the current password is the proof. The name is decoded as
    // one segment, so a slash inside it survives.
    handle: ({ body, params: [username = ''] }) =>
      changePasswordOf(
        findAccountToSignIn(username),
        body,
        'The user name or the current password is not correct.',
      ),
  },
  {
    method: 'GET',
    path: /^account\/securityquestion\/([^/]*)$/,
    encodedPath: true,
    // The pattern allows an empty name, which gives the full list. An account without a saved
    // question gets the same 404 as an unknown name.
    handle: ({ params: [username = ''] }) => {
      if (username === '') return json({ securityQuestions: SECURITY_QUESTIONS });
      const question = findAccount(username)?.profile.optionalData.securityQuestion;
      return question
        ? json({ securityQuestions: [question] })
        : apiError(404, 'error.account.not.found', 'No account was found for this user name.');
    },
  },
  {
    method: 'POST',
    path: /^account\/resetPassword\/([^/]+)$/,
    encodedPath: true,
    handle: ({ body, params: [username = ''] }) =>
      resetPasswordOf(findAccountToSignIn(username), body),
  },
  {
    method: 'GET',
    path: /^account\/feedback\/reasons$/,
    handle: withUser(() => json({ items: FEEDBACK_REASONS })),
  },
  {
    method: 'PUT',
    path: /^account\/feedback$/,
    handle: withUser(({ body }) => feedbackOf(body, false)),
  },
  {
    method: 'GET',
    path: /^customerservice\/feedback\/reasons$/,
    handle: () => json({ items: FEEDBACK_REASONS }),
  },
  {
    method: 'PUT',
    path: /^customerservice\/feedback$/,
    // No account is needed here, so `true` makes the name and e-mail address required; the
    // signed-in route passes `false`.
    handle: ({ body }) => feedbackOf(body, true),
  },
];
