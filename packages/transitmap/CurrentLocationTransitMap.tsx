import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Icon } from '@tarvelo/uikit';
import { useConfiguration, useStableValue } from '@tarvelo/utils';

import { followDevicePosition } from './devicePosition';
import { isMapPoint, spanAround } from './mapPoints';
import { TransitMap } from './TransitMap';
import type { MapPoint, MapSpan, TransitMapMarker, TransitMapShape } from './types';

const MARKER_SIZE = 21;
const BUTTON_ICON_SIZE = 24;

export interface MapLocation {
  latitude?: number;
  longitude?: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export interface CurrentLocationTransitMapProps {
  /** Where the map opens and `locationMarker` stands; without numbers the configured region. */
  location?: MapLocation;
  locationMarker?: ReactNode;
  /** Draws the rider's own position. */
  renderCurrentLocationMarker?: () => ReactNode;
  displayCenterMarker?: boolean;
  /** True: the phone's position is not followed. */
  disableCurrentLocation?: boolean;
  /** Called when the rider presses the current-location button, before the map moves. */
  onCurrentLocationPress?: () => void;
  shapes?: TransitMapShape[];
  style?: StyleProp<ViewStyle>;
}

function DefaultLocationMarker() {
  return <Icon name="location-marker" size={MARKER_SIZE} accessible={false} />;
}

/** A map around one place, with the rider's position and a button that moves the map to it. */
function CurrentLocationTransitMapView({
  location,
  locationMarker = <DefaultLocationMarker />,
  renderCurrentLocationMarker = () => <DefaultLocationMarker />,
  displayCenterMarker = true,
  disableCurrentLocation = false,
  onCurrentLocationPress,
  shapes,
  style,
}: CurrentLocationTransitMapProps) {
  const { t } = useTranslation('transitMap');
  const { defaultRegion } = useConfiguration();
  const place = isMapPoint(location) ? location : undefined;
  const opening = useStableValue(spanAround(place ?? defaultRegion));
  // Where the rider's button moved the map; a new place opens the map there again.
  const [moved, setMoved] = useState<{ from: MapSpan; to: MapSpan } | undefined>();
  const region = moved?.from === opening ? moved.to : opening;

  const [followed, setPosition] = useState<MapPoint | undefined>();
  useEffect(
    () => (disableCurrentLocation ? undefined : followDevicePosition(setPosition)),
    [disableCurrentLocation],
  );
  const position = disableCurrentLocation ? undefined : followed;

  const markers: TransitMapMarker[] = [];
  if (place) {
    markers.push({ key: 'location', coordinate: place, markerElement: locationMarker });
  }
  if (position) {
    markers.push({
      key: 'currentLocation',
      coordinate: position,
      markerElement: renderCurrentLocationMarker(),
    });
  }

  const moveToPosition = () => {
    onCurrentLocationPress?.();
    if (position) setMoved({ from: opening, to: { ...region, ...position } });
  };

  return (
    <TransitMap region={region} shapes={shapes} markers={markers} style={style}>
      {displayCenterMarker ? (
        <View pointerEvents="none" style={styles.centre}>
          <Icon name="location-marker" size={MARKER_SIZE} accessible={false} />
        </View>
      ) : null}
      <AccessibleButtonOpacity
        style={styles.button}
        onPress={moveToPosition}
        label={t('ACCESS_POSBUTTON_LABEL')}
        hint={t('ACCESS_POSBUTTON_HINT')}
        hitSlop={10}
      >
        <Icon name="center-map" size={BUTTON_ICON_SIZE} accessible={false} />
      </AccessibleButtonOpacity>
    </TransitMap>
  );
}

export const CurrentLocationTransitMapTest = CurrentLocationTransitMapView;

export const CurrentLocationTransitMap = withErrorBoundary(CurrentLocationTransitMapView);

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', top: 15, right: 15 },
});
