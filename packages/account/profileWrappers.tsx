import { useEffect, type ReactNode } from 'react';

import { useHttpAction, type ApiError, type HttpResponse } from '@tarvelo/network';

import { loadSecurityQuestions, loadUserInfo, updateMe } from './profileRequests';
import type { UserProfile } from './profileTypes';

export interface LoaderRenderProps<T> {
  loading: boolean;
  error: ApiError | undefined;
  response: T | undefined;
}

export type WithUserInfoRenderProps = LoaderRenderProps<UserProfile>;
export type WithSecurityQuestionsRenderProps = LoaderRenderProps<string[]>;

/**
 * Starts `load` when first drawn and asks once while mounted (again only when `key` changes);
 * a failure is not retried.
 */
export function useLoadOnce<T>(load: () => Promise<T>, key?: unknown): LoaderRenderProps<T> {
  const [execute, loading, error, response] = useHttpAction(load);
  useEffect(() => {
    // The failure reaches `render` through the request's state.
    execute().catch(() => undefined);
  }, [execute, key]);
  // Loading from the first frame until the one answer is there.
  return { loading: loading || (response === undefined && error === undefined), error, response };
}

const fetchUserInfo = () => loadUserInfo();

export function WithUserInfo({
  render,
}: {
  render: (props: WithUserInfoRenderProps) => ReactNode;
}) {
  return <>{render(useLoadOnce(fetchUserInfo))}</>;
}

const fetchSecurityQuestions = () => loadSecurityQuestions();

export function WithSecurityQuestions({
  render,
}: {
  render: (props: WithSecurityQuestionsRenderProps) => ReactNode;
}) {
  return <>{render(useLoadOnce(fetchSecurityQuestions))}</>;
}

export interface WithUpdateMeRenderProps {
  updateMe: (profile: UserProfile) => Promise<HttpResponse<unknown>>;
  loading: boolean;
  error: ApiError | undefined;
  response: HttpResponse<unknown> | undefined;
}

const saveProfile = (profile: UserProfile) => updateMe(profile);

export function WithUpdateMe({
  render,
}: {
  render: (props: WithUpdateMeRenderProps) => ReactNode;
}) {
  const [execute, loading, error, response] = useHttpAction(saveProfile);
  return <>{render({ updateMe: execute, loading, error, response })}</>;
}
