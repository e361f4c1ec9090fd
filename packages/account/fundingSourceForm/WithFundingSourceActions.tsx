import { useMemo, type ReactNode } from 'react';

import { useHttpAction, type ApiError } from '@tarvelo/network';

import { createDirectPayFundingSource } from '../directPay/createDirectPayFundingSource';
import { editFundingSource } from '../fundingSource/fundingSourceRequests';

export interface WithFundingSourceActionsRenderProps {
  addFundingSource: typeof createDirectPayFundingSource;
  editFundingSource: typeof editFundingSource;
  /** The create failure's fields with the edit failure's over them; empty while neither failed. */
  error: ApiError;
  loading: boolean;
}

/** Saves a new card or edits a saved one, tracking both requests. */
export function WithFundingSourceActions({
  render,
}: {
  render: (props: WithFundingSourceActionsRenderProps) => ReactNode;
}) {
  const [add, adding, addError] = useHttpAction(createDirectPayFundingSource);
  const [edit, editing, editError] = useHttpAction(editFundingSource);
  // One record per failure: the error popup opens again for every new one.
  const error = useMemo(() => ({ ...addError, ...editError }), [addError, editError]);
  return (
    <>
      {render({
        addFundingSource: add,
        editFundingSource: edit,
        error,
        loading: adding || editing,
      })}
    </>
  );
}
