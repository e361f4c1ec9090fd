/*
 * Checks how a trip becomes map data, with its shape texts turned into one line and its stops into
 * markers. Most cases share one trip of four stops and five shape points, three of them
 * unreadable. The line and the markers are built independently, so a trip may lack either part.
 * Markers also depend on the options, which choose the element to draw, and on a list of places to
 * leave out.
 */
import { Text } from 'react-native';

import { buildMarkersForTrip, buildShapesForTrip, type Trip } from '..';

const at = (index: number, lat: number, lon: number) => ({ stop: { id: `s${index}`, lat, lon } });

/**
 * Of the shape points, '1,2,3' has too many parts, '39.2' too few and 'north' is no number. The
 * space after the comma in the last one does no harm.
 */
const TRIP: Trip = {
  stops: [at(0, 39.1, -104.1), at(1, 39.2, -104.2), at(2, 39.3, -104.3), at(3, 39.4, -104.4)],
  shape: ['39.1,-104.1', '1,2,3', '39.2', 'north,-104.2', '39.3, -104.3'],
};

describe('buildShapesForTrip', () => {
  // An unreadable point stays as an empty object, so the five coordinates still line up with the
  // five texts. Code that draws them has to expect points without numbers.
  it('makes one shape whose unreadable points are empty', () => {
    expect(buildShapesForTrip(TRIP)).toEqual([
      {
        key: 'trip-shape',
        width: 5,
        color: '#000',
        coordinates: [
          { latitude: 39.1, longitude: -104.1 },
          {},
          {},
          {},
          { latitude: 39.3, longitude: -104.3 },
        ],
      },
    ]);
    expect(buildShapesForTrip(TRIP, '#123456')?.[0]?.color).toBe('#123456');
  });

  it.each([
    ['no trip', undefined],
    ['a trip without a shape', { stops: TRIP.stops }],
  ])('gives nothing for %s', (_case, trip) => {
    expect(buildShapesForTrip(trip)).toBeUndefined();
  });
});

describe('buildMarkersForTrip', () => {
  const keysAndPoints = (trip: Trip, excluded?: { latitude: number; longitude: number }[]) =>
    buildMarkersForTrip(trip, { useDefaultMarker: true }, excluded)?.map(
      ({ key, coordinate }) => `${key} ${coordinate.latitude}`,
    );

  // With s1 left out, s2 gets key 1 and not 2. The keys therefore number the markers without gaps
  // and do not identify a stop.
  it('leaves out the stops already marked and counts the keys over those kept', () => {
    expect(keysAndPoints(TRIP, [{ latitude: 39.2, longitude: -104.2 }])).toEqual([
      'marker_trip_stop_0 39.1',
      'marker_trip_stop_1 39.3',
      'marker_trip_stop_2 39.4',
    ]);
    // Only an exact match of both numbers excludes a stop.
    expect(keysAndPoints(TRIP, [{ latitude: 39.2, longitude: -104 }])).toHaveLength(4);
  });

  // The stop is dropped before counting, so again the keys have no gap.
  it('skips a stop without a position, which the map could not place', () => {
    const trip = { stops: [at(0, 39.1, -104.1), { stop: { id: 'nowhere' } }, at(2, 39.3, -104.3)] };
    expect(keysAndPoints(trip)).toEqual(['marker_trip_stop_0 39.1', 'marker_trip_stop_1 39.3']);
  });

  // A component is turned into an element that receives the whole trip as data, while a finished
  // element is used as it is, the same object for the marker.
  it('draws the default icon, a given component with the trip, or a given element', () => {
    const [byDefault] = buildMarkersForTrip(TRIP, { useDefaultMarker: true }) ?? [];
    expect(byDefault?.markerElement).toMatchObject({ props: { name: 'trip-stop', size: 21 } });

    const Marker = ({ data }: { data: Trip }) => <Text>{data.stops?.length}</Text>;
    const [fromComponent] = buildMarkersForTrip(TRIP, { markerComponent: Marker }) ?? [];
    expect(fromComponent?.markerElement).toMatchObject({ type: Marker, props: { data: TRIP } });

    const element = <Text>stop</Text>;
    const [asGiven] = buildMarkersForTrip(TRIP, { markerComponent: element }) ?? [];
    expect(asGiven?.markerElement).toBe(element);
  });

  // Undefined means that the trip or the options were missing. An empty list means both were there
  // but nothing could be drawn, for want of stops or of an element.
  it.each([
    ['no options', TRIP, undefined, undefined],
    ['no trip', undefined, { useDefaultMarker: true }, undefined],
    ['no stops', {}, { useDefaultMarker: true }, []],
    ['no marker element', TRIP, {}, []],
  ])('gives %s: %p', (_case, trip, options, expected) => {
    expect(buildMarkersForTrip(trip, options)).toEqual(expected);
  });
});
