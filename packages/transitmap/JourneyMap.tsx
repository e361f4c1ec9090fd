import { useMemo } from 'react';

import type { Journey } from '@tarvelo/tripplanner';

import {
  CurrentLocationTransitMap,
  type CurrentLocationTransitMapProps,
} from './CurrentLocationTransitMap';
import { buildMarkersForJourney, buildShapesForJourney } from './journey';
import { placeableMarkers, readableShapes } from './mapPoints';
import { calculateRegionForShapes, WINDOW_ASPECT_RATIO } from './regions';
import type { MapMarker, MapShape } from './types';

export interface JourneyMapProps extends CurrentLocationTransitMapProps {
  data?: Journey;
}

// A journey without readable lines is fitted around its markers, which hold its two ends.
function focusOf(markers: MapMarker[] | undefined): MapShape | undefined {
  const coordinates = placeableMarkers(markers).map(({ coordinate }) => coordinate);
  return coordinates.length > 0 ? { key: 'journey-focus', coordinates, width: 0 } : undefined;
}

/** One journey: its legs' lines and their ends, fitted into view. */
export function JourneyMap({ data, ...props }: JourneyMapProps) {
  const { mapPadding, centerOffset, initialAspectRatio, initialRegion } = props;
  const shapes = useMemo(() => readableShapes(buildShapesForJourney(data)), [data]);
  const markers = useMemo(() => buildMarkersForJourney(data, { useDefaultMarker: true }), [data]);
  const focus = useMemo(
    () => (shapes.length > 0 ? undefined : focusOf(markers)),
    [markers, shapes],
  );
  // The transit map fits lines itself; other points go in as the first region and the focus.
  const firstRegion = focus
    ? calculateRegionForShapes(
        [focus],
        mapPadding,
        centerOffset,
        initialAspectRatio ?? WINDOW_ASPECT_RATIO,
      )
    : initialRegion;
  return (
    <CurrentLocationTransitMap
      {...props}
      initialRegion={firstRegion}
      shapes={shapes.length > 0 ? shapes : undefined}
      focusRegion={focus ? [focus] : undefined}
      markers={markers}
    />
  );
}
