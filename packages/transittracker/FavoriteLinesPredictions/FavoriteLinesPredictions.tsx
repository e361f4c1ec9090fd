/*
 * Loads departures and stop records for saved line favourites and feeds them to a prediction list
 * that refreshes on an interval. The exported component passes through an error boundary, a loader
 * and a user wrapper, then gets the favourites of one category. Their ids drive the alerts as well
 * as the two service requests, whose answers are stored together after the departures are fitted
 * to the favourites. A failed load leaves that stored pair alone and only updates the connection
 * flag, which feeds into the next refresh interval.
 */
import { isValidElement, useState, type ComponentType, type ReactElement } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { WithFavorites, type FavoriteDescriptor } from '@tarvelo/favorites';
import { WithAlerts } from '@tarvelo/travelalerts';
import {
  Logger,
  WithLoader,
  WithSubscription,
  type LoaderOptions,
  type LoaderProps,
} from '@tarvelo/utils';
import { now } from '@tarvelo/utils/time';

import { PredictionList, type PredictionListProps } from '../PredictionList/PredictionList';
import { SORT_BY_TYPES } from '../predictionItems';
import { isNoConnection, refreshInterval } from '../refreshInterval';
import { getLocationsForLocationIds, getMappedPredictionsForLocations } from '../service';
import type { PredictionsByLocation, TransitId, TransitLocation } from '../types';
import { getIdsFromFavorites, getLocationsFromFavorites, mapLinesToFavs } from './mapLinesToFavs';

/**
 * The list props computed here. They are barred from callers because the remaining list props are
 * spread last onto the list and would otherwise replace them; a caller's `sortBy` or
 * `hidePredictionsInThePast` does override the default for that reason.
 */
type OwnListProps = 'locations' | 'predictions' | 'alerts' | 'isLoading';

export interface FavoriteLinesPredictionsProps
  extends Omit<PredictionListProps, OwnListProps>, LoaderOptions {
  category: string;
  useApi?: boolean;
  areaId: TransitId;
  /** Hours of departures asked for; none or 0 asks without a window. */
  lookAheadHours?: number;
  /**
   * Milliseconds, passed through `refreshInterval` together with the connection flag before it
   * reaches the subscription.
   */
  autoUpdateInterval?: number;
  alertUpdateInterval?: number;
  isFocused?: boolean;
  FavoritesEmptyComponent?: ComponentType | ReactElement | null;
}

export interface FavoriteLinesPredictionsTestProps extends Omit<
  FavoriteLinesPredictionsProps,
  keyof LoaderOptions
> {
  userLineFavorites: readonly Pick<FavoriteDescriptor, 'data'>[];
  setIsLoadingPromise: LoaderProps['setIsLoadingPromise'];
  userContext?: UserContextValue;
}

/**
 * Applies when the prop is undefined, so leaving it out asks for 12 hours; an explicit 0 reaches
 * `predictionWindow` and asks without a window.
 */
const DEFAULT_LOOK_AHEAD_HOURS = 12;
const WINDOW_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

interface LoadedState {
  predictions: PredictionsByLocation;
  locations: TransitLocation[];
}

/**
 * Shared by every mounted instance as the initial state, so it must not be mutated; a load
 * replaces the whole object.
 */
const NOTHING_LOADED: LoadedState = { predictions: {}, locations: [] };

/** From now to `hours` ahead, in local time with its offset. */
export function predictionWindow(hours: number | undefined) {
  // An empty record spreads into the query without adding any time keys.
  if (!hours) return {};
  // The clock is read once, so the start and current times are equal and the end lies exactly
  // `hours` later: 10:00:00 with 12 hours ends at 22:00:00.
  const start = now();
  const currentTime = start.format(WINDOW_FORMAT);
  return {
    currentTime,
    startTime: currentTime,
    endTime: start.add(hours, 'hour').format(WINDOW_FORMAT),
  };
}

function drawEmpty(Empty: FavoriteLinesPredictionsProps['FavoritesEmptyComponent']) {
  if (!Empty) return null;
  // A ready element is returned as it is, while a component type still has to be rendered.
  return isValidElement(Empty) ? Empty : <Empty />;
}

/**
 * The favourite lines' coming departures; rows of the last good answer stay through failures,
 * and a load that found no connection is tried again soon.
 */
export function FavoriteLinesPredictionsTest({
  category: _category,
  useApi: _useApi,
  userContext: _userContext,
  userLineFavorites,
  setIsLoadingPromise,
  areaId,
  lookAheadHours = DEFAULT_LOOK_AHEAD_HOURS,
  autoUpdateInterval = 0,
  alertUpdateInterval = 0,
  isFocused = true,
  FavoritesEmptyComponent,
  ...listProps
}: FavoriteLinesPredictionsTestProps) {
  const [loaded, setLoaded] = useState(NOTHING_LOADED);
  const [lostConnection, setLostConnection] = useState(false);
  // This return must stay below the state hooks: the favourites can go from none to some while
  // mounted, and React needs the same hooks in each render.
  if (!userLineFavorites.length) return drawEmpty(FavoritesEmptyComponent);

  const locationIds = getIdsFromFavorites(userLineFavorites, 'location');
  const getPredictionsAndLocations = async () => {
    try {
      // Both requests must succeed before anything is stored, so new departures are not paired
      // with stops from a failed request.
      const [answer, locations] = await Promise.all([
        getMappedPredictionsForLocations({
          locationIds,
          areaId,
          ...predictionWindow(lookAheadHours),
          independent: true,
        }),
        getLocationsForLocationIds({ locationIds, areaId }),
      ]);
      setLoaded({ predictions: mapLinesToFavs(userLineFavorites, answer), locations });
      setLostConnection(false);
    } catch (error) {
      // The error ends here, so the promise given to the loader still resolves. A failure other
      // than a lost connection clears the flag again.
      setLostConnection(isNoConnection(error));
      // The logger keeps secrets out and reads any failure, a circular one too.
      Logger.debug('[ERROR] Getting PredictionsAndLocations failed with error:', error);
    }
  };

  // Passing the favourites as subscription data makes a changed set load at once instead of
  // waiting for the interval. Until a load brings stop records, the list uses the stops saved with
  // the favourites.
  return (
    <WithAlerts
      areaId={areaId}
      stationIDs={locationIds}
      lineIDs={getIdsFromFavorites(userLineFavorites, 'line')}
      updateInterval={alertUpdateInterval}
      isFocused={isFocused}
      render={({ alerts }) => (
        <WithSubscription
          interval={refreshInterval(autoUpdateInterval, lostConnection)}
          action={setIsLoadingPromise}
          actionArgs={[getPredictionsAndLocations]}
          isFocused={isFocused}
          subscriptionData={userLineFavorites}
          render={
            <PredictionList
              predictions={loaded.predictions}
              locations={
                loaded.locations.length
                  ? loaded.locations
                  : getLocationsFromFavorites(userLineFavorites)
              }
              hidePredictionsInThePast={false}
              sortBy={SORT_BY_TYPES.NONE}
              alerts={alerts}
              {...listProps}
            />
          }
        />
      )}
    />
  );
}

type InnerProps = Omit<FavoriteLinesPredictionsTestProps, 'userLineFavorites' | 'userContext'> &
  LoaderProps & { userContext: UserContextValue };

/**
 * Takes the loader's own state out of the props; left in, it would travel with the list props to
 * the prediction list. `setIsLoadingPromise` stays, since the subscription calls it for each load.
 */
function FavoriteLinesOfCategory({
  isLoading: _isLoading,
  setLoading: _setLoading,
  ...props
}: InnerProps) {
  return (
    <WithFavorites
      category={props.category}
      useApi={props.useApi}
      render={({ favorites }) => (
        <FavoriteLinesPredictionsTest {...props} userLineFavorites={favorites} />
      )}
    />
  );
}

/** The live departures of the rider's favourite lines, each at its stop. */
export const FavoriteLinesPredictions: ComponentType<FavoriteLinesPredictionsProps> =
  withErrorBoundary(
    WithLoader(
      WithUser(FavoriteLinesOfCategory) as ComponentType<
        Omit<InnerProps, 'userContext'> & { userContext?: UserContextValue }
      >,
    ),
  );
