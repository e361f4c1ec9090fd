import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ItemAlerts } from '@tarvelo/travelalerts';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { AlertsScreen } from '../AlertsScreen';

const Stack = createStackNavigator<ParamListBase>();

async function renderAlerts(alerts: unknown) {
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Alerts" component={AlertsScreen} initialParams={{ alerts }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  await act(async () => undefined);
}

const alert = (header: string, description: string) => ({
  id: header,
  header,
  description,
  start: '2030-07-04T10:00:00-06:00',
});

const itemAlerts: ItemAlerts = {
  area: [{ 300: [alert('Area works', 'Not listed here')] }],
  stations: [{ 'stop-union': [alert('Elevator out', '<p>Use the <b>north</b> entrance.</p>')] }],
  lines: [
    {
      'bus-15': [alert('<i>Detour</i>', 'See <a href="https://example.test/detour">the map</a>.')],
    },
    { 'bus-0': [alert('Late evening', 'Fewer trips after 22:00 &amp; on Sundays.')] },
  ],
  trips: [],
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AlertsScreen', () => {
  it('lists the line alerts, then the station alerts, as plain text', async () => {
    await renderAlerts(itemAlerts);
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['Detour', 'Late evening', 'Elevator out']);
    expect(screen.getByText('Use the north entrance.')).toBeTruthy();
    expect(screen.getByText('Fewer trips after 22:00 & on Sundays.')).toBeTruthy();
    expect(screen.queryByText('Area works')).toBeNull();
  });

  it('opens an https link of a description in the system browser', async () => {
    await renderAlerts(itemAlerts);
    fireEvent.press(screen.getByRole('link', { name: 'the map' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.test/detour');
  });

  it.each([[undefined], [{ lines: 'not a list', stations: [null] }]])(
    'says there are no alerts for %p',
    async (alerts) => {
      await renderAlerts(alerts);
      expect(screen.getByText('There are no service alerts for this stop right now.')).toBeTruthy();
    },
  );
});
