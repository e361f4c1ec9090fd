/*
 * Renders a journey map with steadily less usable data and checks where its first region is
 * centred. The four rows walk down the fallback order: leg lines, leg markers, the journey's own
 * ends, then the initial region passed in.
 */
import { JourneyMap } from '../JourneyMap';
import { mapView, renderMap } from '../testing/mapTesting';

jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const initialRegion = { latitude: 1, longitude: 1, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const journey = (legs: object[], ends = {}) => ({
  departure: 0,
  arrival: 0,
  recallId: 'J',
  legs,
  ...ends,
});
const firstCentre = () => {
  const { latitude, longitude } = mapView().props.initialRegion;
  return [latitude, longitude];
};

describe('JourneyMap', () => {
  // Each expected centre is the midpoint of the points in use. In the first row 10,20 and 12,22
  // give 11,21, although the same leg also has markers at 50 and 60, so those must not widen the
  // box.
  it.each([
    [
      'its lines',
      journey([
        {
          shape: ['10,20', '12,22'],
          origin: { lat: 50, lon: 50 },
          destination: { lat: 60, lon: 60 },
        },
      ]),
      [11, 21],
    ],
    [
      'its markers when its lines have no points',
      journey([{ shape: [], origin: { lat: 10, lon: 20 }, destination: { lat: 14, lon: 24 } }]),
      [12, 22],
    ],
    [
      'its two ends when its legs have no readable point',
      journey([{ shape: ['x'] }], {
        origin: { lat: 30, lon: 40 },
        destination: { lat: 32, lon: 44 },
      }),
      [31, 42],
    ],
    ['its initial region when it has no point at all', journey([{ encodedShape: '' }]), [1, 1]],
  ])('fits %s', (_, data, centre) => {
    renderMap(<JourneyMap data={data} initialRegion={initialRegion} mapPadding={0.005} />);
    expect(firstCentre()).toEqual(centre);
  });
});
