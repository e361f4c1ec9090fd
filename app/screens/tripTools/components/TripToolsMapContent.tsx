/*
 * Shows a transit map under a draggable sheet of nearby departures and keeps the two in step.
 * Moving the map sets `region`, which the list uses together with the chosen filter; pressing a
 * row sets `marker`, which the map draws. The sheet's height flows back as the map's centre offset
 * and as the size of the empty view. App state and screen focus decide whether the list counts as
 * focused, and location permission decides whether the current position is used.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { CurrentLocationTransitMap } from '@tarvelo/transitmap';
import {
  FILTER_TYPE,
  FilterBar,
  NearbySubscribedPredictionList,
  type BikeDockItem,
  type NearbySubscribedPredictionListProps,
  type PredictionRowItem,
  type PredictionRowRenderer,
} from '@tarvelo/transittracker';
import type { AlertsById } from '@tarvelo/travelalerts';
import {
  BackgroundActivityIndicator,
  Body,
  Icon,
  ListEmptyComponent,
  TEXTPOSITION,
} from '@tarvelo/uikit';
import {
  SENSOR_STATUS_TYPES,
  WithSensors,
  useAppActive,
  useConfiguration,
  type FilterOption,
  type MapRegion,
  type SensorProps,
} from '@tarvelo/utils';

import NoLocationsPicture from '../../../assets/images/home-no-locations.svg';
import {
  DragHandleArea,
  DraggableSplitView,
  DraggableView,
  TransitTrackerPlaceholder,
} from '../../../components';
import type { TripToolsStackParamList } from '../tripToolsParamList';
import type { MapTarget } from '../tripToolsRouteParams';
import { DragHandleNotch } from './DragHandleNotch';
import { markStop, NO_MARKER, type StopMarker } from './stopMarker';
import { TripToolsBikeShareItem } from './TripToolsBikeShareItem';
import { TripToolsPredictionItem } from './TripToolsPredictionItem';

/**
 * Heights in percent at which the sheet can rest; the initial height is one of them.
 */
const SHEET_ANCHORS = [80, 70, 60, 50, 40, 30, 20];
const INITIAL_SHEET_HEIGHT = 50;
const DEFAULT_LATITUDE_DELTA = 0.02;
const MARKER_SIZE = 20;
/**
 * Held outside the component so that the initial filter is the same object on each drawing.
 */
const ALL_OPTION: FilterOption = { type: FILTER_TYPE.ALL, agencyShortcuts: [], locationLimit: 10 };
const LEGAL_LABEL_INSETS = { top: 10, left: 10, bottom: 0, right: 0 };
const MAP_BUTTONS: ComponentProps<typeof CurrentLocationTransitMap>['buttons'] = [
  'current-location',
  'directions',
];

export interface TripToolsMapContentProps {
  searchActive: boolean;
  navigation: StackNavigationProp<TripToolsStackParamList, 'TripTools'>;
  location?: MapTarget;
  onAlerts?: (record: { alerts: AlertsById }) => void;
}

const loadingHeader = (isLoading: boolean) => (
  <View style={styles.activity}>
    <BackgroundActivityIndicator isLoading={isLoading} />
  </View>
);

/** The empty list's picture and text, sized by the sheet's height in percent. */
export function NearbyEmpty({ sheetHeight }: { sheetHeight: number }) {
  const { t } = useTranslation('transittracker');
  // Padding and picture shrink with the sheet. At 50 the padding is 32 * 50 / 100 = 16 and the
  // text sits at BOTTOM; at 40 it is 12.8, the picture takes 40% of the height, and the text moves
  // to TOP.
  const space = (32 * sheetHeight) / 100;
  return (
    <ListEmptyComponent
      containerStyle={[styles.empty, { paddingVertical: space }]}
      textPosition={sheetHeight < 50 ? TEXTPOSITION.TOP : TEXTPOSITION.BOTTOM}
      textComponent={<Body style={styles.emptyText}>{t('noNearby')}</Body>}
      imageComponent={
        <View testID="no-nearby-picture" style={{ height: `${sheetHeight}%`, aspectRatio: 1.5 }}>
          <NoLocationsPicture width="100%" height="100%" />
        </View>
      }
    />
  );
}

/**
 * `isMoving` serves the memo comparison and is taken out before the props reach the list. The
 * comparison looks at nothing else: true skips the drawing, and false lets it happen even if no
 * prop changed, so changes made during a drag are not lost.
 */
type NearbyListProps = NearbySubscribedPredictionListProps & { isMoving: boolean };

// While the sheet is dragged the list keeps its last drawing; it catches up once the sheet rests.
const NearbyList = memo(
  ({ isMoving: _isMoving, ...props }: NearbyListProps) => (
    <NearbySubscribedPredictionList {...props} />
  ),
  (_previous, next) => next.isMoving,
);
// The memoized arrow function has no name of its own, so developer tools would show it as
// anonymous.
NearbyList.displayName = 'NearbyList';

/** The trip tools' map with its sheet of filtered nearby departures. */
export function TripToolsMapContentTest({
  searchActive,
  navigation,
  location,
  onAlerts,
  sensorDescriptor,
  requestFunctions,
}: TripToolsMapContentProps & SensorProps) {
  const configuration = useConfiguration();
  const { t } = useTranslation('transittracker');
  const { colors, filterBarStyle } = useTheme();
  const appActive = useAppActive();
  const screenFocused = useIsFocused();
  // Starts at the configured region so the list can ask before the map reports; later values come
  // from the map, and an empty report leaves the last region standing.
  const [region, setRegion] = useState<MapRegion>(configuration.defaultRegion);
  const [filter, setFilter] = useState<FilterOption>(ALL_OPTION);
  const [marker, setMarker] = useState<StopMarker>(NO_MARKER);
  // Memoized because the `[]` fallback would otherwise be a new array on each drawing, and
  // `renderRow`, which depends on it, would change with it.
  const bikeTags = useMemo(
    () => configuration.transportationTypeToAgencyMapping?.bike ?? [],
    [configuration.transportationTypeToAgencyMapping],
  );
  // Two separate checks, since a status may be neither: the position is shown when granted, and
  // permission is asked for again when denied.
  const locationGranted = sensorDescriptor.locationPermission === SENSOR_STATUS_TYPES.IS_GRANTED;
  const locationDenied = sensorDescriptor.locationPermission === SENSOR_STATUS_TYPES.IS_DENIED;
  const { locationRequest } = requestFunctions;

  const renderRow = useCallback<PredictionRowRenderer>(
    ({ item, onPress, selected, alerts }) => {
      // Tags that are missing or not an array count as none, which makes the row an ordinary
      // prediction.
      const rowTags = Array.isArray(item.tags) ? item.tags : [];
      // A row without a location yields undefined coordinates, and these are passed on to
      // `markStop` as they are.
      const { lat, lon } = item.location ?? {};
      // One shared tag is enough: with bike tags ['BIKE'], a row tagged ['BIKE'] becomes a dock.
      // With no bike tags configured, no row does, and the cast below rests on this test.
      if (rowTags.some((tag) => bikeTags.includes(tag))) {
        return (
          <TripToolsBikeShareItem
            item={item as BikeDockItem}
            selected={selected}
            onPress={() => {
              // The list's own handler runs first, then the marker changes. The updater form reads
              // the current marker, so `renderRow` need not depend on it and stays stable across
              // presses.
              onPress();
              setMarker((current) => markStop(current, lat, lon, 'BIKE'));
            }}
          />
        );
      }
      const row = item as PredictionRowItem;
      return (
        <TripToolsPredictionItem
          item={row}
          alerts={alerts}
          selected={selected}
          onPress={() => {
            onPress();
            setMarker((current) => markStop(current, lat, lon, row.line?.icon, row.line));
          }}
        />
      );
    },
    [bikeTags],
  );

  // An undefined latitude means no stop is marked. Otherwise there is one marker under a fixed
  // key; a stop without an icon gets the name "transit-circle-default".
  const markers =
    marker.latitude === undefined
      ? []
      : [
          {
            key: 'predictionMarker',
            coordinate: { latitude: marker.latitude, longitude: marker.longitude },
            markerElement: (
              <Icon
                name={`transit-circle-${marker.icon ?? 'default'}`}
                lineName={marker.line?.name}
                color={colors.primaryBrand}
                size={MARKER_SIZE}
              />
            ),
          },
        ];

  // Plans from the current position to the centre of the map as it stands at the press, not to the
  // selected stop's marker.
  const openJourneyPlanner = (centre: MapRegion) =>
    navigation.navigate('JourneyPlanner', {
      newOrigin: { id: 'GPS', name: t('currentLocation') },
      newDestination: {
        lat: centre.latitude,
        lon: centre.longitude,
        name: t('customMapPosition'),
      },
      // Called later by the planner, but `navigation` belongs to this screen, so it is the trip
      // tools' header that is hidden.
      onNavigation: () => navigation.setOptions({ headerShown: false }),
    });

  // While the search is open the map stays mounted but is hidden from screen readers; one property
  // does this on iOS, the other on Android. The map's key is taken from the configuration, so a
  // change of that value mounts it anew.
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={searchActive}
      importantForAccessibility={searchActive ? 'no-hide-descendants' : 'auto'}
    >
      <DraggableSplitView initialDraggableHeight={INITIAL_SHEET_HEIGHT} anchors={SHEET_ANCHORS}>
        {({ animatedHeight, updatedHeight, panHandlers, isMoving }) => (
          <>
            <CurrentLocationTransitMap
              key={String(configuration.quarvineRegion)}
              style={StyleSheet.absoluteFill}
              initialRegion={configuration.defaultRegion}
              location={location}
              centerOffset={updatedHeight}
              buttons={MAP_BUTTONS}
              markers={markers}
              locationMarker={<View />}
              displayCenterMarker={!isMoving}
              disableCurrentLocation={!(locationGranted && screenFocused)}
              showsMyLocationButton={false}
              legalLabelInsets={LEGAL_LABEL_INSETS}
              currentLocationLatitudeDelta={
                configuration.currentLocationLatitudeDelta || DEFAULT_LATITUDE_DELTA
              }
              onRegionUpdate={(next) => next && setRegion(next)}
              onCurrentLocationPress={() => {
                // Asks for the permission just when it was denied. A refusal or failure is
                // swallowed here, as it would otherwise surface as an unhandled rejection.
                if (locationDenied) locationRequest().catch(() => undefined);
              }}
              onDirectionsPress={openJourneyPlanner}
            />
            <DraggableView animatedHeight={animatedHeight} style={styles.sheet}>
              <DragHandleArea panHandlers={panHandlers}>
                <DragHandleNotch />
                <FilterBar
                  filterOptions={configuration.transitTrackerFilter}
                  selectedFilterOption={filter}
                  onPressFilterOption={setFilter}
                  style={filterBarStyle}
                />
              </DragHandleArea>
              <View style={[styles.fill, { backgroundColor: colors.white }]}>
                <NearbyList
                  isMoving={isMoving}
                  region={region}
                  selectedFilterOption={filter}
                  isFocused={appActive && screenFocused}
                  onAlerts={onAlerts}
                  renderHeader={loadingHeader}
                  PlaceholderComponent={TransitTrackerPlaceholder}
                  enableInitialPlaceholderMock
                  contentContainerStyle={styles.list}
                  renderItem={renderRow}
                  ListEmptyComponent={<NearbyEmpty sheetHeight={updatedHeight} />}
                />
              </View>
            </DraggableView>
          </>
        )}
      </DraggableSplitView>
    </View>
  );
}

/**
 * The wrapper supplies `sensorDescriptor` and `requestFunctions`; the bare component takes them as
 * plain props.
 */
export const TripToolsMapContent = WithSensors(TripToolsMapContentTest);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: 'transparent' },
  activity: { height: 1 },
  list: { paddingHorizontal: 15, flexGrow: 1 },
  empty: { justifyContent: 'flex-start' },
  emptyText: { textAlign: 'center' },
});
