/*
 * Loads the journeys between two places and draws them with the caller's row renderer. The
 * connected component merges stored choices into `options`; the loader wrapper adds
 * `setIsLoadingPromise`, through which an effect starts a load when the inputs change. The load
 * writes its outcome to `journeys`, `isLoading` and `error`, and those decide what is drawn: the
 * list, the empty text or the invalid result. A pull to refresh calls the same load directly,
 * without the loader wrapper.
 */
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import type { ApiError } from '@tarvelo/network';
import type { TransitId } from '@tarvelo/transittracker/service';
import { ItemSeparator } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import {
  Logger,
  WithLoader,
  getPhonePlatform,
  useLatest,
  useStableValue,
  type LoaderOptions,
  type LoaderProps,
} from '@tarvelo/utils';

import { StoreProvider, retrieveFlags, useTripPlannerSelector } from '../store';
import { CANCEL_MESSAGE, getJourneys } from './getJourneys';
import { mergeJourneyFlags } from './journeyFlags';
import { LocationIdTypes, type LocationIdType } from './LocationIdTypes';
import { sortJourneys, type JourneySorter, type JourneySortKey } from './sortJourneys';
import type { Journey, JourneyLocation } from './types';

const LOG_PREFIX = '[JourneySearchResultList]';
// Pulls the first row down far enough to show the refresh indicator above it on iOS.
const REFRESH_OFFSET = -35;
const PLACEHOLDER_ROWS: readonly PlaceholderRow[] = [{ key: '1' }, { key: '2' }, { key: '3' }];

/** A skeleton row shown while the first load runs. */
export interface PlaceholderRow {
  key: string;
}

export type JourneyRow = Journey | PlaceholderRow;

export interface JourneySearchOptions {
  flags?: readonly unknown[];
  mots?: readonly string[];
  /** The requested time as text. */
  date?: string;
  useEncodedShapes?: boolean;
}

export interface JourneyPlaceholderProps {
  isLoading: boolean;
  children?: ReactNode;
}

/**
 * The four left out are handled here: the list's own empty component is not used, since the empty
 * text replaces the list as a whole.
 */
type PassedListProps = Omit<
  FlatListProps<JourneyRow>,
  'data' | 'renderItem' | 'ItemSeparatorComponent' | 'ListEmptyComponent'
>;

export interface JourneySearchResultListProps extends PassedListProps, LoaderOptions {
  areaId: TransitId;
  origin?: JourneyLocation;
  destination?: JourneyLocation;
  options?: JourneySearchOptions;
  locationIdMode?: LocationIdType;
  accessibleOptionIsIndependent?: boolean;
  sortBy?: JourneySortKey | JourneySorter;
  renderItem: ListRenderItem<JourneyRow>;
  ItemSeparatorComponent?: ComponentType;
  ListEmptyComponent?: ReactElement | null;
  InvalidResultComponent?: ReactElement | null;
  PlaceholderComponent?: ComponentType<JourneyPlaceholderProps>;
  /**
   * Shows three skeleton rows while loading with no journeys on hand, and turns off the iOS
   * scrolling for the refresh indicator.
   */
  enableInitialPlaceholderMock?: boolean;
}

type Location = JourneyLocation | null | undefined;

/**
 * Compared with undefined and null rather than tested for truth, since 0 is a valid latitude or
 * longitude.
 */
const hasCoordinates = (location: Location) =>
  location?.lat !== undefined &&
  location.lat !== null &&
  location.lon !== undefined &&
  location.lon !== null;

export function hasRequiredLocationAttributes(origin: Location, destination: Location): boolean {
  return hasCoordinates(origin) && hasCoordinates(destination);
}

/**
 * Equal ids are enough, and so are equal coordinates under different ids. Two places without
 * coordinates also compare equal, as undefined equals undefined, so the checks before a load test
 * `hasRequiredLocationAttributes` first.
 */
export function originAndDestinationAreEqual(origin: Location, destination: Location): boolean {
  if (!origin || !destination) return false;
  if (origin === destination) return true;
  if (origin.id !== undefined && destination.id !== undefined && origin.id === destination.id)
    return true;
  return origin.lat === destination.lat && origin.lon === destination.lon;
}

/**
 * One journey without legs makes the whole result invalid, not just its own row.
 */
function isJourneyInvalid(journeys: readonly Journey[], origin: Location, destination: Location) {
  return (
    originAndDestinationAreEqual(origin, destination) ||
    journeys.some((journey) => !journey.legs?.length)
  );
}

function ShowChildren({ children }: JourneyPlaceholderProps) {
  return <View>{children}</View>;
}

const errorText = (failure: unknown) =>
  failure instanceof Error ||
  (typeof failure === 'object' && failure !== null && 'message' in failure)
    ? String((failure as { message: unknown }).message)
    : String(failure);

/**
 * For loads refused for missing coordinates: `loadJourney` has logged them already, and the
 * rejection must not stay unhandled.
 */
const ignoreFailure = () => undefined;

/**
 * The journeys between two places, loaded when the inputs change and drawn by the caller's rows.
 * A superseded load empties the list and stays loading until the newer one settles.
 */
export function JourneySearchResultListTest(props: JourneySearchResultListProps & LoaderProps) {
  // The loader's properties are taken out so that the rest can go to the FlatList; this component
  // keeps a loading state of its own.
  const {
    areaId,
    origin,
    destination,
    options = {},
    locationIdMode = LocationIdTypes.GPID,
    accessibleOptionIsIndependent = false,
    sortBy,
    renderItem,
    ItemSeparatorComponent = ItemSeparator,
    ListEmptyComponent = null,
    InvalidResultComponent = null,
    PlaceholderComponent = ShowChildren,
    enableInitialPlaceholderMock = false,
    setIsLoadingPromise,
    isLoading: _loaderFlag,
    setLoading: _setLoaderFlag,
    loaderDelay: _loaderDelay,
    loadingIndicator: _loadingIndicator,
    ...listProps
  } = props;
  const [journeys, setJourneys] = useState<Journey[]>([]);
  // Places that will be asked for count as loading from the first drawing, so the list never
  // shows its empty text before the first answer.
  const [isLoading, setIsLoading] = useState(
    () =>
      hasRequiredLocationAttributes(origin, destination) &&
      !originAndDestinationAreEqual(origin, destination),
  );
  const [error, setError] = useState<ApiError>();
  const list = useRef<FlatList<JourneyRow>>(null);

  const scrollTo = (offset: number) => {
    if (getPhonePlatform() !== 'ios' || enableInitialPlaceholderMock) return;
    // The list is absent while the empty or invalid result is drawn, hence the optional call.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset, animated: true }));
  };

  const loadJourney = async () => {
    // Refused before the loading state is raised, as nothing after the throw would lower it again.
    if (!hasRequiredLocationAttributes(origin, destination)) {
      const message = `Origin or destination not set! Origin: ${JSON.stringify(origin)} Destination: ${JSON.stringify(destination)}`;
      Logger.warn(`${LOG_PREFIX}: ${message}`);
      throw new Error(message);
    }
    setIsLoading(true);
    scrollTo(REFRESH_OFFSET);
    try {
      const found = await getJourneys({
        areaId,
        origin: origin!,
        destination: destination!,
        flags: options.flags,
        mots: options.mots,
        useWgsId: locationIdMode === LocationIdTypes.WGS,
        timestamp: options.date,
        useEncodedShapes: options.useEncodedShapes,
        accessibleOptionIsIndependent,
      });
      setJourneys(found);
      setIsLoading(false);
      scrollTo(0);
    } catch (failure) {
      // A newer request makes the older one fail with this message. Loading then stays true,
      // because the newer load will settle it; false would show the empty text in between.
      const superseded = errorText(failure) === CANCEL_MESSAGE;
      setJourneys([]);
      setIsLoading(superseded);
      Logger.warn(`${LOG_PREFIX} getJourneys failed with: ${errorText(failure)}`);
      // The rider hears of a failed request; a superseded one is no failure.
      if (!superseded) setError(failure as ApiError);
    }
  };
  // The effect below runs the load of the latest properties.
  const latestLoad = useLatest(loadJourney);

  // An object literal is new on every drawing and as a dependency would start the effect each
  // time, so it passes through `useStableValue`. `sortBy` is included, so a changed order loads
  // again.
  const inputs = useStableValue({
    areaId,
    origin,
    destination,
    options,
    locationIdMode,
    accessibleOptionIsIndependent,
    sortBy,
  });
  const loadedOnce = useRef(false);
  useEffect(() => {
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    const { origin: from, destination: to } = inputs;
    // The first run goes ahead even without usable places, which gets the missing ones logged by
    // `loadJourney`. Later changes load only for two different places with coordinates; otherwise
    // the journeys on hand stay.
    if (
      first ||
      (hasRequiredLocationAttributes(from, to) && !originAndDestinationAreEqual(from, to))
    ) {
      setIsLoadingPromise(() => latestLoad.current()).catch(ignoreFailure);
    }
  }, [inputs, latestLoad, setIsLoadingPromise]);

  const sorted = sortJourneys(journeys, sortBy);
  const popup = <ErrorPopup error={error} />;

  // While loading neither early return applies, so the list and its refresh indicator are drawn.
  // Emptiness is tested first: equal places with no journeys found show the empty text, not the
  // invalid result.
  if (!isLoading && !(sorted.length && origin && destination)) {
    return (
      <>
        {ListEmptyComponent}
        {popup}
      </>
    );
  }
  if (!isLoading && isJourneyInvalid(sorted, origin, destination)) return InvalidResultComponent;

  const rows: readonly JourneyRow[] =
    !sorted.length && isLoading && enableInitialPlaceholderMock ? PLACEHOLDER_ROWS : sorted;
  const drawRow: ListRenderItem<JourneyRow> = (info) => (
    <PlaceholderComponent isLoading={isLoading}>{renderItem(info)}</PlaceholderComponent>
  );

  return (
    <>
      <FlatList<JourneyRow>
        ref={list}
        data={rows}
        renderItem={drawRow}
        keyExtractor={rowKey}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void loadJourney().catch(ignoreFailure)}
          />
        }
        alwaysBounceVertical
        {...listProps}
      />
      {popup}
    </>
  );
}

/**
 * The index keeps two journeys with the same `recallId` apart: 'r7' in third place becomes 'r7-2'.
 * A journey without one is keyed by its index alone.
 */
function rowKey(row: JourneyRow, index: number): string {
  if ('key' in row) return row.key;
  return row.recallId !== undefined ? `${String(row.recallId)}-${index}` : String(index);
}

const LoadedList = withErrorBoundary(WithLoader(JourneySearchResultListTest));

/** The list with the stored transport modes and route preference added to the caller's options. */
export function ConnectedJourneySearchResultList(props: JourneySearchResultListProps) {
  const stored = useTripPlannerSelector((state) => state.journeyOptions);
  const { options = {}, accessibleOptionIsIndependent = false } = props;
  const storedMots = stored.mots ?? [];
  const storedFlags = stored.flags ?? [];
  // Stored modes replace the caller's, without duplicates, while stored flags are merged with the
  // caller's. An empty stored list leaves the caller's own in force.
  const merged: JourneySearchOptions = {
    ...options,
    mots: storedMots.length ? [...new Set(retrieveFlags(storedMots))] : options.mots,
    flags: storedFlags.length
      ? mergeJourneyFlags({
          flags: [retrieveFlags(storedFlags), options.flags],
          accessibleOptionIsIndependent,
        })
      : options.flags,
  };
  return <LoadedList {...props} options={merged} />;
}

/**
 * The component reads the store through a selector, so it is exported inside the provider.
 */
export const JourneySearchResultList = StoreProvider(ConnectedJourneySearchResultList);
