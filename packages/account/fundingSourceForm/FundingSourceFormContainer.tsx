/*
 * Passes a save's failure to `RequestForm` and hands the error that comes back, with the loading
 * flag, field keys and response, to the caller's `render`. An error without a code is dropped on
 * the way, so the caller sees undefined.
 */
import type { ReactNode } from 'react';

import { RequestForm, type RequestFormProps } from '@tarvelo/form';
import type { ApiError } from '@tarvelo/network';

export interface FundingSourceFormRenderProps<K> {
  formFieldKeys: K;
  loading: boolean;
  error: ApiError | undefined;
  response: Record<string, never>;
}

/**
 * `render` and `failure` are taken out of the form's props because they are declared anew below.
 */
export interface FundingSourceFormContainerProps<K = Record<string, never>> extends Omit<
  RequestFormProps,
  'render' | 'failure'
> {
  render: (props: FundingSourceFormRenderProps<K>) => ReactNode;
  formFieldKeys?: K;
  loading?: boolean;
  /** The last save's failure; only one with a back-end code reaches the popup. */
  failure?: ApiError;
  response?: Record<string, never>;
}

/**
 * Kept outside the component so that the defaults are the same objects on each render.
 */
const NO_KEYS = {} as Record<string, never>;
const NO_RESPONSE = {} as Record<string, never>;

/** Binds the caller's card fields to one form. */
export function FundingSourceFormContainer<K = Record<string, never>>({
  render,
  formFieldKeys = NO_KEYS as K,
  loading = false,
  failure,
  response = NO_RESPONSE,
  ...formProps
}: FundingSourceFormContainerProps<K>) {
  return (
    <RequestForm
      failure={failure}
      {...formProps}
      render={(popupError) =>
        render({
          formFieldKeys,
          loading,
          error: popupError?.code ? popupError : undefined,
          response,
        })
      }
    />
  );
}
