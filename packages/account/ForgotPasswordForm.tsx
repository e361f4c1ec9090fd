import type { ReactNode } from 'react';

import { Form, type FormValues } from '@tarvelo/form';
import { useHttpAction, type ApiError } from '@tarvelo/network';

import { logFailure } from './logFailure';
import {
  loadAccountSecurityQuestions,
  resetPassword as resetPasswordRequest,
  type ResetPasswordArgs,
} from './passwordRequests';
import { useLoadOnce } from './profileWrappers';

export const FORGOT_PASSWORD_FORM_KEYS = {
  username: 'username',
  question: 'question',
  answer: 'answer',
} as const;

export interface ForgotPasswordProviderRenderProps {
  /** Empty until the questions have come. */
  securityQuestions: string[];
  resetPassword: (args: ResetPasswordArgs) => Promise<unknown>;
  loading: boolean;
  resetLoading: boolean;
  questionLoading: boolean;
  /** The question request's failure when there is one, else the reset's. */
  error: ApiError | undefined;
  response: unknown;
}

/** Loads the security questions once and tracks the password reset. */
export function ForgotPasswordProvider({
  username = '',
  render,
}: {
  username?: string;
  render: (props: ForgotPasswordProviderRenderProps) => ReactNode;
}) {
  const questions = useLoadOnce(() => loadAccountSecurityQuestions(username), username);
  const [resetPassword, resetLoading, resetError, response] = useHttpAction(resetPasswordRequest);
  return (
    <>
      {render({
        securityQuestions: questions.response ?? [],
        resetPassword,
        loading: questions.loading || resetLoading,
        resetLoading,
        questionLoading: questions.loading,
        error: questions.error ?? resetError,
        response,
      })}
    </>
  );
}

export interface ForgotPasswordFormRenderProps {
  loading: boolean;
  error: ApiError | undefined;
  response: unknown;
  resetLoading: boolean;
  questionLoading: boolean;
  securityQuestions: string[];
  formKeys: typeof FORGOT_PASSWORD_FORM_KEYS;
}

export interface ForgotPasswordFormProps {
  render: (props: ForgotPasswordFormRenderProps) => ReactNode;
  /** After a successful reset, with the answer's body. */
  onSubmit?: (response: unknown) => void;
  /** Preset in the form; without one the questions are those a rider can choose from. */
  username?: string;
}

/** Resets a forgotten password by the answer to the account's security question. */
export function ForgotPasswordForm({ render, onSubmit, username }: ForgotPasswordFormProps) {
  return (
    <ForgotPasswordProvider
      username={username}
      render={({ resetPassword, securityQuestions, ...state }) => {
        // The name typed in the form names the account, not the one the screen opened with.
        const submit = (values: FormValues) =>
          resetPassword({
            username: typeof values.username === 'string' ? values.username : '',
            securityQuestions: [{ question: values.question, answer: values.answer }],
          }).then(
            (answer) => onSubmit?.(answer),
            (failure: unknown) =>
              logFailure('error', '[ForgotPasswordForm] the password reset failed', failure),
          );
        return (
          <Form
            onSubmit={submit}
            initialValues={{ [FORGOT_PASSWORD_FORM_KEYS.username]: username }}
            apiErrorTraceId={state.error?.traceId}
          >
            {render({ ...state, securityQuestions, formKeys: FORGOT_PASSWORD_FORM_KEYS })}
          </Form>
        );
      }}
    />
  );
}
