/*
 * Shows a profile edit form through a caller's render function and saves it with `updateMe`. The
 * outer wrapper supplies the loaded profile, questions, loading flag and errors; until a profile
 * and its initial values exist, the caller gets only loading flags or a load error. After that,
 * `RequestForm` holds the values, and submitting builds the update body from the loaded profile
 * and the typed values. A failed save returns through `RequestForm`, which hands back the error to
 * display.
 */
import type { ReactNode } from 'react';

import { RequestForm, type FormValues } from '@tarvelo/form';
import type { ApiError, HttpResponse } from '@tarvelo/network';

import { logFailure } from './logFailure';
import { mapFormFieldValues, profileUpdateBody, withoutSecurityAnswer } from './profileForm';
import type { ProfileFormKeys, UserProfile } from './profileTypes';
import { WithUpdateMe } from './profileWrappers';
import {
  withUserInfoAndSecurityQuestions,
  type ProfileAndQuestionsProps,
} from './withUserInfoAndSecurityQuestions';

export interface AccountEditFormRenderProps {
  loading?: boolean;
  error?: ApiError | undefined;
  data?: {
    formFieldKeys?: ProfileFormKeys;
    securityQuestions?: string[];
    userInfo: UserProfile;
  };
  /**
   * Carries the wrapper's shared `loading` flag, so it isn't specific to the questions.
   */
  questionsLoading?: boolean;
  updateLoading?: boolean;
}

export interface AccountEditFormProps extends ProfileAndQuestionsProps {
  render: (props: AccountEditFormRenderProps) => ReactNode;
  /** Called with the client's response once the profile is saved. */
  onSubmit?: (response: HttpResponse<unknown>) => void;
  formFieldKeys?: ProfileFormKeys;
  /** Server field name → form key, for the field errors of a save. */
  formFieldErrorMapping?: Record<string, string>;
}

const ignore = () => {};

/** The profile edit form: the profile's values preset under `formFieldKeys`, saved on submit. */
export function AccountEditFormTest({
  render,
  onSubmit = ignore,
  formFieldKeys,
  formFieldErrorMapping,
  loading,
  error,
  response,
}: AccountEditFormProps) {
  // The full `userInfo` is kept beside the stripped copy because the update body needs the saved
  // answer, while the form and `render` receive only the copy.
  const { userInfo, securityQuestions } = response;
  // The saved answer goes back with each save but is never drawn or prefilled.
  const shownProfile = userInfo && withoutSecurityAnswer(userInfo);
  const initialValues = mapFormFieldValues({ formFieldKeys, data: shownProfile });
  return (
    <WithUpdateMe
      render={({ updateMe, loading: updateLoading, error: updateError }) => {
        // Mounting the form only once its initial values exist means it starts prefilled rather
        // than empty.
        if (!userInfo || !shownProfile || !initialValues) {
          // The profile's failure comes before the questions' one, and either replaces the loading
          // flags.
          const loadError = error ? (error.userInfo ?? error.securityQuestions) : undefined;
          return render(
            loadError
              ? { error: loadError }
              : { loading: loading || updateLoading, questionsLoading: loading, updateLoading },
          );
        }
        // Both handlers sit in one `then`, so the second sees only a failed update; an exception
        // thrown inside `onSubmit` is not logged as one.
        const submit = (values: FormValues) =>
          updateMe(profileUpdateBody(userInfo, values)).then(onSubmit, (failure: unknown) =>
            logFailure('debug', 'Update with error: ', failure),
          );
        return (
          <RequestForm
            onSubmit={submit}
            failure={updateError}
            errorMapping={formFieldErrorMapping}
            initialValues={initialValues}
            render={(popupError) =>
              render({
                loading: loading || updateLoading,
                error: popupError,
                data: { formFieldKeys, securityQuestions, userInfo: shownProfile },
                questionsLoading: loading,
                updateLoading,
              })
            }
          />
        );
      }}
    />
  );
}

export const AccountEditForm = withUserInfoAndSecurityQuestions(AccountEditFormTest);
