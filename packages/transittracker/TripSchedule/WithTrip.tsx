import type { ReactNode } from 'react';

import { WithLoader, useStableValue, type LoaderProps } from '@tarvelo/utils';

import { getTrip, type TripQuery } from '../service/tripService';
import { useLoadFor } from '../useLatestLoad';
import type { Trip } from './tripTypes';

export interface WithTripProps extends TripQuery, LoaderProps {
  /** Called on every render with the trip (none before the first answer) and the last failure. */
  render: (trip: Trip | undefined, error: unknown, settled: boolean) => ReactNode;
}

/** Loads one trip when shown and again when the query changes by content. */
function WithTripBare({
  render,
  setIsLoadingPromise,
  isLoading: _isLoading,
  setLoading: _setLoading,
  ...query
}: WithTripProps) {
  const { data, error, settled } = useLoadFor<TripQuery, Trip | undefined>(
    useStableValue(query),
    getTrip,
    undefined,
    setIsLoadingPromise,
  );
  return <>{render(data, error, settled)}</>;
}

export const WithTrip = WithLoader(WithTripBare);
