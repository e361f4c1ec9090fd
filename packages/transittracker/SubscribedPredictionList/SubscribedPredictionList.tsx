/*
 * Keeps a live list of transit departures around a map region. A change of region, area or filter
 * starts a region query, whose answer is filtered, sorted by distance and split into transit
 * locations and bike docks. New transit locations then trigger the load of their departures, and
 * an interval reloads departures and docks together. Requests can cancel one another, so refs
 * number the region queries and mark the one that has to be sent again. Effect order matters: the
 * region effect must run before the departures effect, which reads the run number the first has
 * just set.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import NetworkRequest from '@tarvelo/network';
import { WithAlerts, type AlertsById } from '@tarvelo/travelalerts';
import {
  Logger,
  WithLoader,
  useInterval,
  useLatest,
  useStableValue,
  type LoaderProps,
  type MapRegion,
} from '@tarvelo/utils';

import type { SelectedFilterOption } from '../FilterBar';
import {
  PredictionList,
  type PredictionListProps,
  type SelectedPredictions,
} from '../PredictionList/PredictionList';
import { isNoConnection, refreshInterval } from '../refreshInterval';
import {
  getLocationsForCoordinates,
  getLocationsForLocationIds,
  getMappedPredictionsForLocations,
} from '../service';
import type { PredictionsByLocation, TransitId, TransitLocation } from '../types';
import {
  locationLineRows,
  mergeLocations,
  passesFilter,
  sortByDistance,
  splitBikeDocks,
  type LocationLineRow,
} from './nearbyLocations';

/**
 * These list properties are worked out here, so callers cannot pass them through. The filter
 * option is declared again below because this component also reads its locationLimit.
 */
type OwnListProps =
  | 'locations'
  | 'predictions'
  | 'selectedPredictions'
  | 'alerts'
  | 'isLoading'
  | 'selectedFilterOption';

export interface SubscribedPredictionListProps
  extends Omit<PredictionListProps, OwnListProps>, LoaderProps {
  /**
   * Without a region no query is sent, and whatever was loaded before stays.
   */
  region?: MapRegion | null;
  areaId: TransitId;
  /**
   * Left out, it counts as focused for the periodic refresh.
   */
  isFocused?: boolean;
  /**
   * Milliseconds between refreshes; 0 or no value falls back to DEFAULT_UPDATE_INTERVAL.
   */
  autoUpdateInterval?: number;
  alertUpdateInterval?: number;
  locationsLimit?: number;
  /**
   * Locations with this tag are split off as docks: they are listed without asking for departures
   * and refreshed by id.
   */
  bikeAgencyTag?: string;
  /**
   * locationLimit goes out with the departures request of the nearby stops, not with the region
   * query, which is bounded by locationsLimit.
   */
  selectedFilterOption?: SelectedFilterOption & { locationLimit?: number };
  maxPredictionBatchSize?: number;
  locationsWithLines?: boolean;
  selectedLocation?: TransitId;
  onLoading?: (isLoading: boolean) => void;
  onLocations?: (rows: LocationLineRow[]) => void;
  renderHeader?: (isLoading: boolean) => ReactNode;
  /** Each alerts set of the area as it loads. */
  onAlerts?: (result: { alerts: AlertsById }) => void;
}

const DEFAULT_UPDATE_INTERVAL = 10000;
/**
 * Kept outside the component so that the default is the same object on every render; a fresh one
 * would look like a filter change to code that compares by identity.
 */
const ALL_OPTION = { type: 'all', agencyShortcuts: [] as string[], locationLimit: 10 };
const NO_LOCATIONS: TransitLocation[] = [];
const NO_SELECTION: SelectedPredictions = {};
const EMPTY_PREDICTIONS: PredictionsByLocation = {};
const doNothing = () => {};
const drawNothing = () => null;

function isCancellation(failure: unknown): boolean {
  return NetworkRequest.wasCanceled(failure);
}

/** A cancelled load was overtaken by a newer one, which reports for both. */
function logFailure(text: string) {
  // Returns the handler, so a call fits straight into a catch. The failure ends here and is not
  // thrown on.
  return (failure: unknown) => {
    if (!isCancellation(failure)) Logger.debug(text, failure);
  };
}

function idsOf(locations: readonly TransitLocation[]): TransitId[] {
  return locations.map((location) => location.id);
}

/**
 * The departures around a map region, kept current while focused. Every load holds the loading
 * state until it settles, failures included; a load cancelled by a newer one hands it over to
 * that one.
 */
function SubscribedPredictionListView({
  region: givenRegion,
  areaId,
  isFocused,
  autoUpdateInterval,
  alertUpdateInterval = 0,
  locationsLimit = 100,
  bikeAgencyTag,
  selectedFilterOption: givenFilter = ALL_OPTION,
  maxPredictionBatchSize = 100,
  locationsWithLines = false,
  selectedLocation,
  ListEmptyComponent,
  onLoading = doNothing,
  onLocations = doNothing,
  renderHeader = drawNothing,
  onAlerts,
  isLoading,
  setLoading,
  setIsLoadingPromise,
  ...listProps
}: SubscribedPredictionListProps) {
  // The effects and the reset of departures compare region and filter by identity, so both pass
  // through useStableValue first.
  const region = useStableValue(givenRegion);
  const filter = useStableValue(givenFilter);
  const [predictions, setPredictions] = useState<PredictionsByLocation>(EMPTY_PREDICTIONS);
  const [transitLocations, setTransitLocations] = useState(NO_LOCATIONS);
  // Undefined until the first region answer; the refresh then has no docks to ask for.
  const [bikeDocks, setBikeDocks] = useState<TransitLocation[]>();
  const [loadedSelection, setLoadedSelection] = useState(NO_SELECTION);
  // The latest region or departures load found no connection; the region's, when it was that.
  const [lostConnection, setLostConnection] = useState(false);
  // A ref, since only the interval callback reads it. lostConnection is state because a change has
  // to render again to alter the interval's period.
  const regionLost = useRef(false);

  const latest = useLatest({
    region,
    areaId,
    locationsLimit,
    locationsWithLines,
    bikeAgencyTag,
    filter,
    maxPredictionBatchSize,
    transitLocations,
    bikeDocks,
    onLocations,
  });
  // Three refs follow the region queries: the number of the newest run, the run still unanswered,
  // and the run to send again if it gets cancelled.
  const regionRun = useRef(0);
  const pendingRegionRun = useRef<number | undefined>(undefined);
  const resendRegionRun = useRef<number | undefined>(undefined);
  const filterOfLocationsStep = useRef(filter);

  const noteFailure = (text: string) => (failure: unknown) => {
    if (isNoConnection(failure)) setLostConnection(true);
    logFailure(text)(failure);
  };

  // Reads the settings at the moment of the call and replaces the whole set of departures. A
  // failure rejects before anything is set, so the old departures stay on screen.
  const loadPredictions = async (locations: readonly TransitLocation[]) => {
    const current = latest.current;
    const loaded = await getMappedPredictionsForLocations({
      locationIds: idsOf(locations),
      areaId: current.areaId,
      maxBatchSize: current.maxPredictionBatchSize,
      locationLimit: current.filter.locationLimit,
    });
    setPredictions(loaded);
    setLostConnection(false);
  };

  const queryRegion = (): void => {
    // One snapshot serves the whole run, so the answer is filtered with the filter that was in
    // force when it was asked for.
    const current = latest.current;
    if (!current.region) return;
    const run = ++regionRun.current;
    pendingRegionRun.current = run;
    setIsLoadingPromise(async () => {
      const { locations } = await getLocationsForCoordinates({
        region: current.region as MapRegion,
        limit: current.locationsLimit,
        areaId: current.areaId,
        withLines: current.locationsWithLines,
      });
      const kept = sortByDistance(
        locations.filter((location) => passesFilter(current.filter, location)),
      );
      const split = splitBikeDocks(kept, current.bikeAgencyTag);
      regionLost.current = false;
      setLostConnection(false);
      setBikeDocks(split.bikeDocks);
      setTransitLocations(split.transitLocations);
      // The departures effect returns early on an empty list, so old departures have to be cleared
      // here.
      if (!split.transitLocations.length) setPredictions(EMPTY_PREDICTIONS);
    })
      .catch((failure: unknown) => {
        // The reload of the same filter change cancelled it; without it the new filter's
        // locations would never be asked for.
        if (isCancellation(failure) && resendRegionRun.current === run) {
          // Cleared before the new query, so one mark gives one resend. If run 2 is sent again as
          // run 3 and that is cancelled too, run 3 carries no mark and ends quietly.
          resendRegionRun.current = undefined;
          queryRegion();
          return;
        }
        regionLost.current = isNoConnection(failure);
        noteFailure('error in getLocationsForCoordinates')(failure);
      })
      .finally(() => {
        // A resend has already stored its own higher number by now, and that must not be wiped by
        // the older run finishing.
        if (pendingRegionRun.current === run) pendingRegionRun.current = undefined;
      });
  };

  // A: a new filter starts from no departures.
  const [filterOfPredictions, setFilterOfPredictions] = useState(filter);
  // Setting state during render makes React render again at once, before old departures can appear
  // under the new filter. Storing the filter first makes the comparison equal next time, which
  // ends the loop.
  if (filterOfPredictions !== filter) {
    setFilterOfPredictions(filter);
    setPredictions(EMPTY_PREDICTIONS);
  }

  // B: the locations of the region.
  useEffect(queryRegion, [region, areaId, filter]); // eslint-disable-line react-hooks/exhaustive-deps

  // C: the departures of the transit locations; none left empties them (in the region answer).
  useEffect(() => {
    // Tells a filter change from new locations. On a filter change this effect runs first with the
    // old locations, since the region answer for the new filter is still pending.
    const filterChanged = filterOfLocationsStep.current !== filter;
    filterOfLocationsStep.current = filter;
    // Stands before the early return so that the caller also hears of a region without stops.
    latest.current.onLocations(locationLineRows(transitLocations));
    if (!transitLocations.length) return;
    // The load below can cancel the region query just sent. Say that query is run 2: it is marked
    // here, its cancellation is caught in queryRegion, and run 3 asks again for the new filter.
    if (filterChanged) resendRegionRun.current = pendingRegionRun.current;
    setIsLoadingPromise(() => loadPredictions(transitLocations)).catch(
      noteFailure('error in getMappedPredictionsForLocations'),
    );
  }, [transitLocations, filter]); // eslint-disable-line react-hooks/exhaustive-deps

  // D: the selected location, from the nearby departures or else asked for by id.
  const nearbySelection = useMemo((): SelectedPredictions | undefined => {
    // NO_SELECTION means nothing is selected, while undefined means a selection that the nearby
    // data cannot fill; the effect below loads only for the latter.
    if (selectedLocation === undefined || selectedLocation === null) return NO_SELECTION;
    // Ids are compared as text because the departures are keyed by strings.
    const key = String(selectedLocation);
    const location = transitLocations.find((nearby) => String(nearby.id) === key);
    const entry = predictions?.[key];
    return location && entry ? { predictions: { [key]: entry }, location } : undefined;
  }, [predictions, transitLocations, selectedLocation]);
  useEffect(() => {
    if (nearbySelection || selectedLocation === undefined || selectedLocation === null) return;
    setIsLoadingPromise(async () => {
      const loaded = await getMappedPredictionsForLocations({
        locationIds: [selectedLocation],
        areaId,
      });
      const [location] = await getLocationsForLocationIds({
        locationIds: [selectedLocation],
        areaId,
        withLines: true,
      });
      setLoadedSelection({ location, predictions: loaded });
    }).catch(logFailure('error loading the selected location'));
  }, [predictions, transitLocations, areaId, selectedLocation]); // eslint-disable-line react-hooks/exhaustive-deps
  const candidate = nearbySelection ?? loadedSelection;
  // A selection the filter leaves out is not shown.
  const selection =
    candidate.location && !passesFilter(filter, candidate.location) ? NO_SELECTION : candidate;

  // E: departures and docks refreshed together while focused; sooner after a load found no
  // connection, and the region itself again when it was its load.
  useInterval(
    () => {
      // Only the region is asked for again; its answer sets new transit locations, and these load
      // their departures through the effect above.
      if (regionLost.current) {
        queryRegion();
        return;
      }
      const { transitLocations: shown, bikeDocks: docks, areaId: area } = latest.current;
      // Each part catches its own failure, so the loading state lasts until both have settled and
      // a failed dock reload does not discard fresh departures.
      setIsLoadingPromise(() =>
        Promise.all([
          loadPredictions(shown).catch(noteFailure('error in getMappedPredictionsForLocations')),
          docks?.length
            ? getLocationsForLocationIds({ locationIds: idsOf(docks), areaId: area })
                .then(setBikeDocks)
                .catch(logFailure('error reloading the bike docks'))
            : undefined,
        ]),
      );
    },
    refreshInterval(autoUpdateInterval || DEFAULT_UPDATE_INTERVAL, lostConnection),
    isFocused ?? true,
  );

  // Has no dependency list, so it runs after every render; the caller must expect the same value
  // repeatedly.
  useEffect(() => onLoading(isLoading));

  const locations = useMemo(
    () => mergeLocations(bikeDocks, transitLocations),
    [bikeDocks, transitLocations],
  );
  // listProps is spread first so that the values worked out here win. The empty component is held
  // back while loading, so an unfinished load does not read as an empty region.
  return (
    <>
      {renderHeader(isLoading)}
      <WithAlerts
        areaId={areaId}
        updateInterval={alertUpdateInterval}
        isFocused={isFocused}
        onAlerts={onAlerts}
        render={({ alerts }) => (
          <PredictionList
            {...listProps}
            locations={locations}
            predictions={predictions}
            selectedPredictions={selection}
            alerts={alerts}
            ListEmptyComponent={isLoading ? undefined : ListEmptyComponent}
            selectedFilterOption={filter}
            isLoading={isLoading}
          />
        )}
      />
    </>
  );
}

/**
 * The bare view without loader or error boundary; whoever renders it has to supply the loader's
 * properties.
 */
export const SubscribedPredictionListTest = SubscribedPredictionListView;

/** The live list of departures around a map region; a failure stays inside the list. */
export const SubscribedPredictionList = withErrorBoundary(WithLoader(SubscribedPredictionListView));
