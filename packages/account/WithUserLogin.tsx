/*
 * Gives a render function a `login` to call together with the state of that request. A call passes
 * through `useHttpAction`, which tracks it, and then through the account store's dispatch, which
 * runs the login action.
 */
import { useCallback, type ReactNode } from 'react';

import { useHttpAction, type ApiError } from '@tarvelo/network';

import { login as loginAction } from './actions';
import { provideAccount, useAccountDispatch } from './accountStore';
import type { LoginArgs, LoginResult } from './types';

export interface WithUserLoginRenderProps {
  /** Starts a sign-in; rejects with the failure as an `ApiError`. */
  login: (args: LoginArgs) => Promise<LoginResult>;
  loading: boolean;
  error: ApiError | undefined;
  response: LoginResult | undefined;
}

export interface WithUserLoginTestProps {
  /**
   * The untracked action; `render` gets the tracked one under the same name.
   */
  login: (args: LoginArgs) => Promise<LoginResult>;
  render: (props: WithUserLoginRenderProps) => ReactNode;
}

/** Runs a sign-in as a tracked request and hands its state to `render`. */
export function WithUserLoginTest({ login, render }: WithUserLoginTestProps) {
  const [execute, loading, error, response] = useHttpAction(login);
  return <>{render({ login: execute, loading, error, response })}</>;
}

function ConnectedUserLogin({ render }: Pick<WithUserLoginTestProps, 'render'>) {
  const dispatch = useAccountDispatch();
  // Keeps its identity while `dispatch` does, so a redraw alone does not hand `useHttpAction` a
  // new action.
  const login = useCallback((args: LoginArgs) => dispatch(loginAction(args)), [dispatch]);
  return <WithUserLoginTest login={login} render={render} />;
}

export const WithUserLogin = provideAccount(ConnectedUserLogin);
