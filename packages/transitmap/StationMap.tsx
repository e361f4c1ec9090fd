/*
 * Keeps a bounded cache of stops, fed by successive prediction lists, and turns it into image
 * markers for the map it wraps. Predictions add records to `stops` and `table`, while filter
 * changes and region reports take stops out of both. The cache sits in plain instance fields, so
 * nothing in it reaches the screen until `rebuild` writes new markers to state. The selection is
 * held here too: a press changes it locally and reports it, and a new `selectedMarker` prop
 * replaces it. The zoom level has to arrive before the region report that prunes by it.
 */
import isEqual from 'fast-deep-equal';
import { Component, type ReactNode } from 'react';

import type { FilterOption, MapRegion } from '@tarvelo/utils';

import {
  CurrentLocationTransitMap,
  type CurrentLocationTransitMapProps,
} from './CurrentLocationTransitMap';
import { getStationMarkersFor, type StationImageMapping, type StationMarker } from './mapDrawing';
import type { MaybeMapPoint } from './types';

/**
 * Ids come as text or numbers, so they are turned into strings before they are compared or used as
 * keys: 12 and "12" are the same stop.
 */
type LocationId = string | number;

/** The fields of a nearby-list row that the station map reads. */
export interface StationPrediction {
  location: {
    id: LocationId;
    lat?: number;
    lon?: number;
    zoomLevel?: number;
    tags?: string[];
  };
  line?: { id?: LocationId; icon?: string; name?: string; color?: string };
  /** A bike dock's own tags. */
  tags?: string[];
}

export interface StationSelection {
  latitude?: number;
  longitude?: number;
  locationId: LocationId;
}

export interface StationMapProps extends Omit<
  CurrentLocationTransitMapProps,
  'stationMarkers' | 'onZoomLevelChange'
> {
  predictions?: StationPrediction[];
  /** Most stops kept after a region report. */
  cacheSize?: number;
  /** How far below `cacheSize` an eviction brings the cache. */
  cacheClearAmount?: number;
  selectedFilterOption: Pick<FilterOption, 'agencyShortcuts'>;
  imageMapping: StationImageMapping;
  /** The location tag of a bike dock. */
  bikeTag?: string;
  /** Below this zoom level unselected stops show the small image. */
  zoomLevelMinimalizedThreshold?: number;
  selectedMarker?: StationSelection;
  onMarkerSelection?: (selection: StationSelection | undefined) => void;
}

interface StationRecord extends StationMarker {
  zoomLevel?: number;
  tags?: string[];
  locationKey: string;
  lineKey: string;
  lineColor?: string;
}

/**
 * Tags, zoom level and coordinate come from the first record seen for the location; lines added
 * later do not change them.
 */
interface CachedStop {
  key: string;
  tags?: string[];
  zoomLevel?: number;
  coordinate: MaybeMapPoint;
}

const FIRST_ZOOM_LEVEL = 18;
type StationLine = NonNullable<StationPrediction['line']>;

const BIKE_LINE: StationLine = { icon: 'bike' };

// Strictly inside, on absolute values, as the back end's stops are compared.
function within(value: unknown, centre: number, delta: number) {
  if (typeof value !== 'number') return false;
  // With centre -105 and delta 0.02 the limits are 104.99 and 105.01, so -105.004 is inside, while
  // a value exactly on a limit is not.
  const size = Math.abs(value);
  const middle = Math.abs(centre);
  return size > middle - delta / 2 && size < middle + delta / 2;
}

function isInView({ coordinate }: CachedStop, region: MapRegion) {
  return (
    within(coordinate.latitude, region.latitude, region.latitudeDelta) &&
    within(coordinate.longitude, region.longitude, region.longitudeDelta)
  );
}

function matchesFilter(stop: CachedStop, shortcuts: readonly string[]) {
  // Without shortcuts every stop passes. Otherwise one shared tag is enough, and a stop without
  // tags fails.
  return shortcuts.length === 0 || shortcuts.some((shortcut) => stop.tags?.includes(shortcut));
}

/**
 * A current-location map of stops: one image marker per stop of the predictions, kept in a
 * bounded cache as the rider pans and zooms, small when zoomed out, one stop selectable.
 */
export class StationMap extends Component<StationMapProps, { stationMarkers: ReactNode[] }> {
  state = { stationMarkers: [] as ReactNode[] };

  // The cache lives as long as the map: the stops in the order first seen, and per location id
  // its records by line key, first seen first.
  private stops: CachedStop[] = [];
  /**
   * Holds an entry for each stop in `stops`, so both must change together: `rebuild` skips a stop
   * that has no entry here, and `add` does not list a stop again while its entry remains.
   */
  private table = new Map<string, Map<string, StationRecord>>();
  private selected: StationSelection | undefined;
  private zoomLevel = FIRST_ZOOM_LEVEL;
  private predictionIds: string | undefined;

  componentDidMount() {
    this.onSelectedMarker();
    this.onFilter();
    this.onPredictions();
  }

  componentDidUpdate(previous: StationMapProps) {
    // Compared by reference: a parent that keeps passing the same object leaves a selection made
    // by a press in place, while a new object replaces it.
    if (previous.selectedMarker !== this.props.selectedMarker) this.onSelectedMarker();
    if (!isEqual(this.shortcuts(previous), this.shortcuts(this.props))) this.onFilter();
    if (previous.predictions !== this.props.predictions) this.onPredictions();
  }

  private shortcuts({ selectedFilterOption }: StationMapProps) {
    return selectedFilterOption.agencyShortcuts ?? [];
  }

  private rebuild() {
    const { zoomLevelMinimalizedThreshold: threshold, imageMapping } = this.props;
    // A zoom level equal to the threshold still gets the full image, and without a threshold
    // nothing is made small.
    const minimal = threshold != null && this.zoomLevel < threshold;
    const records = this.stops.flatMap((stop) => {
      const lines = this.table.get(stop.key);
      const first = lines?.values().next().value;
      if (!lines || !first) return [];
      const isSelected = this.selected != null && stop.key === String(this.selected.locationId);
      const lineKeys = [...lines.keys()];
      // The key changes with the stop's lines, its selection and the image size. Stop 12 with
      // lines `bus-3` and `bus-7`, unselected and zoomed out, gets `12|bus-3,bus-7|false|true`.
      const key = [stop.key, lineKeys.join(','), isSelected, minimal].join('|');
      // The first record supplies the icon, name and press handler for the whole stop; further
      // lines show only in the key and the line count.
      return [{ ...first, isSelected, lineAmount: lineKeys.length, key }];
    });
    this.setState({ stationMarkers: getStationMarkersFor(records, imageMapping, minimal) });
  }

  private select({ coordinate, locationKey }: StationRecord) {
    // A second press on the selected stop clears the selection, which the parent hears as
    // undefined.
    if (this.selected && String(this.selected.locationId) === locationKey) {
      this.selected = undefined;
      this.props.onMarkerSelection?.(undefined);
    } else {
      this.selected = {
        latitude: coordinate.latitude as number | undefined,
        longitude: coordinate.longitude as number | undefined,
        locationId: locationKey,
      };
      this.props.onMarkerSelection?.(this.selected);
    }
    this.rebuild();
  }

  private recordOf(item: StationPrediction, line: StationLine, lineKey: string): StationRecord {
    // The key stays blank here because `rebuild` works it out from all lines of the stop.
    const record: StationRecord = {
      key: '',
      coordinate: { latitude: item.location.lat, longitude: item.location.lon },
      zoomLevel: item.location.zoomLevel,
      tags: item.location.tags,
      locationKey: String(item.location.id),
      lineKey,
      lineIcon: line.icon,
      lineName: line.name,
      lineColor: line.color,
    };
    // Assigned afterwards because the handler needs the finished record; the copies made in
    // `rebuild` carry the same handler.
    record.onPress = () => this.select(record);
    return record;
  }

  // The first record of a stop and line wins.
  private add(item: StationPrediction, line: StationLine) {
    const locationKey = String(item.location.id);
    const lineKey = `${line.icon}-${line.id ?? ''}`;
    const lines = this.table.get(locationKey);
    if (lines) {
      if (!lines.has(lineKey)) lines.set(lineKey, this.recordOf(item, line, lineKey));
      return;
    }
    const record = this.recordOf(item, line, lineKey);
    this.stops.push({
      key: locationKey,
      tags: record.tags,
      zoomLevel: record.zoomLevel,
      coordinate: record.coordinate,
    });
    this.table.set(locationKey, new Map([[lineKey, record]]));
  }

  private keepStops(keep: (stop: CachedStop) => boolean) {
    this.stops = this.stops.filter((stop) => {
      if (keep(stop)) return true;
      this.table.delete(stop.key);
      return false;
    });
  }

  private onSelectedMarker() {
    this.selected = this.props.selectedMarker;
    this.rebuild();
  }

  // Stops added later are not filtered: the back end already looked them up for this filter.
  private onFilter() {
    const shortcuts = this.shortcuts(this.props);
    this.keepStops((stop) => matchesFilter(stop, shortcuts));
  }

  private onPredictions() {
    const { predictions = [], bikeTag = '' } = this.props;
    // Only the ids and their order count: rows 4 and 9 give `4#9`, and a new array with the same
    // ids is ignored even when other fields differ.
    const ids = predictions.map((item) => item?.location?.id).join('#');
    if (ids === this.predictionIds) return;
    this.predictionIds = ids;
    const placed = predictions.filter((item) => item?.location);
    // Docks go in before lines, so at a new location that has both, the dock's record comes first
    // and gives the marker its look.
    for (const item of placed) {
      if (!item.line && item.tags?.includes(bikeTag)) this.add(item, BIKE_LINE);
    }
    for (const item of placed) {
      if (item.line) this.add(item, item.line);
    }
    this.rebuild();
  }

  private onZoomLevelChange = (zoomLevel: number) => {
    this.zoomLevel = zoomLevel;
    this.rebuild();
  };

  private onRegionUpdate = (region: MapRegion) => {
    const { cacheSize = 200, cacheClearAmount = 50 } = this.props;
    // At zoom level 14 a stop of level 14 stays and one of level 15 goes. Level 0 stays at any
    // zoom, and a stop without a level is dropped.
    this.keepStops(
      ({ zoomLevel }) =>
        zoomLevel === 0 || (typeof zoomLevel === 'number' && zoomLevel <= this.zoomLevel),
    );
    if (this.stops.length > cacheSize) {
      const inView = this.stops.filter((stop) => isInView(stop, region));
      const outOfView = this.stops.filter((stop) => !isInView(stop, region));
      // The oldest out-of-view stops go, down to `cacheSize` − `cacheClearAmount` when there
      // are enough of them; stops in view always stay.
      const count = this.stops.length - cacheSize + cacheClearAmount;
      // With the default sizes, 230 stops give a count of 80 and leave 150. If only 30 are out of
      // view, those go and 200 remain.
      for (const stop of outOfView.slice(0, count)) this.table.delete(stop.key);
      this.stops = [...inView, ...outOfView.slice(count)];
    }
    this.props.onRegionUpdate?.({ ...region, zoomLevel: this.zoomLevel });
  };

  render() {
    // The props handled here are taken out so they do not reach the wrapped map. `onRegionUpdate`
    // is among them because the map must call the pruning handler, which then calls the caller's.
    const {
      predictions: _predictions,
      cacheSize: _cacheSize,
      cacheClearAmount: _cacheClearAmount,
      selectedFilterOption: _selectedFilterOption,
      imageMapping: _imageMapping,
      bikeTag: _bikeTag,
      zoomLevelMinimalizedThreshold: _threshold,
      selectedMarker: _selectedMarker,
      onMarkerSelection: _onMarkerSelection,
      onRegionUpdate: _onRegionUpdate,
      ...props
    } = this.props;
    return (
      <CurrentLocationTransitMap
        {...props}
        stationMarkers={this.state.stationMarkers}
        onZoomLevelChange={this.onZoomLevelChange}
        onRegionUpdate={this.onRegionUpdate}
      />
    );
  }
}
