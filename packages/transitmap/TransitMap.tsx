/*
 * Shows a native map and decides when and where it moves. `componentDidUpdate` compares old and
 * new props and starts at most one move, and the buttons start others; the handlers shift the
 * destination by the centre offset before animating. Three flags in state record what the map is
 * centred on, and they steer the following of the rider, the look of the buttons and the centre
 * marker. When the map settles, `onRegionChange` stores the region as reported and hands the
 * caller one with the shift removed. Moves to a location or to the shapes wait until the map view
 * is ready.
 */
import isEqual from 'fast-deep-equal';
import type { TFunction } from 'i18next';
import { createRef, PureComponent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AccessibleImageView } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';
import { createPropsInjector, type CurrentPosition, type MapRegion } from '@tarvelo/utils';

import { MapView, Marker, type MapViewHandle, type MapViewProps } from './map/MapView';
import { MapButton } from './MapButton';
import { getMarkersFor, getPolylinesForShapes, renderMapCenter } from './mapDrawing';
import { isMapPoint, readableShapes } from './mapPoints';
import {
  DEFAULT_DELTA,
  DEFAULT_REGION,
  PROVIDER,
  WINDOW_ASPECT_RATIO,
  calculateRegionForShapes,
  getInitialRegion,
  getOffsetRegion,
  limitOffset,
  type MapProvider,
} from './regions';
import type { MapLocation, MapMarker, MapPoint, MapShape } from './types';

export { DEFAULT_DELTA, DEFAULT_REGION, PROVIDER };

/**
 * The buttons are drawn in the order the `buttons` prop lists them. The type also serves as the
 * React key, so a type should be listed once.
 */
export type MapButtonType = 'current-location' | 'overview-toggle' | 'directions';

/**
 * The longer time is for fitting shapes or a focus region, the shorter one for following a changed
 * centre offset and for the overview of rider and target.
 */
const FIT_DURATION = 500;
const SHIFT_DURATION = 300;

export interface TransitMapProps extends Pick<
  MapViewProps,
  'legalLabelInsets' | 'showsMyLocationButton' | 'showsCompass'
> {
  currentLocation?: CurrentPosition;
  /** Read only when the map is created. */
  initialRegion?: MapRegion;
  location?: MapLocation;
  locationMarker?: ReactNode;
  renderCurrentLocationMarker?: () => ReactNode;
  moveToCurrentLocationDuration?: number;
  displayCenterMarker?: boolean;
  alwaysShowCenterMarker?: boolean;
  centerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  shapes?: MapShape[];
  /** Fitted into view when it changes; not drawn. */
  focusRegion?: MapShape[];
  markers?: MapMarker[];
  stationMarkers?: ReactNode;
  /** Degrees added to both deltas of every fitted region. */
  mapPadding?: number;
  focusOnLocation?: boolean;
  /** Percent of the map's height that a sheet covers from the bottom. */
  centerOffset?: number;
  provider?: MapProvider;
  buttons?: MapButtonType[];
  followCurrentLocationIfCentered?: boolean;
  currentLocationLatitudeDelta?: number;
  initialAspectRatio?: number;
  /** Every settled region, shift taken out. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onDirectionsPress?: (region: MapRegion) => void;
  onCurrentLocationPress?: () => void;
  onOverviewPress?: () => void;
}

type Props = TransitMapProps & { theme: Theme; t: TFunction };

/**
 * The flags describe the last requested move, not a measured position: they are set as a move
 * starts. A pan clears the rider and region flags but keeps the target flag, which is how the
 * toggle button knows what to return to.
 */
interface State {
  isCurrentLocationCentered: boolean;
  isTargetLocationCentered: boolean;
  isRegionCentered: boolean;
  /** As the map view reported it last, shift included. */
  region: MapRegion;
  isAnimating: boolean;
}

/**
 * A location whose coordinates fail the check counts as no target at all, so the rest of the class
 * only has to test for undefined.
 */
function targetOf(location: MapLocation | undefined) {
  return isMapPoint(location) ? location : undefined;
}

function positionOf(currentLocation: CurrentPosition | undefined): MapPoint | undefined {
  return isMapPoint(currentLocation?.coords) ? currentLocation.coords : undefined;
}

/**
 * Compares by value, so a parent that builds equal objects on each render does not set the map
 * moving.
 */
const differs = (before: unknown, after: unknown) => !isEqual(before, after);

/**
 * A map with the rider's position, one target, lines and markers. Every move is shifted by the
 * centre offset so its target sits in the middle of the part the sheet leaves uncovered, and every
 * region it reports has the shift taken out again.
 */
export class TransitMapTest extends PureComponent<Props, State> {
  static defaultProps = {
    moveToCurrentLocationDuration: 500,
    displayCenterMarker: true,
    alwaysShowCenterMarker: false,
    mapPadding: 0,
    focusOnLocation: false,
    centerOffset: 0,
    provider: PROVIDER.default,
    buttons: ['current-location'] as MapButtonType[],
    followCurrentLocationIfCentered: true,
    currentLocationLatitudeDelta: DEFAULT_DELTA.latitudeDelta,
  };

  private map = createRef<MapViewHandle>();
  /** Width over height of the map, from its last layout. */
  private aspectRatio: number | undefined;
  /**
   * Must be declared before `ready`. Fields are initialised from top to bottom and a promise runs
   * its executor at once, so in the other order this empty function would overwrite the real
   * resolver and the waiting moves would never run.
   */
  private resolveReady: () => void = () => {};
  // Moves wait for the map; those asked for before it is ready run in order once it is.
  private ready = new Promise<void>((resolve) => {
    this.resolveReady = resolve;
  });

  constructor(props: Props) {
    super(props);
    const location = targetOf(props.location);
    const position = positionOf(props.currentLocation);
    const shapes = readableShapes(props.shapes);
    // The opening region is worked out once, from the first props. A target takes precedence over
    // the rider, so the rider's flag starts true only when there is a position and no target.
    this.state = {
      isCurrentLocationCentered: !!position && !location,
      isTargetLocationCentered: !!location,
      isRegionCentered: !!location || shapes.length > 0,
      region: getInitialRegion(
        location,
        props.currentLocation,
        props.initialRegion,
        shapes,
        props.mapPadding,
        props.focusOnLocation,
        props.centerOffset,
        props.initialAspectRatio ?? WINDOW_ASPECT_RATIO,
      ),
      isAnimating: false,
    };
  }

  componentDidUpdate(previous: Props) {
    const { currentLocation, focusRegion, focusOnLocation, shapes, location } = this.props;
    // Only readable shapes count, so a list with nothing drawable in it neither triggers a fit nor
    // keeps the map from moving to the rider.
    const hasShapes = readableShapes(shapes).length > 0;
    const positionArrived = !positionOf(previous.currentLocation) && !!positionOf(currentLocation);
    const positionChanged = differs(previous.currentLocation, currentLocation);
    const focusChanged =
      !!focusRegion && differs(previous.focusRegion, focusRegion) && !focusOnLocation;
    const focusRemoved = !!previous.focusRegion && !focusRegion;
    const shapesChanged = hasShapes && differs(previous.shapes, shapes) && !focusOnLocation;
    const target = targetOf(location);
    const previousTarget = targetOf(previous.location);
    const locationArrived = !previousTarget && !!target;
    // Needs a target both before and after. A first target is `locationArrived` instead, and
    // losing the target moves nothing.
    const locationChanged = !!previousTarget && !!target && differs(previousTarget, target);
    const offset = limitOffset(this.props.centerOffset);
    const previousOffset = limitOffset(previous.centerOffset);

    // The order is the priority: a changed focus region comes first, then the shapes, then target
    // and rider. With `focusOnLocation` set, changes to the focus region or the shapes do not move
    // the map.
    if (focusChanged) {
      this.animateToFocusRegion();
    } else if (shapesChanged || (hasShapes && focusRemoved)) {
      // Also runs when the focus region is taken away, so the map goes back to the shapes it was
      // showing before.
      this.animateToShapes();
    } else if (offset === previousOffset) {
      if (locationArrived || locationChanged) this.onLocationChange();
      // The first readable position moves the map only when there is neither a target nor a shape.
      // Later ones are followed only while the rider is centred, so a pan ends the following.
      if (positionArrived && !target && !hasShapes) {
        this.moveToCurrentLocation();
      } else if (
        positionChanged &&
        positionOf(currentLocation) &&
        // A new target in the same update wins over following the phone.
        !locationArrived &&
        !locationChanged &&
        this.state.isCurrentLocationCentered &&
        this.props.followCurrentLocationIfCentered
      ) {
        this.moveToCurrentLocation();
      }
    } else {
      // The stored region already contains the old shift, so only the difference is applied: a
      // sheet growing from 20 to 50 percent shifts the map by another 30.
      this.onOffsetChange(this.state.region, offset - previousOffset);
    }
  }

  private offset() {
    return limitOffset(this.props.centerOffset);
  }

  // Before the first layout, the shape of the window stands in for the map's.
  private measuredAspectRatio() {
    return this.aspectRatio ?? this.props.initialAspectRatio ?? WINDOW_ASPECT_RATIO;
  }

  /**
   * The fit takes the offset into account as well as the shift that follows, since the shapes must
   * fit the uncovered part and then be moved into it. Without a region the result is falsy and the
   * callers leave the map where it is.
   */
  private fitted(shapes: MapShape[] | undefined) {
    const region = calculateRegionForShapes(
      readableShapes(shapes),
      this.props.mapPadding,
      this.offset(),
      this.measuredAspectRatio(),
    );
    return region && getOffsetRegion(region, this.offset());
  }

  /**
   * Serves to fit two points through the same code as real shapes. The overview only measures it
   * and does not draw it.
   */
  buildShapeFromLocations(from: MapPoint, to: MapPoint): MapShape {
    return { coordinates: [from, to], color: '#000', width: 2, key: 'location-shape' };
  }

  /**
   * The defaults describe a move to the target; a move to the rider passes the two flags the other
   * way round. A duration of 0 is kept, since only a missing one falls back to the prop.
   */
  animateToLocation(
    region: MapRegion,
    duration?: number,
    isCurrentLocationCentered = false,
    isTargetLocationCentered = true,
  ) {
    // The map reference is read inside the callback because it may still be empty when the move is
    // requested.
    void this.ready.then(() => {
      this.map.current?.animateToRegion(
        region,
        duration ?? this.props.moveToCurrentLocationDuration,
      );
      this.setState({
        isRegionCentered: true,
        isCurrentLocationCentered,
        isTargetLocationCentered,
      });
    });
  }

  userPansMap = () => {
    this.setState({ isCurrentLocationCentered: false, isRegionCentered: false });
  };

  /**
   * Later calls change nothing, because a promise settles only once.
   */
  onMapReady = () => this.resolveReady();

  onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // An empty layout is skipped, which avoids a division by zero and keeps the last usable ratio.
    // The ratio is a plain field, so measuring causes no render; the next fit picks it up.
    if (layout.width > 0 && layout.height > 0) this.aspectRatio = layout.width / layout.height;
  };

  onLocationChange = () => {
    const target = targetOf(this.props.location);
    if (target)
      this.animateToLocation(getOffsetRegion(target, this.offset()), undefined, false, true);
  };

  /**
   * Has to stay below `onLocationChange`: the field copies the function while the instance is
   * being built and would be undefined if it came first.
   */
  onTargetLocationPress = this.onLocationChange;

  private moveToCurrentLocation() {
    const position = positionOf(this.props.currentLocation);
    if (!position) return;
    // The longitude span follows from the window's shape: a latitude span of 0.02 in a window half
    // as wide as it is high gives 0.01.
    const latitudeDelta = this.props.currentLocationLatitudeDelta ?? DEFAULT_DELTA.latitudeDelta;
    const region = {
      ...position,
      latitudeDelta,
      longitudeDelta: latitudeDelta * WINDOW_ASPECT_RATIO,
    };
    this.animateToLocation(getOffsetRegion(region, this.offset()), undefined, true, false);
  }

  onOffsetChange = (region: MapRegion, difference: number) => {
    // Shapes are fitted afresh instead of shifted, because a different uncovered height also needs
    // a different zoom.
    if (readableShapes(this.props.shapes).length > 0) {
      this.animateToShapes();
      return;
    }
    // Hides the centre marker during the shift, until `onRegionChange` reports the settled region
    // and clears the flag.
    this.setState({ isAnimating: true });
    this.map.current?.animateToRegion(getOffsetRegion(region, difference), SHIFT_DURATION);
  };

  animateToShapes = () => {
    // The region is fitted when the move is requested, not when the map becomes ready, so it uses
    // the offset and aspect ratio of that moment.
    const region = this.fitted(this.props.shapes);
    if (!region) return;
    void this.ready.then(() => {
      this.map.current?.animateToRegion(region, FIT_DURATION);
      this.setState({ isRegionCentered: true });
    });
  };

  animateToFocusRegion = () => {
    const region = this.fitted(this.props.focusRegion);
    if (!region) return;
    this.map.current?.animateToRegion(region, FIT_DURATION);
    this.setState({ isRegionCentered: true });
  };

  onOverviewPress = () => {
    const position = positionOf(this.props.currentLocation);
    const target = targetOf(this.props.location);
    // An overview needs both ends; with the rider or the target missing, the press leaves the map
    // and the flags unchanged.
    if (!position || !target) return;
    const region = this.fitted([this.buildShapeFromLocations(position, target)]);
    if (!region) return;
    this.map.current?.animateToRegion(region, SHIFT_DURATION);
    this.setState({ isRegionCentered: true, isTargetLocationCentered: false });
  };

  onCurrentLocationPress = () => {
    // The caller is told about every press, even when no position is known or the map is already
    // centred on the rider.
    this.props.onCurrentLocationPress?.();
    if (!this.state.isCurrentLocationCentered && positionOf(this.props.currentLocation)) {
      this.moveToCurrentLocation();
    }
  };

  onRegionChange = (region: MapRegion) => {
    // Kept with the shift included, because `onOffsetChange` builds on what the map really shows.
    this.setState({ region, isAnimating: false });
    // A move made with offset 20 is reported with -20 applied, so the caller gets the region
    // around the intended target.
    this.props.onRegionChangeComplete?.(getOffsetRegion(region, -this.offset()));
  };

  private onTogglePress = () => {
    const { isRegionCentered, isTargetLocationCentered } = this.state;
    // Starting centred on the target, both flags are true and the press shows the overview, which
    // sets the target flag to false. The flags now differ, so the next press returns to the
    // target. After a pan away from the target they differ as well, and the press goes back there
    // first.
    if (isRegionCentered === isTargetLocationCentered) this.onOverviewPress();
    else this.onTargetLocationPress();
    this.props.onOverviewPress?.();
  };

  private onDirectionsButtonPress = () => {
    this.props.onDirectionsPress?.(getOffsetRegion(this.state.region, -this.offset()));
  };

  getButtonFromType(type: MapButtonType) {
    const { t, theme } = this.props;
    const { isCurrentLocationCentered, isTargetLocationCentered, isRegionCentered } = this.state;
    const common = { activeColor: theme.colors.active };
    switch (type) {
      case 'current-location':
        return (
          <MapButton
            key={type}
            {...common}
            iconName="center-map"
            isActive={isCurrentLocationCentered}
            onPress={this.onCurrentLocationPress}
            label={t('ACCESS_POSBUTTON_LABEL')}
            hint={t('ACCESS_POSBUTTON_HINT')}
          />
        );
      // The icon tells what the next press will do, so its condition must stay the same as the one
      // in `onTogglePress`.
      case 'overview-toggle':
        return (
          <MapButton
            key={type}
            {...common}
            iconName={
              isRegionCentered === isTargetLocationCentered
                ? 'overview-toggle-all'
                : 'overview-toggle-location'
            }
            isActive={isTargetLocationCentered}
            onPress={this.onTogglePress}
            label={t('ACCESS_LOCBUTTON_LABEL')}
            hint={t('ACCESS_LOCBUTTON_HINT')}
          />
        );
      case 'directions':
        return (
          <MapButton
            key={type}
            {...common}
            iconName="map-directions"
            isActive={!isTargetLocationCentered}
            onPress={this.onDirectionsButtonPress}
            label={t('ACCESS_DIRBUTTON_LABEL')}
            hint={t('ACCESS_DIRBUTTON_HINT')}
          />
        );
      default:
        return null;
    }
  }

  renderButtons() {
    return (
      <View style={styles.buttons}>
        {(this.props.buttons ?? []).map((type) => this.getButtonFromType(type))}
      </View>
    );
  }

  render() {
    // Everything the class handles itself is taken out here. What remains goes to the map view
    // after the preset values, so a caller's `showsCompass` overrides the false set below.
    const {
      currentLocation,
      initialRegion: _initialRegion,
      location,
      locationMarker,
      renderCurrentLocationMarker,
      moveToCurrentLocationDuration: _duration,
      displayCenterMarker,
      alwaysShowCenterMarker,
      centerComponent,
      style,
      shapes,
      focusRegion: _focusRegion,
      markers,
      stationMarkers,
      mapPadding: _mapPadding,
      focusOnLocation: _focusOnLocation,
      centerOffset: _centerOffset,
      provider,
      buttons: _buttons,
      followCurrentLocationIfCentered: _follow,
      currentLocationLatitudeDelta: _delta,
      initialAspectRatio: _aspectRatio,
      onRegionChangeComplete: _onRegionChangeComplete,
      onDirectionsPress: _onDirectionsPress,
      onCurrentLocationPress: _onCurrentLocationPress,
      onOverviewPress: _onOverviewPress,
      theme: _theme,
      t,
      ...mapViewProps
    } = this.props;
    const { isRegionCentered, isCurrentLocationCentered, isAnimating, region } = this.state;
    const position = positionOf(currentLocation);
    const target = targetOf(location);
    // The centre marker appears once the rider has panned away, or earlier with
    // `alwaysShowCenterMarker`. It stays hidden while the rider's own position is centred, where
    // the two markers would overlap.
    const showsCentre =
      (!isRegionCentered || alwaysShowCenterMarker) &&
      !isCurrentLocationCentered &&
      displayCenterMarker &&
      !isAnimating;
    // Screen readers get the map as a single labelled image with its contents hidden. The buttons
    // sit outside that image so that they can still be reached.
    return (
      <View style={style}>
        <View style={styles.container} onLayout={this.onLayout}>
          <AccessibleImageView
            style={styles.fill}
            label={t('ACCESS_MAP_LABEL')}
            hint={t('ACCESS_MAP_HINT')}
          >
            <View
              style={styles.fill}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <MapView
                ref={this.map}
                initialRegion={region}
                provider={provider}
                showsMyLocationButton={false}
                showsCompass={false}
                style={StyleSheet.absoluteFill}
                onMapReady={this.onMapReady}
                onRegionChangeComplete={this.onRegionChange}
                onPanDrag={this.userPansMap}
                {...mapViewProps}
              >
                {getPolylinesForShapes(shapes)}
                {stationMarkers}
                {getMarkersFor(markers)}
                {position ? (
                  <Marker coordinate={position} tracksViewChanges={false} zIndex={5}>
                    {renderCurrentLocationMarker?.() ?? <Icon name="current-location" />}
                  </Marker>
                ) : null}
                {target ? (
                  <Marker coordinate={target} tracksViewChanges={false}>
                    {locationMarker ?? <Icon name="location-marker" />}
                  </Marker>
                ) : null}
              </MapView>
            </View>
          </AccessibleImageView>
          {this.renderButtons()}
          {showsCentre ? renderMapCenter(this.offset(), centerComponent) : null}
        </View>
      </View>
    );
  }
}

/**
 * A class component cannot call hooks, so the translation function is fetched here and passed in
 * as the prop `t`.
 */
const withMapTexts = createPropsInjector('withTranslation(transitMap)', () => ({
  t: useTranslation('transitMap').t,
}));

/**
 * Screens use this wrapped form; the bare class needs `theme` and `t` handed to it as props.
 */
export const TransitMap = withTheme(withMapTexts(TransitMapTest));

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  buttons: { position: 'absolute', top: 15, left: '85%' },
});
