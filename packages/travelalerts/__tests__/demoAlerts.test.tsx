/**
 * @jest-environment node
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';

import { routes } from '../../../demo/routes';
import { WithAlerts, type AlertsById } from '..';

// The server is reached through the real network package; only the secure store and the device
// module are replaced.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

withDemoServer({ routes });

/** Each map as "id:alert ids", so a test reads what the rider's rows would get. */
function summary({ alerts }: { alerts: AlertsById }) {
  // An id without alerts still shows, as "tram-l:", while an empty map leaves nothing between its
  // bars. The two cases can thus be told apart.
  const text = (['area', 'lines', 'stations', 'trips'] as const)
    .map((member) =>
      Object.entries(alerts[member])
        .map(([id, list]) => `${id}:${list.map((alert) => alert.id).join('+')}`)
        .join(' '),
    )
    .join(' | ');
  return <Text testID="alerts">{text}</Text>;
}

describe('WithAlerts against the demo back end', () => {
  // The empty `tram-l:` shows that an entry keeps its key when it has no alerts to give.
  it('fills the four maps of the area, without the alert that has no description', async () => {
    render(<WithAlerts areaId={300} render={summary} />);
    await waitFor(() =>
      expect(screen.getByTestId('alerts').props.children).toBe(
        '300:alert-area-holiday | bus-15:alert-bus-15-detour tram-l: | ' +
          'stop-civic:alert-civic-elevator | trip-a-1:alert-trip-a-1-late',
      ),
    );
  });

  // Each list narrows its own map only: `lineIDs` leaves just tram-l, the empty `stationIDs`
  // leaves no stations, and trips, not being given, still come unfiltered.
  it('asks only for the given lines', async () => {
    render(<WithAlerts areaId={300} lineIDs={['tram-l']} stationIDs={[]} render={summary} />);
    await waitFor(() =>
      expect(screen.getByTestId('alerts').props.children).toBe(
        '300:alert-area-holiday | tram-l: |  | trip-a-1:alert-trip-a-1-late',
      ),
    );
  });

  it('keeps the empty alerts when the area fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WithAlerts areaId={9} render={summary} />);
    // The screen looks the same before and after this failure, so the warning is the sign that the
    // load has ended. Four empty maps joined by " | " give the expected text.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('alerts').props.children).toBe(' |  |  | ');
    warn.mockRestore();
  });
});
