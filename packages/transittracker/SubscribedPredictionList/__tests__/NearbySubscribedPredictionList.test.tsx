/*
 * Checks which area and region reach the location service when the nearby list takes them from the
 * configuration and when the caller passes its own.
 */
import type { AppConfiguration, MapRegion } from '@tarvelo/utils';

import { NearbySubscribedPredictionList } from '../..';
import * as service from '../../service';
import { renderWithTransit } from '../../testing/renderWithTransit';
import { settle } from '@tarvelo/uikit/testing/settle';

jest.mock('../../service');
jest.mock('@tarvelo/travelalerts', () => jest.requireActual('../../testing/withoutAlerts'));

const mocked = jest.mocked(service);

const defaultRegion: MapRegion = {
  latitude: 39.74,
  longitude: -104.99,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
const configuration: Partial<AppConfiguration> = {
  quarvineRegion: 300,
  defaultRegion,
  predictionUpdateInterval: 30000,
};

beforeEach(() => {
  // Forgets earlier calls, so an assertion cannot be met by a request of the previous test.
  jest.clearAllMocks();
  // An empty region is enough here: the first load ends without asking for departures, which have
  // no answer set up.
  mocked.getLocationsForCoordinates.mockResolvedValue({ locations: [], cancelToken: {} as never });
});

describe('NearbySubscribedPredictionList', () => {
  it('looks up the configured area around the configured region', async () => {
    renderWithTransit(<NearbySubscribedPredictionList renderItem={() => null} />, {
      configuration,
    });
    await settle();
    expect(mocked.getLocationsForCoordinates).toHaveBeenCalledWith(
      expect.objectContaining({ areaId: 300, region: defaultRegion }),
    );
  });

  it('lets the caller’s area and region win', async () => {
    // Differs from the configured region in latitude alone, so the assertion fails if the
    // configured one is sent.
    const region = { ...defaultRegion, latitude: 40.01 };
    renderWithTransit(
      <NearbySubscribedPredictionList areaId={7} region={region} renderItem={() => null} />,
      { configuration },
    );
    await settle();
    expect(mocked.getLocationsForCoordinates).toHaveBeenCalledWith(
      expect.objectContaining({ areaId: 7, region }),
    );
  });
});
