import { json, type DemoRequest, type DemoRoute } from '../../../../demo/http';
import { routes } from '../../../../demo/routes';

// An address the search finds without coordinates, whose details the back end cannot give.
const NOWHERE = { id: 'gpid:nowhere', name: 'Nowhere Lane, Denver', type: 'Address', areaId: 300 };
const searchLocations = routes.find(
  ({ method, path }) => method === 'GET' && path.test('journey/300/locations'),
)!;

/** The demo's location search, answering "Nowhere" with that address alone. */
export const nowhereSearch: DemoRoute = {
  ...searchLocations,
  handle: (request: DemoRequest) =>
    request.query.get('q') === 'Nowhere'
      ? json(request.query.get('type')?.includes('A') ? [NOWHERE] : [])
      : searchLocations.handle(request),
};
