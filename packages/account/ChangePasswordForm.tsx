import type { ReactNode } from 'react';

import {
  RequestForm,
  convertFormValuesToPayload,
  type ErrorMapping,
  type FormProps,
  type FormValues,
} from '@tarvelo/form';
import { useHttpAction, type ApiError } from '@tarvelo/network';

import { logFailure } from './logFailure';
import {
  changePassword as changePasswordRequest,
  type ChangePasswordArgs,
} from './passwordRequests';

export const CHANGE_PASSWORD_FORM_KEYS = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;

export interface ChangePasswordProviderRenderProps {
  changePassword: (args: ChangePasswordArgs) => Promise<unknown>;
  loading: boolean;
  error: ApiError | undefined;
  response: unknown;
}

/** Tracks the password change as a request and hands its state to `render`. */
export function ChangePasswordProvider({
  render,
}: {
  render: (props: ChangePasswordProviderRenderProps) => ReactNode;
}) {
  const [changePassword, loading, error, response] = useHttpAction(changePasswordRequest);
  return <>{render({ changePassword, loading, error, response })}</>;
}

export interface ChangePasswordFormRenderProps {
  formFieldKeys: typeof CHANGE_PASSWORD_FORM_KEYS;
  loading: boolean;
  /** The last failure, unless its field errors all show at their fields. */
  error: ApiError | undefined;
  response: unknown;
}

export interface ChangePasswordFormProps extends Omit<FormProps, 'onSubmit' | 'children'> {
  render: (props: ChangePasswordFormRenderProps) => ReactNode;
  /** After a successful change: the answer's body and the form's values (the new password). */
  onSubmit?: (result: { response: unknown; formValues: FormValues }) => void;
  /** Back-end field name → form key, where the two differ. */
  fieldErrorMapping?: ErrorMapping;
}

const ignore = () => {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Changes the signed-in rider's password, or with "username" among the form's values that
 * account's, before it may sign in. The confirmation never leaves the phone.
 */
export function ChangePasswordForm({
  render,
  onSubmit = ignore,
  fieldErrorMapping,
  ...formProps
}: ChangePasswordFormProps) {
  return (
    <ChangePasswordProvider
      render={({ changePassword, loading, error, response }) => {
        const submit = (formValues: FormValues) => {
          const payload = convertFormValuesToPayload(formValues);
          const username = textOf(payload.username);
          return changePassword({
            username: username === '' ? undefined : username,
            oldPassword: textOf(payload.oldPassword),
            newPassword: textOf(payload.newPassword),
          }).then(
            (answer) => onSubmit({ response: answer, formValues }),
            (failure: unknown) =>
              logFailure('error', '[ChangePasswordForm] the password change failed', failure),
          );
        };
        return (
          <RequestForm
            onSubmit={submit}
            failure={error}
            errorMapping={fieldErrorMapping}
            {...formProps}
            render={(popupError) =>
              render({
                formFieldKeys: CHANGE_PASSWORD_FORM_KEYS,
                loading,
                error: popupError,
                response,
              })
            }
          />
        );
      }}
    />
  );
}
