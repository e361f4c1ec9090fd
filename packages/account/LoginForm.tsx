import { useEffect, useState, type ReactNode } from 'react';

import { RequestForm, useFormContext, type FormProps, type FormValues } from '@tarvelo/form';
import NetworkRequest, { type ApiError } from '@tarvelo/network';

import { logFailure } from './logFailure';
import type { LoginResult } from './types';
import { WithUser, type UserContextValue } from './UserContext';
import { WithUserLogin } from './WithUserLogin';

export const LOGIN_FORM_KEYS = {
  username: 'username',
  password: 'password',
  rememberLogin: 'rememberLogin',
} as const;

// The back end names the sign-in fields as the form does.
const LOGIN_ERROR_MAPPING = { username: 'username', password: 'password' };

export interface LoginFormRenderProps {
  formFieldKeys: typeof LOGIN_FORM_KEYS;
  loading: boolean;
  /** The last failure, unless its field errors all show at their fields. */
  error: ApiError | undefined;
  response: LoginResult | undefined;
}

export interface LoginFailure {
  error: ApiError;
  username: unknown;
  password: unknown;
}

export interface LoginFormProps extends Omit<FormProps, 'onSubmit' | 'children'> {
  render: (props: LoginFormRenderProps) => ReactNode;
  /** After a successful sign-in: whether the answer carried an access token. */
  onSubmit?: (hasAccessToken: boolean) => void;
  /** After a failed sign-in, with the values the rider typed. */
  onError?: (failure: LoginFailure) => void;
  /** A password check, which leaves the remembered user name as it is. */
  keepRemembered?: boolean;
  userContext: UserContextValue;
}

const ignore = () => {};

/** Empties the password field after each sign-in, so a screen left below keeps none. */
function ForgetPassword({ signIns }: { signIns: number }) {
  const { updateValue } = useFormContext('LoginForm');
  useEffect(() => {
    if (signIns > 0) updateValue([LOGIN_FORM_KEYS.password])(undefined);
  }, [signIns, updateValue]);
  return null;
}

/** The sign-in form: user name, password and whether to remember the user name. */
export function LoginFormTest({
  render,
  onSubmit = ignore,
  onError = ignore,
  keepRemembered = false,
  userContext,
  ...formProps
}: LoginFormProps) {
  const [signIns, setSignIns] = useState(0);
  const initialValues: FormValues = {
    [LOGIN_FORM_KEYS.username]: userContext.rememberMe,
    [LOGIN_FORM_KEYS.rememberLogin]: Boolean(userContext.rememberMe),
  };
  return (
    <WithUserLogin
      render={({ login, loading, error, response }) => {
        const submit = ({ username, password, rememberLogin }: FormValues) =>
          login({
            username: username as string,
            password: password as string,
            rememberLogin: Boolean(rememberLogin),
            keepRemembered,
          }).then(
            (result) => {
              setSignIns((count) => count + 1);
              onSubmit(Boolean(result.accessToken));
            },
            (failure: ApiError) => {
              // A sign-in replaced by a newer one has nothing to report.
              if (NetworkRequest.wasCanceled(failure)) return;
              onError({ error: failure, username, password });
              logFailure('warn', '[LoginForm] sign-in failed', failure);
            },
          );
        return (
          <RequestForm
            onSubmit={submit}
            failure={error}
            errorMapping={LOGIN_ERROR_MAPPING}
            initialValues={initialValues}
            {...formProps}
            render={(popupError) => (
              <>
                <ForgetPassword signIns={signIns} />
                {render({ formFieldKeys: LOGIN_FORM_KEYS, loading, error: popupError, response })}
              </>
            )}
          />
        );
      }}
    />
  );
}

export const LoginForm = WithUser(LoginFormTest);
