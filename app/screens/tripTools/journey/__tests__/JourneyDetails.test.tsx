/*
 * Opens the details screen with a fixed journey of two legs, a walk and then a train, and checks
 * the title, the ladder and the map. The journey travels in as a route parameter, so the test
 * needs no search beforehand.
 */
import { screen } from '@testing-library/react-native';

import type { Journey } from '@tarvelo/tripplanner';

import { renderTripTools } from '../../testing/renderTripTools';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const journey: Journey = {
  departure: '2024-03-01T20:00:00-07:00',
  arrival: '2024-03-01T20:30:00-07:00',
  legs: [
    {
      transport: { icon: 'WALK', type: 'WALKING' },
      origin: { name: 'Home, Denver', lat: 39.74, lon: -104.99 },
      destination: { name: 'Union Station [A]', lat: 39.75, lon: -105 },
      duration: 5,
      distance: 400,
      shape: ['39.74,-104.99', '39.75,-105'],
    },
    {
      departure: '2024-03-01T20:05:00-07:00',
      arrival: '2024-03-01T20:25:00-07:00',
      transport: {
        icon: 'TRAIN',
        type: 'TRAIN',
        lineNumber: 'A',
        headsign: 'Airport',
        color: '#123456',
      },
      origin: { name: 'Union Station [A]', lat: 39.75, lon: -105 },
      destination: { name: 'Airport, Denver', lat: 39.85, lon: -104.67 },
      duration: 20,
      numStops: 7,
      shape: ['39.75,-105', '39.85,-104.67'],
    },
  ],
};

describe('JourneyDetails', () => {
  it('shows the journey on the map and every leg in the ladder, none of them pressable', async () => {
    renderTripTools([{ name: 'JourneyDetails', params: { journey } }]);
    expect(await screen.findByText('Route Details')).toBeOnTheScreen();
    const legs = await screen.findAllByLabelText(
      /walk 0.2 miles|Take the A in the direction Airport/,
    );
    // One alternative of the pattern fits the walk, whose distance of 400 reads as 0.2 miles, and
    // the other fits the train, so two matches mean both legs are listed.
    expect(legs).toHaveLength(2);
    legs.forEach((leg) => expect(leg.props.accessibilityRole).toBe('text'));
    expect(screen.getByText('20 min · 7 stops')).toBeOnTheScreen();
    // The map is looked up with hidden elements included, so the check passes even if it is hidden
    // from screen readers.
    expect(
      screen.getByTestId('native-map-view', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
