/*
 * Drives the station map through its props, marker presses and settled regions, and reads the
 * outcome back from the native markers. Stops are kept between updates, and settled regions or
 * filter changes can remove some of them. Several tests therefore depend on the exact sequence of
 * updates and settles, and on the drawing order, which shows when a stop was taken in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { WINDOW_WIDTH } from '../regions';
import { StationMap, type StationMapProps, type StationPrediction } from '../StationMap';
import { mapEvents, renderMap } from '../testing/mapTesting';

// Jest hoists this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const imageMapping = {
  default: { uri: 'default' },
  stacked: { uri: 'stacked' },
  minimal: { uri: 'minimal' },
  bike: { default: { uri: 'bike' } },
};
const ALL = { agencyShortcuts: [] };

/**
 * The id doubles as latitude and longitude, which lets the tests recognise a stop by its latitude
 * alone, both when reading markers and when pressing them.
 */
const stop = (
  id: number,
  more: Partial<StationPrediction['location']> = {},
  line: object | null = { id: 'L1', icon: 'bus', name: '1' },
): StationPrediction => ({
  location: { id, lat: id, lon: id, zoomLevel: 0, tags: ['CITYBUS'], ...more },
  ...(line ? { line } : {}),
});

function setUp(props: Partial<StationMapProps> = {}) {
  const all = { selectedFilterOption: ALL, imageMapping, ...props };
  const view = renderMap(<StationMap {...all} />);
  return {
    // New props are laid over those of setUp, not over the last update, so a prop given in an
    // earlier update is lost unless it is repeated.
    update: (more: Partial<StationMapProps>) => view.rerender(<StationMap {...all} {...more} />),
  };
}

/** Each drawn stop as its latitude, image and size, in drawing order. */
const drawn = () =>
  screen.getAllByTestId('native-map-marker', { includeHiddenElements: true }).flatMap((marker) => {
    // Markers without an image, such as one for the phone's position would be, give an empty list
    // here and vanish in the flatMap.
    const images = within(marker).UNSAFE_queryAllByType(Image);
    const [picture] = images;
    return picture
      ? [
          `${marker.props.coordinate.latitude} ${picture.props.source.uri} ${picture.props.style.width}`,
        ]
      : [];
  });
const pressStop = (latitude: number) =>
  fireEvent.press(
    screen
      .getAllByTestId('native-map-marker', { includeHiddenElements: true })
      .find((marker) => marker.props.coordinate.latitude === latitude)!,
  );
/** A settled region whose longitude delta is zoom `zoom` on this window. */
const settleAt = (zoom: number, centre = { latitude: 0, longitude: 0 }, latitudeDelta = 1) =>
  mapEvents.settle({
    ...centre,
    latitudeDelta,
    longitudeDelta: ((WINDOW_WIDTH / 256) * 360) / 2 ** (zoom - 1),
  });

describe('StationMap', () => {
  // Stop 1 arrives three times, twice with line L1 and once with L2. It must end as one marker,
  // stacked because two different lines share it.
  it('draws one stacked marker for a stop of two lines, and docks only when tagged as bikes', () => {
    setUp({
      bikeTag: 'BIKE',
      predictions: [
        stop(1),
        stop(1, {}, { id: 'L2', icon: 'bus', name: '2' }),
        stop(1),
        { location: { id: 2, lat: 2, lon: 2, zoomLevel: 0 }, tags: ['BIKE'] },
        { location: { id: 3, lat: 3, lon: 3, zoomLevel: 0 }, tags: ['OTHER'] },
      ],
    });
    // Docks are taken in before the lines.
    expect(drawn()).toEqual(['2 bike 24', '1 stacked 24']);
  });

  it('selects a pressed stop and deselects it on a second press', () => {
    const onMarkerSelection = jest.fn();
    setUp({ predictions: [stop(1), stop(2)], onMarkerSelection });
    pressStop(2);
    expect(onMarkerSelection).toHaveBeenLastCalledWith({
      latitude: 2,
      longitude: 2,
      locationId: '2',
    });
    expect(drawn()).toEqual(['1 default 24', '2 default 48']);
    pressStop(2);
    expect(onMarkerSelection).toHaveBeenLastCalledWith(undefined);
    expect(drawn()).toEqual(['1 default 24', '2 default 24']);
  });

  it('shows small markers below the zoom threshold, keeping the selected one whole', () => {
    const onMarkerSelection = jest.fn();
    setUp({
      predictions: [stop(1), stop(2)],
      zoomLevelMinimalizedThreshold: 14,
      selectedMarker: { locationId: 2 },
      onMarkerSelection,
    });
    // Zoom 13 is below the threshold of 14, so stop 1 turns minimal and ignores presses. Stop 2
    // stays whole because the numeric locationId 2 still matches it, though presses report ids as
    // strings.
    settleAt(13);
    expect(drawn()).toEqual(['1 minimal 24', '2 default 48']);
    pressStop(1);
    expect(onMarkerSelection).not.toHaveBeenCalled();
  });

  it('reports regions with the zoom level and evicts stops too detailed for it', () => {
    const onRegionUpdate = jest.fn();
    setUp({
      predictions: [
        stop(1, { zoomLevel: 16 }),
        stop(2, { zoomLevel: 0 }),
        stop(3, { zoomLevel: 15 }),
        stop(4, { zoomLevel: undefined }),
      ],
      onRegionUpdate,
    });
    settleAt(15);
    expect(onRegionUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ zoomLevel: 15 }));
    expect(drawn()).toHaveLength(4);
    // The first settle leaves all four stops drawn, and the eviction shows after the second one at
    // the same zoom. Level 16 exceeds 15 and goes, level 15 stays, and a stop without a level goes
    // as well.
    settleAt(15);
    expect(drawn().map((entry) => entry.split(' ')[0])).toEqual(['2', '3']);
  });

  it('evicts the oldest stops out of view down to the cache size less the clear amount', () => {
    // Seven stops, two of them (3 and 6) inside the region around 5,5.
    const latitudes = [10, 11, 5, 12, 13, 5.1, 14];
    setUp({
      cacheSize: 4,
      cacheClearAmount: 1,
      predictions: latitudes.map((latitude, index) => ({
        location: {
          id: index + 1,
          lat: latitude,
          lon: latitude === 5 || latitude === 5.1 ? 5 : latitude,
          zoomLevel: 0,
        },
        line: { id: 'L', icon: 'bus' },
      })),
    });
    // The target is 4 - 1 = 3 stops. The two in view stay, so four of the five others go, oldest
    // first: 10, 11, 12 and 13, which leaves 14. The region is narrow in longitude at zoom 15,
    // hence the longitude 5 for both stops in view.
    settleAt(15, { latitude: 5, longitude: 5 }, 1);
    settleAt(15, { latitude: 5, longitude: 5 }, 1);
    expect(drawn().map((entry) => entry.split(' ')[0])).toEqual(['5', '5.1', '14']);
  });

  it('prunes stops of other agencies on a filter change, and does not bring them back', () => {
    const bus = stop(1, { tags: ['CITYBUS'] });
    const tram = stop(2, { tags: ['TRAM'] });
    const { update } = setUp({ predictions: [bus, tram] });
    update({ predictions: [bus, tram], selectedFilterOption: { agencyShortcuts: ['TRAM'] } });
    settleAt(15);
    expect(drawn()).toEqual(['2 default 24']);
    // A new array with the same stops in the same order does not count as new predictions, so the
    // pruned stop stays away.
    update({ predictions: [bus, tram], selectedFilterOption: ALL });
    settleAt(15);
    expect(drawn()).toEqual(['2 default 24']);
    // Swapping the order makes the predictions differ, so they are taken in again. Stop 1 returns
    // behind stop 2, which was kept all along.
    update({ predictions: [tram, bus], selectedFilterOption: ALL });
    expect(drawn()).toEqual(['2 default 24', '1 default 24']);
  });
});
