import { useRef, type ReactElement } from 'react';

import type { FormValues } from '@tarvelo/form';
import { WithConfiguration, type AppConfiguration } from '@tarvelo/utils';

import type { FundingSource } from '../fundingSource/types';
import { logFailure } from '../logFailure';
import type { UserProfile } from '../profileTypes';
import {
  FundingSourceFormContainer,
  type FundingSourceFormContainerProps,
} from './FundingSourceFormContainer';
import { editBody, newCardSave } from './fundingSourceSubmit';
import { WithFundingSourceActions } from './WithFundingSourceActions';

export interface FundingSourceFormProps<K = Record<string, never>> extends Omit<
  FundingSourceFormContainerProps<K>,
  'onSubmit'
> {
  configuration: AppConfiguration;
  /** With the new card's id, or the edit's reply; nothing when the save failed. */
  onSubmit?: (result: unknown) => unknown;
  /** The saved card to edit; without it the form saves a new card. */
  fundingSource?: FundingSource;
  userInfo?: UserProfile;
  isPrimaryBilling?: boolean;
  isRecurringBilling?: boolean;
  /** The billing address is the profile's address alone. */
  useMailingAddress?: boolean;
}

const ignore = () => {};

/**
 * Turns a filled-in card form into a saved funding source: a new card through direct pay,
 * a saved one by a billing-data edit. The caller draws the fields.
 */
export function FundingSourceFormTest<K = Record<string, never>>({
  configuration,
  onSubmit = ignore,
  fundingSource,
  userInfo,
  isPrimaryBilling = false,
  isRecurringBilling = false,
  useMailingAddress = false,
  ...containerProps
}: FundingSourceFormProps<K>) {
  // A second tap while the save runs must not save the card twice.
  const saving = useRef(false);
  return (
    <WithFundingSourceActions
      render={({ addFundingSource, editFundingSource, error, loading }) => {
        const options = { userInfo, useMailingAddress, isPrimaryBilling, isRecurringBilling };
        const submit = (values: FormValues) => {
          if (saving.current) return;
          saving.current = true;
          const save: Promise<unknown> = fundingSource
            ? editFundingSource(editBody(values, fundingSource, options))
            : addFundingSource({ configuration, ...newCardSave(values, options) });
          save
            .then(onSubmit)
            .catch((failure: unknown) =>
              logFailure('debug', '[FundingSourceForm] save failed', failure),
            )
            .finally(() => {
              saving.current = false;
            });
        };
        return (
          <FundingSourceFormContainer<K>
            failure={error}
            onSubmit={submit}
            loading={loading}
            {...containerProps}
          />
        );
      }}
    />
  );
}

export const FundingSourceForm = WithConfiguration(FundingSourceFormTest) as <
  K = Record<string, never>,
>(
  props: Omit<FundingSourceFormProps<K>, 'configuration'>,
) => ReactElement;
