import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@tarvelo/uikit';

import { FadeInMarker } from './FadeInMarker';
import { Marker, Polyline } from './map/MapView';
import { isMapPoint, placeableMarkers, readableShapes } from './mapPoints';
import type { MapMarker, MapShape, MaybeMapPoint } from './types';

export type StationImage = ImageSourcePropType;

/** Station images: top-level fallbacks, and per lower-case line icon a group by line name. */
export interface StationImageMapping {
  default?: StationImage;
  stacked?: StationImage;
  minimal?: StationImage;
  [lineIcon: string]: StationImage | Record<string, StationImage | undefined> | undefined;
}

/** One stop on the station map. */
export interface StationMarker {
  key: string;
  coordinate: MaybeMapPoint;
  onPress?: () => void;
  isSelected?: boolean;
  lineIcon?: string;
  lineName?: string;
  lineAmount?: number;
}

const SELECTED = { zIndex: 999, size: 48 };
const UNSELECTED = { zIndex: 5, size: 24 };
const TOP_LEVEL_NAMES = new Set(['default', 'stacked', 'minimal']);

/** Lines, one per shape with readable points, in order. */
export function getPolylinesForShapes(shapes: readonly MapShape[] | undefined): ReactNode[] {
  return readableShapes(shapes).map((shape) => (
    <Polyline
      key={shape.key}
      coordinates={shape.coordinates}
      strokeWidth={shape.width}
      strokeColor={shape.color}
    />
  ));
}

/** Plain markers, in order; they never track view changes. */
export function getMarkersFor(markers: readonly MapMarker[] | undefined): ReactNode[] {
  return placeableMarkers(markers).map((marker) => (
    <Marker
      key={marker.key}
      coordinate={marker.coordinate}
      onPress={marker.onPress}
      tracksViewChanges={false}
    >
      {marker.markerElement}
    </Marker>
  ));
}

function groupOf(mapping: StationImageMapping, lineIcon: string) {
  const group = TOP_LEVEL_NAMES.has(lineIcon) ? undefined : mapping[lineIcon];
  return group && typeof group === 'object' && !Array.isArray(group)
    ? (group as Record<string, StationImage | undefined>)
    : undefined;
}

/** The image of one stop: its line's own, else its icon group's, else the top-level fallback. */
export function stationImageFor(
  record: StationMarker,
  mapping: StationImageMapping,
  minimal: boolean,
): StationImage | undefined {
  if (minimal && !record.isSelected) return mapping.minimal;
  const stacked = (record.lineAmount ?? 1) > 1;
  const fallback = (stacked && mapping.stacked) || mapping.default;
  const group = groupOf(mapping, (record.lineIcon ?? '').toLowerCase());
  const iconDefault = group?.default ?? fallback;
  if (stacked) return group?.stacked ?? iconDefault;
  return group?.[(record.lineName ?? '').toLowerCase()] ?? iconDefault;
}

/** Fading image markers; a stop without an image is not drawn. */
export function getStationMarkersFor(
  markers: readonly StationMarker[],
  imageMapping: StationImageMapping,
  minimal: boolean,
): ReactNode[] {
  return markers.flatMap((record) => {
    const image = stationImageFor(record, imageMapping, minimal);
    const { coordinate } = record;
    if (!image || !isMapPoint(coordinate)) return [];
    const { zIndex, size } = record.isSelected ? SELECTED : UNSELECTED;
    const pressable = record.isSelected || !minimal;
    return [
      <FadeInMarker
        key={record.key}
        coordinate={coordinate}
        zIndex={zIndex}
        onPress={pressable ? record.onPress : undefined}
      >
        <Image source={image} resizeMode="contain" style={{ width: size, height: size }} />
      </FadeInMarker>,
    ];
  });
}

/**
 * The centre marker: `element` centred on the middle of the part of the map that a sheet of
 * `centerOffset` percent leaves uncovered, which is the point whose region the map reports.
 */
export function renderMapCenter(centerOffset: number, element?: ReactNode): ReactNode {
  return (
    <View
      pointerEvents="none"
      style={[styles.centre, { bottom: `${50 + centerOffset / 2}%` }]}
      testID="map-centre"
    >
      <View style={styles.centreElement}>
        {element ?? <Icon name="transit-map-center" accessible={false} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: '50%',
    width: 2,
    height: 2,
    transform: [{ translateX: -1 }, { translateY: -1 }],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  centreElement: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
