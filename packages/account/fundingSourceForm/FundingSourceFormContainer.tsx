import type { ReactNode } from 'react';

import { Form, type FormProps } from '@tarvelo/form';
import type { ApiError } from '@tarvelo/network';

export interface FundingSourceFormRenderProps<K> {
  formFieldKeys: K;
  loading: boolean;
  error: ApiError | undefined;
  response: Record<string, never>;
}

export interface FundingSourceFormContainerProps<K = Record<string, never>> extends Omit<
  FormProps,
  'children'
> {
  render: (props: FundingSourceFormRenderProps<K>) => ReactNode;
  formFieldKeys?: K;
  loading?: boolean;
  error?: ApiError;
  response?: Record<string, never>;
}

const NO_KEYS = {} as Record<string, never>;
const NO_RESPONSE = {} as Record<string, never>;

/** Binds the caller's card fields to one form. */
export function FundingSourceFormContainer<K = Record<string, never>>({
  render,
  formFieldKeys = NO_KEYS as K,
  loading = false,
  error,
  response = NO_RESPONSE,
  ...formProps
}: FundingSourceFormContainerProps<K>) {
  return <Form {...formProps}>{render({ formFieldKeys, loading, error, response })}</Form>;
}
