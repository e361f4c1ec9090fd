/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/tripplanner/__fixtures__/demoBackEnd';
import { clearStore, store } from '@tarvelo/tripplanner/store';

import { renderTripTools } from '../../testing/renderTripTools';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const demo = withDemoBackEnd();
const PLACES = {
  newOrigin: { lat: 39.7527, lon: -105.0001, name: 'Union Station' },
  newDestination: { lat: 39.7402, lon: -104.9898, name: 'Custom Map Position' },
};
/**
 * Filters the sent requests anew on each call, so a caller inside waitFor sees those that have
 * arrived since the last look.
 */
const journeyRequests = () => demo.sent.filter(({ path }) => path.includes('/journey/'));

// The store is shared by the tests in this file: modes switched off in one would otherwise still
// be off in the next.
beforeEach(() => clearStore());

describe('JourneyOptions', () => {
  it('stores the four transit modes, all on, when first shown', async () => {
    renderTripTools([{ name: 'JourneyOptions', params: {} }]);
    expect(await screen.findByText('Transit Modes')).toBeOnTheScreen();
    expect(screen.getByText('Routes')).toBeOnTheScreen();
    // Nothing has been pressed yet, so these values were put in the store by showing the screen.
    const modes = store.getState().journeyOptions.mots ?? [];
    expect(modes.map(({ key, value }) => [key, value])).toEqual([
      ['bus', true],
      ['train', true],
      ['subway', true],
      ['water', true],
    ]);
  });

  it('with every mode off, the planner asks again without a mode list', async () => {
    // The planner lies under the options in the stack, so going back returns to it.
    const view = renderTripTools([
      { name: 'JourneyPlanner', params: PLACES },
      { name: 'JourneyOptions', params: {} },
    ]);
    await screen.findByText('Ferry');
    // The switches have no name of their own until a screen reader makes the row the switch.
    for (const index of [0, 1, 2, 3]) {
      // The switches are queried again on each turn, because a change may render the rows anew.
      fireEvent(screen.getAllByRole('switch')[index]!, 'onValueChange', false);
    }
    expect(store.getState().journeyOptions.mots?.every(({ value }) => !value)).toBe(true);
    // Counted after the switches and before going back: only a request sent on the return can
    // raise the number.
    const before = journeyRequests().length;
    act(() => view.navigation.goBack());
    await waitFor(() => expect(journeyRequests().length).toBeGreaterThan(before));
    // The newest request is the one that counts. The parameter must be missing altogether; an
    // empty value would still make has return true.
    expect(journeyRequests().at(-1)!.query.has('ptrans')).toBe(false);
  });

  it('selecting a route preference deselects the others', async () => {
    renderTripTools([{ name: 'JourneyOptions', params: {} }]);
    fireEvent.press(await screen.findByText('Least Walking'));
    const flags = store.getState().journeyOptions.flags ?? [];
    // Filtering on the value first makes this fail both when the pressed preference is off and
    // when a second one stays on.
    expect(flags.filter(({ value }) => value).map(({ key }) => key)).toEqual(['least_walking']);
  });
});
