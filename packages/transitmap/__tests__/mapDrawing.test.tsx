/*
 * Checks the steps that turn data into things on the map: choosing a station image, drawing
 * markers and lines, placing the centre marker, and building shapes and markers from a journey.
 * The journey builders produce plain records with keys and coordinates, and the drawing functions
 * turn such records into native elements and leave out what cannot be placed. An unreadable point
 * may therefore pass through the first stage as an empty object. The map button is tested last,
 * for how its style and theme combine.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import type { Theme } from '@tarvelo/theme';
import { kitTestTheme, renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import { buildMarkersForJourney, buildShapesForJourney } from '../journey';
import { MapButton } from '../MapButton';
import {
  getMarkersFor,
  getPolylinesForShapes,
  getStationMarkersFor,
  renderMapCenter,
  stationImageFor,
  type StationImageMapping,
} from '../mapDrawing';

const image = (uri: string) => ({ uri });
/**
 * The names of the images spell out their place in the mapping, so an expected uri tells exactly
 * which fallback was taken.
 */
const FULL: StationImageMapping = {
  default: image('default'),
  stacked: image('stacked'),
  minimal: image('minimal'),
  bus: { default: image('bus-default'), stacked: image('bus-stacked'), '12': image('bus-12') },
};
/**
 * Copies each level on the way down, so FULL stays intact for the other rows. For the path bus, 12
 * it returns a new mapping whose bus group has 12 set to undefined, while its default and stacked
 * images remain.
 */
const without = (mapping: StationImageMapping, path: string[]): StationImageMapping => {
  const [head, ...rest] = path as [string, ...string[]];
  if (rest.length === 0) return { ...mapping, [head]: undefined };
  return { ...mapping, [head]: without(mapping[head] as StationImageMapping, rest) };
};

describe('stationImageFor', () => {
  // The icon is in capitals while the group is named bus, so the lookup has to ignore case for
  // these rows to pass.
  const stop = { key: 's', coordinate: { latitude: 1, longitude: 1 }, lineIcon: 'BUS' };
  // With one line the search goes from the line's name to the group default to the top default.
  // With three lines the name no longer matters: the group's stacked image comes first, then the
  // group default. The top stacked image is used when the group is absent, and the top default
  // after that.
  it.each([
    ['its line name in the icon group', 1, FULL, 'bus-12'],
    [
      'the group default without an image of its name',
      1,
      without(FULL, ['bus', '12']),
      'bus-default',
    ],
    ['the top default without a group', 1, without(FULL, ['bus']), 'default'],
    ['the group stacked image for three lines', 3, FULL, 'bus-stacked'],
    [
      'the group default without a stacked one',
      3,
      without(FULL, ['bus', 'stacked']),
      'bus-default',
    ],
    ['the top stacked image without a group', 3, without(FULL, ['bus']), 'stacked'],
    [
      'the top default without any stacked image',
      3,
      without(without(FULL, ['bus']), ['stacked']),
      'default',
    ],
  ])('takes %s', (_, lineAmount, mapping, uri) => {
    expect(stationImageFor({ ...stop, lineName: '12', lineAmount }, mapping, false)).toEqual(
      image(uri),
    );
  });

  it('takes the minimal image only for an unselected stop in minimal mode', () => {
    const record = { ...stop, lineName: '12' };
    expect(stationImageFor(record, FULL, true)).toEqual(image('minimal'));
    // Selection outranks minimal mode, so the record goes through the normal search and finds the
    // image of its line.
    expect(stationImageFor({ ...record, isSelected: true }, FULL, true)).toEqual(image('bus-12'));
  });
});

describe('getStationMarkersFor', () => {
  // The three records cover a stop whose icon has no group, a selected stop with an image of its
  // own, and a stop without coordinates. The last one must not appear in any of the results below.
  const records = (onPress: jest.Mock) => [
    { key: 'a', coordinate: { latitude: 1, longitude: 1 }, lineIcon: 'tram', onPress },
    {
      key: 'b',
      coordinate: { latitude: 2, longitude: 2 },
      lineIcon: 'bus',
      lineName: '12',
      isSelected: true,
      onPress,
    },
    { key: 'c', coordinate: {}, lineIcon: 'bus', onPress },
  ];
  const sizesAndPresses = (minimal: boolean, mapping = FULL) => {
    const onPress = jest.fn();
    renderWithKit(<View>{getStationMarkersFor(records(onPress), mapping, minimal)}</View>);
    return screen.getAllByTestId('native-map-marker').map((marker) => {
      fireEvent.press(marker);
      const { source, style } = within(marker).UNSAFE_getByType(Image).props;
      const pressed = onPress.mock.calls.length;
      // Clearing after each marker makes the count belong to that marker alone, though all records
      // share one mock.
      onPress.mockClear();
      return [marker.props.zIndex, style.width, source.uri, pressed];
    });
  };

  it('draws unselected stops at 24 and the selected one at 48 above them, each pressable', () => {
    expect(sizesAndPresses(false)).toEqual([
      [5, 24, 'default', 1],
      [999, 48, 'bus-12', 1],
    ]);
  });

  it('in minimal mode shows unselected stops small and deaf to presses', () => {
    // The minimal stop keeps the width 24. What changes is its image and that a press on it does
    // nothing, while the selected stop is the same in both modes.
    expect(sizesAndPresses(true)).toEqual([
      [5, 24, 'minimal', 0],
      [999, 48, 'bus-12', 1],
    ]);
  });

  it('leaves out a stop that has no image', () => {
    expect(sizesAndPresses(false, { bus: { '12': image('bus-12') } })).toEqual([
      [999, 48, 'bus-12', 1],
    ]);
  });
});

describe('getMarkersFor and getPolylinesForShapes', () => {
  it('leave out markers and points that are not two finite numbers', () => {
    // A latitude given as text is refused even though it reads as a number, and so is a missing
    // coordinate. In the path, the empty point and the infinite one are dropped, which leaves a
    // line of one point, while a line with no points left is not drawn.
    renderWithKit(
      <View>
        {getMarkersFor([
          { key: 'good', coordinate: { latitude: 1, longitude: 2 }, markerElement: <Text>A</Text> },
          {
            key: 'text',
            coordinate: { latitude: '1', longitude: 2 },
            markerElement: <Text>B</Text>,
          },
          { key: 'none', coordinate: undefined as never, markerElement: <Text>C</Text> },
        ])}
        {getPolylinesForShapes([
          {
            key: 'path',
            width: 3,
            coordinates: [{ latitude: 1, longitude: 2 }, {}, { latitude: 3, longitude: Infinity }],
          },
          { key: 'empty', width: 3, coordinates: [{}] },
        ])}
      </View>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('C')).toBeNull();
    // With tracking off, the native marker does not keep redrawing its view after the first
    // drawing.
    expect(screen.getByTestId('native-map-marker').props.tracksViewChanges).toBe(false);
    const lines = screen.getAllByTestId('native-map-polyline');
    expect(lines.map((line) => line.props.coordinates)).toEqual([[{ latitude: 1, longitude: 2 }]]);
  });
});

describe('renderMapCenter', () => {
  // The bottom edge is 50 percent plus half the offset: an offset of 40 gives 50 + 20 = 70, the
  // middle of the part above the sheet.
  it.each<[number, `${number}%`]>([
    [0, '50%'],
    [40, '70%'],
  ])('with the offset %p stands %p from the bottom, centred on the middle', (offset, bottom) => {
    renderWithKit(<View>{renderMapCenter(offset, <Text>+</Text>)}</View>);
    const centre = screen.getByTestId('map-centre');
    expect(centre).toHaveStyle({ left: '50%', bottom, width: 2, height: 2 });
    expect(within(centre).getByText('+')).toBeTruthy();
  });
});

const leg = (origin: [number, number], destination: [number, number], more = {}) => ({
  origin: { lat: origin[0], lon: origin[1] },
  destination: { lat: destination[0], lon: destination[1] },
  ...more,
});

describe('buildShapesForJourney', () => {
  it('draws each leg from its encoded shape first, else its text points, keyed by the journey', () => {
    // The first leg has both kinds of shape, and its text point 9,9 must not show up. Unreadable
    // texts in the second leg become empty points, to be dropped when drawn. The third leg has no
    // shape but still gives a record, so the number in each key stays the index of the leg.
    const shapes = buildShapesForJourney({
      departure: 0,
      arrival: 0,
      recallId: 'R7',
      legs: [
        leg([0, 0], [1, 1], {
          encodedShape: '_p~iF~ps|U_ulLnnqC',
          shape: ['9,9'],
          transport: { color: '#f00' },
        }),
        leg([1, 1], [2, 2], { shape: ['39.1,-104.5', 'nonsense', '1,2,3'] }),
        leg([2, 2], [3, 3]),
      ],
    });
    expect(shapes).toEqual([
      {
        key: 'R7-leg_0',
        color: '#f00',
        width: 5,
        coordinates: [
          { latitude: 38.5, longitude: -120.2 },
          { latitude: 40.7, longitude: -120.95 },
        ],
      },
      {
        key: 'R7-leg_1',
        color: undefined,
        width: 5,
        coordinates: [{ latitude: 39.1, longitude: -104.5 }, {}, {}],
      },
      { key: 'R7-leg_2', color: undefined, width: 5, coordinates: [] },
    ]);
  });

  it('gives nothing for a journey without legs', () => {
    expect(buildShapesForJourney({ departure: 0, arrival: 0 })).toBeUndefined();
  });
});

describe('buildMarkersForJourney', () => {
  // The journey's ends coincide at 5,5, away from both legs, so the markers of the ends can be
  // told from those of the legs. The legs meet at 1,1.
  const journey = {
    departure: 0,
    arrival: 0,
    origin: { lat: 5, lon: 5 },
    destination: { lat: 5, lon: 5 },
    legs: [leg([0, 0], [1, 1]), leg([1, 1], [2, 2])],
  };
  const keysAndPoints = (options: Parameters<typeof buildMarkersForJourney>[1]) =>
    buildMarkersForJourney(journey, options)?.map(
      ({ key, coordinate }) => `${key} ${coordinate.latitude},${coordinate.longitude}`,
    );

  it('adds the trip ends even when they coincide, and one marker where two legs meet', () => {
    // The second leg starts at 1,1, where the first one ends, so there is no record for its start.
    // The journey's ends get no such treatment and both remain.
    expect(keysAndPoints({ useDefaultMarker: true })).toEqual([
      'marker_journey_start 5,5',
      'marker_journey_end 5,5',
      'marker_journey_leg_0_start 0,0',
      'marker_journey_leg_0_end 1,1',
      'marker_journey_leg_1_end 2,2',
    ]);
  });

  it('makes records only for the elements given, and draws components with their data', () => {
    // Given as a component instead of an element, it is called with the leg as its data, so each
    // marker can show its own destination.
    const LegEnd = ({ data }: { data: { destination?: { lat?: number } } }) => (
      <Text>{`end ${data.destination?.lat}`}</Text>
    );
    const markers = buildMarkersForJourney(journey, {
      tripStart: <Text>start</Text>,
      legEnd: LegEnd,
    });
    // No element is given for the trip end or for leg starts, so these get no record, not even an
    // empty one.
    expect(markers?.map(({ key }) => key)).toEqual([
      'marker_journey_start',
      'marker_journey_leg_0_end',
      'marker_journey_leg_1_end',
    ]);
    renderWithKit(<View>{getMarkersFor(markers)}</View>);
    expect(screen.getByText('end 2')).toBeTruthy();
  });

  it('starts at the first leg when the journey origin lacks a coordinate, and needs options', () => {
    // An origin with a latitude but no longitude counts as missing, so the start falls back to the
    // origin of the first leg at 0,0.
    const partial = { ...journey, origin: { lat: 5 } };
    expect(buildMarkersForJourney(partial, { tripStart: <Text>s</Text> })?.[0]?.coordinate).toEqual(
      {
        latitude: 0,
        longitude: 0,
      },
    );
    expect(buildMarkersForJourney(journey, undefined)).toBeUndefined();
  });
});

describe('MapButton', () => {
  // Replaces the theme's whole transitMap part, so settings other than size and margin cannot come
  // from there.
  const themed = { ...kitTestTheme, transitMap: { mapButton: { size: 50, bottomMargin: 4 } } };
  // The style overrides field by field: a size of 30 replaces the theme's 50, while the theme's
  // margin of 4 stays.
  it.each([
    ['the theme over the defaults', undefined, 50, 4],
    ['its style over the theme', { size: 30 }, 30, 4],
  ])('takes its size from %s', (_, style, size, margin) => {
    renderWithKit(
      <MapButton iconName="center-map" isActive style={style} label="Centre" onPress={() => {}} />,
      { theme: themed as Theme },
    );
    const button = screen.getByRole('button', { name: 'Centre' });
    expect(button).toHaveStyle({ width: size, height: size, marginBottom: margin });
    const icon = within(button).UNSAFE_getByProps({ name: 'center-map' });
    // The icon takes the same size as the button around it, whichever source that size came from.
    expect(icon.props).toMatchObject({ size, color: '#0096d6' });
  });
});
