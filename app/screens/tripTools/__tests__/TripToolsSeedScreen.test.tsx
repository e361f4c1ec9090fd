/*
 * Mounts the seed screen in a real stack navigator, with the transit service replaced by mocks,
 * and checks what it draws for a given region answer. Each test sets the service's answers first,
 * then renders, then waits for `settle` before it looks at the screen. The cases cover an empty or
 * failed region query and a bike dock found nearby.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import * as service from '@tarvelo/transittracker/service';
import { settle } from '@tarvelo/transittracker/testing/settle';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { TripToolsSeedScreen } from '../TripToolsSeedScreen';

// Without a factory, jest replaces each exported function by a mock that returns undefined, so a
// test must give answers before it renders.
jest.mock('@tarvelo/transittracker/service');
jest.mock('@tarvelo/travelalerts', () =>
  jest.requireActual('@tarvelo/transittracker/testing/withoutAlerts'),
);

const mocked = jest.mocked(service);
const Stack = createStackNavigator<ParamListBase>();

function renderSeed() {
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TripTools" component={TripToolsSeedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
}

/**
 * Seven available bikes become the label "7 bikes" in the last test. The `owner` attribute differs
 * from the expected title on purpose of the check: the title has to come from the configuration.
 */
const dock = {
  id: 'dock-market',
  name: 'Market Street Dock',
  distance: 40,
  tags: ['BIKE'],
  attributes: { availableBikes: '7', availableDocks: '12', totalDocks: '19', owner: 'Owner' },
};

// Clears recorded calls, which the `not.toHaveBeenCalled` check relies on, but leaves mock
// implementations in place.
afterEach(() => jest.clearAllMocks());

describe('TripToolsSeedScreen', () => {
  // The answers are functions, so the rejected promise comes into being when the screen asks and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['no stops near', () => Promise.resolve({ locations: [], cancelToken: {} as never })],
    ['a region query that fails offline', () => Promise.reject({ code: 'NETWORK_ERROR' })],
  ])('shows the empty view for %s, with loading ended', async (_case, answer) => {
    mocked.getLocationsForCoordinates.mockImplementation(answer);
    renderSeed();
    await settle();
    expect(screen.getByText('No nearby transit options')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityState).toMatchObject({
      busy: false,
    });
    // Without locations there is nothing to predict, so the second query must not be sent.
    expect(mocked.getMappedPredictionsForLocations).not.toHaveBeenCalled();
  });

  it('titles a dock row with the bike-share agency of the configuration', async () => {
    mocked.getLocationsForCoordinates.mockResolvedValue({
      locations: [dock],
      cancelToken: {} as never,
    });
    // An empty prediction map is enough: the dock's row is drawn from the location itself.
    mocked.getMappedPredictionsForLocations.mockResolvedValue({});
    renderSeed();
    await settle();
    expect(screen.getByText('Example Bike Share')).toBeTruthy();
    expect(screen.getByLabelText('7 bikes')).toBeTruthy();
    expect(screen.queryByText('No nearby transit options')).toBeNull();
  });
});
