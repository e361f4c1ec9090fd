import { issueTokens, renewTokens, withUser } from '../auth';
import {
  SECURITY_QUESTIONS,
  addAccount,
  defaultNotificationOptions,
  findAccount,
  findAccountToSignIn,
  type DemoAccount,
  type DemoNotificationOption,
  type DemoProfile,
} from '../fixtures/account';
import { apiError, json, type DemoResponse, type DemoRoute } from '../http';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  return fields
    .filter((field) => typeof body[field] !== 'string' || body[field] === '')
    .map((field) => ({ field, message: `The ${field} is required.` }));
}

function signedIn(profile: DemoProfile) {
  const { accessToken, refreshToken } = issueTokens(profile.username.toLowerCase());
  return json({ username: profile.username, accessToken, refreshToken, authenticated: true });
}

function accountOf(userId: string): DemoAccount {
  const account = findAccount(userId);
  if (!account) throw new Error(`no demo account ${userId}`);
  return account;
}

/** A saved profile keeps what the body leaves out; the answer changes only when one is sent. */
function saveProfile(account: DemoAccount, body: Record<string, unknown>): DemoProfile {
  const { username: _username, securityQuestions, optionalData, ...fields } = body;
  const saved = { ...account.profile.optionalData };
  if (isRecord(optionalData)) {
    if (typeof optionalData.securityQuestion === 'string') {
      saved.securityQuestion = optionalData.securityQuestion;
    }
    if (typeof optionalData.securityAnswer === 'string') {
      saved.securityAnswer = optionalData.securityAnswer;
    }
  }
  const chosen = Array.isArray(securityQuestions) ? securityQuestions[0] : undefined;
  if (isRecord(chosen) && typeof chosen.question === 'string') {
    saved.securityQuestion = chosen.question;
    if (typeof chosen.answer === 'string') saved.securityAnswer = chosen.answer;
  }
  account.profile = { ...account.profile, ...fields, optionalData: saved };
  return account.profile;
}

function isOption(value: unknown): value is DemoNotificationOption {
  return isRecord(value) && typeof value.optionId === 'string' && Array.isArray(value.channels);
}

/** Sets the `selected` of each sent channel; mandatory channels stay on. */
function updateOptions(account: DemoAccount, items: DemoNotificationOption[]): void {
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
      if (!account || account.password !== sent.password) {
        return apiError(
          401,
          'error.login.invalid.user.or.password',
          'The user name or password is not correct.',
        );
      }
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
      if (findAccount(username!)) {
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
      saveProfile(account, details);
      addAccount(account);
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
