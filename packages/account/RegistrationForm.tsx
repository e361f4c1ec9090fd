/*
 * Registers an account from a form's values and hands the state of that request to a render
 * function. `RequestForm` calls `submit`, which nests the flat values and passes them to the
 * tracked `register`, and that dispatches the register action. A failure comes back as `error` and
 * goes into `RequestForm`, which gives `render` the error to show outside the fields; a success
 * goes to `onSubmit`.
 */
import { useCallback, type ReactNode } from 'react';

import {
  RequestForm,
  convertFormValuesToPayload,
  type FormProps,
  type FormValues,
} from '@tarvelo/form';
import { useHttpAction, type ApiError } from '@tarvelo/network';

import { register as registerAction } from './actions';
import { provideAccount, useAccountDispatch } from './accountStore';
import { logFailure } from './logFailure';
import type { LoginResult, RegisterArgs } from './types';

/** Each key is also the path of its value in the registration body. */
export const REGISTRATION_FORM_KEYS = {
  email: 'email',
  username: 'username',
  password: 'password',
  confirmPassword: 'confirmPassword',
  firstName: 'name.firstName',
  middleName: 'name.middleName',
  lastName: 'name.lastName',
  phone: 'phones[0]',
  phone2: 'phones[1]',
  ivrPin: 'ivrPin',
  address: 'address.address1',
  address2: 'address.address2',
  city: 'address.city',
  state: 'address.state',
  postalCode: 'address.postalCode',
  termsAndPolicy: 'termsAndPolicy',
  cardholderLicense: 'cardholderLicense',
  certifyAge: 'certifyAge',
  securityQuestion: 'securityQuestions[0].answer',
  securityQuestion2: 'securityQuestions[1].answer',
} as const;

export interface RegistrationFormProviderRenderProps {
  register: (args: RegisterArgs) => Promise<LoginResult>;
  loading: boolean;
  error: ApiError | undefined;
  response: LoginResult | undefined;
}

export interface RegistrationFormProviderTestProps {
  /**
   * The untracked action. `render` gets the tracked one under the same name, and calls must go
   * through that one for `loading`, `error` and `response` to follow them.
   */
  register: (args: RegisterArgs) => Promise<LoginResult>;
  render: (props: RegistrationFormProviderRenderProps) => ReactNode;
}

/** Tracks a registration as a request and hands its state to `render`. */
export function RegistrationFormProviderTest({
  register,
  render,
}: RegistrationFormProviderTestProps) {
  const [execute, loading, error, response] = useHttpAction(register);
  return <>{render({ register: execute, loading, error, response })}</>;
}

function ConnectedRegistration({ render }: Pick<RegistrationFormProviderTestProps, 'render'>) {
  const dispatch = useAccountDispatch();
  // Stays the same function between renders while `dispatch` does, so `useHttpAction` is not given
  // a new action on every draw.
  const register = useCallback((args: RegisterArgs) => dispatch(registerAction(args)), [dispatch]);
  return <RegistrationFormProviderTest register={register} render={render} />;
}

/**
 * `ConnectedRegistration` needs the account store's dispatch, so it is exported only in this
 * wrapped form.
 */
export const RegistrationFormProvider = provideAccount(ConnectedRegistration);

export interface RegistrationFormRenderProps {
  /**
   * Fields must use these as their names for the values to land in the right place:
   * `name.firstName` goes inside `name`, and `phones[1]` becomes the second entry of `phones`.
   */
  formFieldKeys: typeof REGISTRATION_FORM_KEYS;
  loading: boolean;
  /** The last failure, unless its field errors all show at their fields. */
  error: ApiError | undefined;
  response: LoginResult | undefined;
}

export interface RegistrationFormProps extends Omit<FormProps, 'onSubmit' | 'children'> {
  render: (props: RegistrationFormRenderProps) => ReactNode;
  /** After a successful registration, with the answer's body; the rider is signed in then. */
  onSubmit?: (response: LoginResult) => void;
}

const ignore = () => {};

/** Creates an account from the form's values, nested by their keys; the rider signs in at once. */
export function RegistrationForm({
  render,
  onSubmit = ignore,
  ...formProps
}: RegistrationFormProps) {
  return (
    <RegistrationFormProvider
      render={({ register, loading, error, response }) => {
        // The rejection is handled here, so a failed registration does not reject the promise that
        // `RequestForm` gets; the form learns of it from its `failure` prop. An error thrown by
        // `onSubmit` is not logged here and does reject that promise.
        const submit = (values: FormValues) =>
          register(convertFormValuesToPayload(values)).then(onSubmit, (failure: unknown) =>
            logFailure('error', '[RegistrationForm] the registration failed', failure),
          );
        return (
          <RequestForm
            onSubmit={submit}
            failure={error}
            {...formProps}
            render={(popupError) =>
              render({
                formFieldKeys: REGISTRATION_FORM_KEYS,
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
