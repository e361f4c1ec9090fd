/*
 * Sizes a draggable sheet over a map from measured layouts. The screen, the sheet's header and its
 * whole content each report a height; header and content become percentages of the screen, and
 * these are the two anchors the sheet can rest at. Until the measurements arrive, fixed
 * percentages stand in, and once the content is known the sheet is animated up to it. A place
 * without usable coordinates gets an error popup instead, whose confirmation goes back. The
 * sheet's rows lead to a departure board, to the journey planner, or back to the previous screen
 * with a new map region.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';
import { FavoriteButton, FavoriteTypes, LOCATIONS } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { CurrentLocationTransitMap } from '@tarvelo/transitmap';
import { Icon, ItemSeparator } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import {
  SENSOR_STATUS_TYPES,
  WithSensors,
  useConfiguration,
  type SensorProps,
} from '@tarvelo/utils';

import {
  DragHandleArea,
  DraggableSplitView,
  DraggableView,
  type DraggableSplitViewHandle,
} from '../../components';
import { hasCoordinates, PLACE_UNAVAILABLE } from './placeRecords';
import type { TripToolsStackParamList } from './tripToolsParamList';
import type { TripToolsPlace } from './tripToolsRouteParams';

/**
 * Sheet heights are percentages of the screen, not pixels. This one and the next serve until the
 * header and the content have been measured.
 */
const LOWER_SHEET_HEIGHT = 10;
const UPPER_SHEET_HEIGHT = 50;
// Tall content or large fonts never hide the map entirely.
const MAX_SHEET_HEIGHT = 90;
const MARKER_SIZE = 21;
const MAP_PADDING = 0.3;
const ACTION_TEXT_COLOR = '#4f4d51';
const LOCATION_ICON_SIZE = 24;
/**
 * Kept outside the component so that each render hands the map the same array.
 */
const MAP_BUTTONS = ['overview-toggle' as const];
const UNAVAILABLE = { code: PLACE_UNAVAILABLE };

type Props = StackScreenProps<TripToolsStackParamList, 'LocationDetails'> & SensorProps;

/**
 * The text serves both as the visible caption and as the accessibility label, so the two can't
 * drift apart.
 */
function ActionRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <>
      <AccessibleButtonOpacity style={styles.action} label={text} onPress={onPress}>
        <ScaledText style={styles.actionText}>{text}</ScaledText>
      </AccessibleButtonOpacity>
      <ItemSeparator />
    </>
  );
}

function LocationLabel({ name }: { name?: string }) {
  const { fonts, colors } = useTheme();
  return (
    <View style={styles.label}>
      <Icon name="station-default" size={LOCATION_ICON_SIZE} accessible={false} />
      <ScaledText
        numberOfLines={2}
        style={[styles.name, fonts.segmentControlTitle, { color: colors.secondaryDarkGrey }]}
      >
        {name ?? ''}
      </ScaledText>
    </View>
  );
}

/**
 * Gives undefined for a missing or zero height, which lets callers fall back with ?? and avoids a
 * division by zero. A part of 200 in a whole of 800 gives 25.
 */
const percentOf = (part: number | undefined, whole: number | undefined) =>
  part && whole ? (part / whole) * 100 : undefined;

/** A place on the map under a sheet with its name, its heart and what the rider can do there. */
export function LocationDetailsScreenTest({
  navigation,
  route,
  sensorDescriptor,
  requestFunctions,
}: Props) {
  const { t } = useTranslation('locationScreen');
  const configuration = useConfiguration();
  // Missing params or a missing location become an empty place, which then fails the coordinate
  // check and ends in the popup. The two callbacks may be absent.
  const { location = {} as TripToolsPlace, setRegion, closeSearch } = route.params ?? {};
  const [screenHeight, setScreenHeight] = useState<number>();
  const [headerHeight, setHeaderHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  // A ref rather than state, because storing the handle needs no new render; the effect below
  // reads it when it animates.
  const splitView = useRef<DraggableSplitViewHandle | undefined>(undefined);
  const onSplitView = useCallback((handle: DraggableSplitViewHandle) => {
    splitView.current = handle;
  }, []);
  const headerPercent = percentOf(headerHeight, screenHeight);
  const contentPercent = percentOf(contentHeight, screenHeight);
  // A header of 80 on a screen of 800 rests at 10 percent.
  const lowerHeight = Math.min(headerPercent ?? LOWER_SHEET_HEIGHT, MAX_SHEET_HEIGHT);
  // Content taller than the screen is capped: 1000 on a screen of 800 would be 125 percent and
  // becomes 90.
  const upperHeight = Math.min(contentPercent ?? UPPER_SHEET_HEIGHT, MAX_SHEET_HEIGHT);

  // The sheet opens as high as its whole content once that is measured.
  useEffect(() => {
    // Waiting for the measurement keeps the sheet from first moving to the fallback height. A
    // changed screen height alters the percentage too and so animates again.
    if (contentPercent !== undefined) splitView.current?.animate(upperHeight);
  }, [contentPercent, upperHeight]);

  // Keeps the largest height seen: layouts of 300, 420 and 350 leave 420. The sheet therefore
  // doesn't lower its upper anchor when a later layout is shorter. The updater form compares with
  // the latest stored value even if several layouts arrive before a render.
  const measureContent = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setContentHeight((largest) => (largest === undefined || height > largest ? height : largest));
  };

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on each render, with or without coordinates.
  if (!hasCoordinates(location)) {
    return (
      <View style={styles.screen}>
        <ErrorPopup
          error={UNAVAILABLE}
          genericTitleKey="titleLocationUnavailable"
          genericBodyKey="bodyLocationUnavailable"
          onConfirm={() => navigation.goBack()}
        />
      </View>
    );
  }

  // The map and the region below take numbers, so coordinates held as text are converted once
  // here.
  const latitude = Number(location.lat);
  const longitude = Number(location.lon);
  const { locationPermission } = sensorDescriptor;

  // Hands the place over as the new region, zoomed by the configured default deltas, before
  // leaving this screen. The timestamp makes regions from presses at different times differ even
  // for the same place. Without the callbacks it just goes back.
  const showNearby = () => {
    const { latitudeDelta, longitudeDelta } = configuration.defaultRegion;
    setRegion?.({ latitude, longitude, latitudeDelta, longitudeDelta, timestamp: Date.now() });
    closeSearch?.();
    navigation.goBack();
  };

  return (
    <View
      testID="location-details"
      style={styles.screen}
      onLayout={({ nativeEvent }) => setScreenHeight(nativeEvent.layout.height)}
    >
      <DraggableSplitView
        initialDraggableHeight={LOWER_SHEET_HEIGHT}
        anchors={[lowerHeight, upperHeight]}
        onRef={onSplitView}
      >
        {({ animatedHeight, updatedHeight, panHandlers }) => (
          <>
            <CurrentLocationTransitMap
              style={StyleSheet.absoluteFill}
              location={{ latitude, longitude, ...configuration.mapLocationDelta }}
              locationMarker={
                <Icon
                  name={location.icon ? `transit-${location.icon}` : 'location-marker'}
                  size={MARKER_SIZE}
                />
              }
              displayCenterMarker={false}
              buttons={MAP_BUTTONS}
              centerOffset={updatedHeight}
              mapPadding={MAP_PADDING}
              disableCurrentLocation={locationPermission !== SENSOR_STATUS_TYPES.IS_GRANTED}
              onOverviewPress={() => {
                // Asks for permission again only when it was denied; in other states the press
                // does nothing here. The empty catch keeps a failed request from becoming an
                // unhandled rejection, and the map then simply stays without the current location.
                if (locationPermission === SENSOR_STATUS_TYPES.IS_DENIED) {
                  requestFunctions.locationRequest().catch(() => undefined);
                }
              }}
            />
            <DraggableView animatedHeight={animatedHeight} style={styles.sheet}>
              <View testID="location-details-content" onLayout={measureContent}>
                <DragHandleArea panHandlers={panHandlers}>
                  <View
                    style={styles.header}
                    onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
                  >
                    <LocationLabel name={location.name} />
                    <FavoriteButton
                      favoriteId={String(location.id ?? '')}
                      category={LOCATIONS}
                      type={FavoriteTypes.LOCATION}
                      data={{ location }}
                    />
                  </View>
                  <ItemSeparator />
                </DragHandleArea>
                {location.type === 'Station' ? (
                  <ActionRow
                    text={t('departure_board')}
                    onPress={() =>
                      navigation.navigate('MultiLineDepartureBoard', {
                        headerInformation: { title: location.name },
                        scheduleInformation: {
                          areaId: location.areaId,
                          stop: location,
                          location,
                        },
                      })
                    }
                  />
                ) : null}
                <ActionRow
                  text={t('directions')}
                  onPress={() =>
                    navigation.navigate('JourneyPlanner', {
                      newOrigin: { id: 'GPS', name: t('transittracker:currentLocation') },
                      newDestination: location,
                    })
                  }
                />
                <ActionRow text={t('nearby')} onPress={showNearby} />
              </View>
            </DraggableView>
          </>
        )}
      </DraggableSplitView>
    </View>
  );
}

/**
 * The wrapper supplies the sensor status and the request functions; the plain component above
 * takes them as ordinary props.
 */
export const LocationDetailsScreen = WithSensors(LocationDetailsScreenTest);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  sheet: { backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    gap: 10,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 10, flexShrink: 1 },
  action: { height: 55, justifyContent: 'center' },
  actionText: { marginLeft: 20, fontSize: 16, color: ACTION_TEXT_COLOR },
});
