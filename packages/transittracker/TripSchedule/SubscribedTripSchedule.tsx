import { useCallback } from 'react';

import { WithLoader, WithSubscription, type LoaderProps } from '@tarvelo/utils';

import { getTrip } from '../service/tripService';
import type { TransitId } from '../types';
import { refreshInterval } from '../refreshInterval';
import { useLatestLoad } from '../useLatestLoad';
import { TripSchedule, type TripScheduleProps } from './TripSchedule';
import type { Trip } from './tripTypes';

export interface SubscribedTripScheduleProps
  extends Omit<TripScheduleProps, 'predictions' | 'isLoading'>, LoaderProps {
  areaId?: TransitId;
  tripId?: TransitId;
  /** Ms between loads while focused; 0 loads only when shown or refocused. */
  updateInterval?: number;
}

// A load that settled without a trip (a failure, or ids missing) shows as an empty trip.
const NO_TRIP: Trip = Object.freeze({});

function SubscribedTripScheduleBare({
  areaId,
  tripId,
  updateInterval = 0,
  isFocused = false,
  isLoading,
  setIsLoadingPromise,
  setLoading: _setLoading,
  ...scheduleProps
}: SubscribedTripScheduleProps) {
  const [{ data: trip, settled, lostConnection }, run] = useLatestLoad<Trip | undefined>(undefined);
  const loadTrip = useCallback(
    (area?: TransitId, id?: TransitId) =>
      run(() => setIsLoadingPromise(() => getTrip({ areaId: area, tripId: id }))),
    [run, setIsLoadingPromise],
  );
  return (
    <WithSubscription
      render={
        <TripSchedule
          {...scheduleProps}
          predictions={trip ?? (settled ? NO_TRIP : undefined)}
          isLoading={isLoading}
          isFocused={isFocused}
        />
      }
      action={loadTrip}
      actionArgs={[areaId, tripId]}
      interval={refreshInterval(updateInterval, lostConnection)}
      isFocused={isFocused}
      subscriptionData={{ areaId, tripId }}
    />
  );
}

/**
 * Loads a trip when shown and every `updateInterval` while focused (sooner after a load that
 * found no connection), and draws its ladder.
 */
export const SubscribedTripSchedule = WithLoader(SubscribedTripScheduleBare);
