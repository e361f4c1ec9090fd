import { useCallback, type ReactNode } from 'react';

import { RequestForm, type FormValues } from '@tarvelo/form';
import { useHttpAction, type ApiError } from '@tarvelo/network';

import { loadFeedbackTopics, sendFeedback, type FeedbackTopic } from './feedbackRequests';
import { logFailure } from './logFailure';
import { useLoadOnce } from './profileWrappers';
import { WithUser, type UserContextValue } from './UserContext';

export const CONTACT_FORM_KEYS = {
  feedbackType: 'feedbackType',
  feedbackMessage: 'feedbackMessage',
  firstName: 'firstName',
  lastName: 'lastName',
  unregisteredEmail: 'unregisteredEmail',
  phone: 'phone',
} as const;

export interface ContactFormProviderRenderProps {
  /** Empty until the topics have come. */
  topics: FeedbackTopic[];
  putFeedback: (values: FormValues) => Promise<unknown>;
  isAuth: boolean;
  loading: boolean;
  feedbackLoading: boolean;
  topicsLoading: boolean;
  /** The topic request's failure when there is one, else the submission's. */
  error: ApiError | undefined;
  /** The submission's own failure, for its field errors. */
  feedbackError: ApiError | undefined;
  response: unknown;
}

/** Loads the feedback topics once and tracks the submission, at the rider's endpoints. */
export function ContactFormProvider({
  isAuth,
  render,
}: {
  isAuth: boolean;
  render: (props: ContactFormProviderRenderProps) => ReactNode;
}) {
  // Signing in or out while the screen is open asks the other endpoint once.
  const topics = useLoadOnce(() => loadFeedbackTopics(isAuth), isAuth);
  const send = useCallback((values: FormValues) => sendFeedback(isAuth, values), [isAuth]);
  const [putFeedback, feedbackLoading, feedbackError, response] = useHttpAction(send);
  return (
    <>
      {render({
        topics: topics.response ?? [],
        putFeedback,
        isAuth,
        loading: topics.loading || feedbackLoading,
        feedbackLoading,
        topicsLoading: topics.loading,
        error: topics.error ?? feedbackError,
        feedbackError,
        response,
      })}
    </>
  );
}

export interface ContactFormRenderProps {
  loading: boolean;
  topicsLoading: boolean;
  feedbackLoading: boolean;
  /** The topic failure, else the submission's unless its field errors all show at their fields. */
  error: ApiError | undefined;
  topics: FeedbackTopic[];
  isAuth: boolean;
  formKeys: typeof CONTACT_FORM_KEYS;
}

export interface ContactFormProps {
  render: (props: ContactFormRenderProps) => ReactNode;
  /** After a successful submission, with the answer's body. */
  onSubmit?: (response: unknown) => void;
  userContext: UserContextValue;
}

/** A message to customer service; a rider without an account also gives name and e-mail. */
export function ContactFormTest({ render, onSubmit, userContext }: ContactFormProps) {
  const isAuth = Boolean(userContext.userId);
  return (
    <ContactFormProvider
      isAuth={isAuth}
      render={({ putFeedback, feedbackError, topics, error, ...state }) => {
        const submit = (values: FormValues) =>
          putFeedback(values).then(
            (answer) => onSubmit?.(answer),
            (failure: unknown) =>
              logFailure('error', '[ContactForm] sending the message failed', failure),
          );
        return (
          <RequestForm
            onSubmit={submit}
            failure={feedbackError}
            render={(popupError) =>
              render({
                loading: state.loading,
                topicsLoading: state.topicsLoading,
                feedbackLoading: state.feedbackLoading,
                // A topic failure shows as it is.
                error: error === feedbackError ? popupError : error,
                topics,
                isAuth: state.isAuth,
                formKeys: CONTACT_FORM_KEYS,
              })
            }
          />
        );
      }}
    />
  );
}

export const ContactForm = WithUser(ContactFormTest);
