import type { ReactNode } from 'react';

import { useHttpAction, type ApiError, type HttpResponse } from '@tarvelo/network';

export type RequestWrapperRenderProps<Name extends string, A extends unknown[], R> = {
  [key in Name]: (...args: A) => Promise<R>;
} & {
  loading: boolean;
  error: ApiError | undefined;
  /** The HTTP response of the last success. */
  response: R | undefined;
};

export interface RequestWrapperProps<Name extends string, A extends unknown[], R> {
  render: (props: RequestWrapperRenderProps<Name, A, R>) => ReactNode;
}

/**
 * A component with one property `render`, handed the request under `operation` with the
 * loading state, the last failure and the last response of the request hook.
 */
export function createRequestWrapper<
  Name extends string,
  A extends unknown[],
  R extends HttpResponse<unknown>,
>(operation: Name, request: (...args: A) => Promise<R>, displayName: string) {
  function RequestWrapper({ render }: RequestWrapperProps<Name, A, R>) {
    const [run, loading, error, response] = useHttpAction(request);
    return render({
      [operation]: run,
      loading,
      error,
      response,
    } as RequestWrapperRenderProps<Name, A, R>);
  }
  RequestWrapper.displayName = displayName;
  return RequestWrapper;
}
