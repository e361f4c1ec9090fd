import { useCallback, type ReactNode } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { WithLoader, WithSubscription, type LoaderProps } from '@tarvelo/utils';

import {
  getStopPredictions,
  type StopPredictions,
  type StopPredictionsConfig,
} from '../service/stopPredictionsService';
import { refreshInterval } from '../refreshInterval';
import { useLatestLoad } from '../useLatestLoad';

export interface WithPredictionsProps extends LoaderProps {
  config: StopPredictionsConfig;
  /** Ms between loads while focused; none or 0 repeats nothing. */
  updateInterval?: number;
  isFocused?: boolean;
  /** Called on every render: the data (none before the first answer), the last failure, loading. */
  render: (data: StopPredictions | undefined, error: unknown, isLoading: boolean) => ReactNode;
}

/**
 * Loads one stop's departures when shown, when `config` changes by content and every
 * `updateInterval` while focused, sooner after a load that found no connection. Only the latest
 * request's answer is kept, so a late answer for an old day or stop never replaces the new one;
 * a failure keeps the data shown.
 */
export function WithPredictionsTest({
  config,
  updateInterval = 0,
  isFocused = false,
  render,
  isLoading,
  setIsLoadingPromise,
}: WithPredictionsProps) {
  // The last failure stays beside newer data: it tells of the refresh that went wrong.
  const [{ data, error, lostConnection }, run] = useLatestLoad<StopPredictions | undefined>(
    undefined,
    {
      keepErrorOnSuccess: true,
    },
  );
  const updatePredictions = useCallback(
    (current: StopPredictionsConfig) =>
      run(() => setIsLoadingPromise(() => getStopPredictions(current), 0)),
    [run, setIsLoadingPromise],
  );
  return (
    <WithSubscription
      render={render(data, error, isLoading)}
      action={updatePredictions}
      actionArgs={[config]}
      interval={refreshInterval(updateInterval, lostConnection)}
      isFocused={isFocused}
      subscriptionData={config}
    />
  );
}

export const WithPredictions = withErrorBoundary(WithLoader(WithPredictionsTest));
