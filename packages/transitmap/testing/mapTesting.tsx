import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import type { MapRegion } from '@tarvelo/utils';

const texts = {
  en: {
    transitMap: {
      ACCESS_MAP_LABEL: 'Map of the region.',
      ACCESS_POSBUTTON_LABEL: 'Current position.',
      ACCESS_DIRBUTTON_LABEL: 'Get directions.',
      ACCESS_LOCBUTTON_LABEL: 'Toggle current location view',
    },
  },
};

type Recorded = { region: MapRegion; duration?: number };

/** The moves the map-view mock was asked for, oldest first. */
export function mapMoves(): Recorded[] {
  return jest.requireMock('react-native-maps').MapView.animateToRegionCalls;
}

export function clearMapMoves() {
  mapMoves().length = 0;
}

/** Renders a map inside the theme and the map's texts. */
export function renderMap(element: ReactElement) {
  clearMapMoves();
  return renderWithKit(element, { resources: texts });
}

// The map sits in a view hidden from the screen reader, which reads it as one image.
const mapView = () => screen.getByTestId('native-map-view', { includeHiddenElements: true });
export { mapView };

/** Ready signal, a rider's drag and a settled region, as the map view raises them. */
export const mapEvents = {
  ready: () => act(async () => fireEvent(mapView(), 'mapReady')),
  pan: () => fireEvent(mapView(), 'panDrag', {}),
  settle: (region: MapRegion) => fireEvent(mapView(), 'regionChangeComplete', region, {}),
};

/** Lets queued moves run. */
export const flush = () => act(async () => {});
