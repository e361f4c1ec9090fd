import type { ReactNode } from 'react';

import { useHttpAction, type ApiError } from '@tarvelo/network';

import { useLoadOnce } from '../profileWrappers';
import { deleteFundingSource, loadFundingSources } from './fundingSourceRequests';
import type { FundingSource } from './types';

export interface WithFundingSourcesRenderProps {
  loading: boolean;
  /** The load's failure, else the delete's. */
  error: ApiError | undefined;
  response: FundingSource[] | undefined;
  deleteFundingSource: (id: FundingSource['id']) => Promise<unknown>;
}

const isEmpty = (error: ApiError | undefined): error is undefined =>
  !error || Object.keys(error).length === 0;

const load = () => loadFundingSources();

/**
 * Loads the rider's saved payment methods once; a result or an error stops further loads, so
 * a caller that wants fresh data gives the wrapper a new key. A delete does not reload.
 */
export function WithFundingSources({
  render,
}: {
  render: (props: WithFundingSourcesRenderProps) => ReactNode;
}) {
  const loaded = useLoadOnce(load);
  const [remove, deleting, deleteError] = useHttpAction(deleteFundingSource);
  return (
    <>
      {render({
        loading: loaded.loading || deleting,
        error: isEmpty(loaded.error)
          ? isEmpty(deleteError)
            ? undefined
            : deleteError
          : loaded.error,
        response: loaded.response,
        deleteFundingSource: remove,
      })}
    </>
  );
}
