import type { LocationOptions } from 'expo-location';
import { Component } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { WithCurrentLocation, type CurrentPosition, type MapRegion } from '@tarvelo/utils';

import { getZoomLevel } from './regions';
import { TransitMap, type TransitMapProps } from './TransitMap';

export interface CurrentLocationTransitMapProps extends TransitMapProps {
  /** Every settled region, the centre offset taken out. */
  onRegionUpdate?: (region: MapRegion) => void;
  /** The zoom level of every settled region, just before `onRegionUpdate`. */
  onZoomLevelChange?: (zoomLevel: number) => void;
  positionOptions?: LocationOptions;
  /** On: no device position is asked for, shown or followed. */
  disableCurrentLocation?: boolean;
}

/** The transit map fed with the device position, reporting each settled region with its zoom. */
export class CurrentLocationTransitMapTest extends Component<CurrentLocationTransitMapProps> {
  updateExternal = (region: MapRegion) => {
    this.props.onZoomLevelChange?.(getZoomLevel(region));
    this.props.onRegionUpdate?.(region);
  };

  renderTransitMap = ({ position }: { position?: CurrentPosition }) => {
    const {
      onRegionUpdate: _onRegionUpdate,
      onZoomLevelChange: _onZoomLevelChange,
      positionOptions: _positionOptions,
      disableCurrentLocation: _disableCurrentLocation,
      centerOffset,
      initialRegion,
      ...transitMapProps
    } = this.props;
    return (
      <TransitMap
        initialRegion={position ? undefined : initialRegion}
        currentLocation={position}
        onRegionChangeComplete={this.updateExternal}
        centerOffset={centerOffset}
        {...transitMapProps}
      />
    );
  };

  render() {
    return (
      <WithCurrentLocation
        render={this.renderTransitMap}
        positionOptions={this.props.positionOptions}
        followLocation
        disabled={this.props.disableCurrentLocation}
      />
    );
  }
}

export const CurrentLocationTransitMap = withErrorBoundary(CurrentLocationTransitMapTest);
