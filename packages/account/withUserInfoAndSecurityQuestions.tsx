import { useCallback, useEffect, useState, type ComponentType } from 'react';

import type { ApiError } from '@tarvelo/network';
import { componentName } from '@tarvelo/utils';

import type { UserProfile } from './profileTypes';
import {
  WithSecurityQuestions,
  WithUserInfo,
  type LoaderRenderProps,
  type WithSecurityQuestionsRenderProps,
  type WithUserInfoRenderProps,
} from './profileWrappers';

export interface ProfileAndQuestions {
  userInfo?: UserProfile;
  securityQuestions?: string[];
}

export interface ProfileAndQuestionsProps {
  loading: boolean;
  /** null when neither load failed. */
  error: { userInfo?: ApiError; securityQuestions?: ApiError } | null;
  /** Empty until both answers are there. */
  response: ProfileAndQuestions;
}

type LoaderState<T> = LoaderRenderProps<T>;

const sameState = <T,>(a: LoaderState<T> | undefined, b: LoaderState<T>) =>
  a !== undefined && a.loading === b.loading && a.error === b.error && a.response === b.response;

/** Hands a loader's state to the wrapper after each draw, and draws nothing itself. */
function Report<T>({
  state,
  onReport,
}: {
  state: LoaderState<T>;
  onReport: (state: LoaderState<T>) => void;
}) {
  // An equal report is dropped by the wrapper, so reporting after every draw is cheap.
  useEffect(() => onReport(state), [state, onReport]);
  return null;
}

/** The saved question first, then the others without it; else the list as answered. */
function orderQuestions(profile: UserProfile, questions: string[]): string[] {
  const saved = profile.optionalData?.securityQuestion;
  if (typeof saved !== 'string') return questions;
  return [saved, ...questions.filter((question) => question !== saved)];
}

function joinStates(
  profile: WithUserInfoRenderProps,
  questions: WithSecurityQuestionsRenderProps,
): ProfileAndQuestionsProps {
  const failed = profile.error || questions.error;
  const userInfo = profile.response;
  const { securityQuestions: _questions, ...heldProfile } = userInfo ?? {};
  return {
    loading: profile.loading || questions.loading,
    error: failed ? { userInfo: profile.error, securityQuestions: questions.error } : null,
    response:
      userInfo && questions.response
        ? {
            userInfo: heldProfile,
            securityQuestions: orderQuestions(heldProfile, questions.response),
          }
        : {},
  };
}

/** Loads the profile (unless given as `userInfo`) and the security questions for `Component`. */
export function withUserInfoAndSecurityQuestions<P extends ProfileAndQuestionsProps>(
  Component: ComponentType<P>,
) {
  type OuterProps = Omit<P, keyof ProfileAndQuestionsProps> &
    Partial<ProfileAndQuestionsProps> & { userInfo?: UserProfile };

  function ProfileAndQuestionsLoader({ userInfo, ...props }: OuterProps) {
    const [profileState, setProfileState] = useState<WithUserInfoRenderProps | undefined>(() =>
      userInfo ? { loading: false, error: undefined, response: userInfo } : undefined,
    );
    const [questionsState, setQuestionsState] = useState<WithSecurityQuestionsRenderProps>();
    // The profile given at creation is the one edited; no profile is loaded then.
    const [profileGiven] = useState(() => userInfo !== undefined);

    const reportProfile = useCallback(
      (state: WithUserInfoRenderProps) =>
        setProfileState((held) => (sameState(held, state) ? held : state)),
      [],
    );
    const reportQuestions = useCallback(
      (state: WithSecurityQuestionsRenderProps) =>
        setQuestionsState((held) => (sameState(held, state) ? held : state)),
      [],
    );

    return (
      <>
        {profileGiven ? null : (
          <WithUserInfo render={(state) => <Report state={state} onReport={reportProfile} />} />
        )}
        <WithSecurityQuestions
          render={(state) => <Report state={state} onReport={reportQuestions} />}
        />
        {profileState && questionsState ? (
          <Component {...joinStates(profileState, questionsState)} {...(props as P)} />
        ) : null}
      </>
    );
  }
  ProfileAndQuestionsLoader.displayName = `withUserInfoAndSecurityQuestions(${componentName(Component)})`;
  return ProfileAndQuestionsLoader;
}
