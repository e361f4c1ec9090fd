/*
 * Renders the trip-tools map content in a real stack, with the transit service, the alerts and the
 * location module replaced. The tests check which marker a pressed row leaves on the map, when
 * departures are fetched again, and how the empty list is ordered. The service answers with one
 * stop served by two lines and with one bike dock, set anew before each test. Configuration comes
 * through a context, so a test can override parts of it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as service from '@tarvelo/transittracker/service';
import { departure, direction } from '@tarvelo/transittracker/testing/transitFixtures';
import { settle } from '@tarvelo/uikit/testing/settle';
import { ConfigurationContext, SensorStateProvider, type AppConfiguration } from '@tarvelo/utils';
import { fakeAppState } from '@tarvelo/utils/testing/fakeAppState';
import { fakeLocation } from '@tarvelo/utils/testing/fakeLocation';

import { builtInConfiguration } from '../../../../configuration';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { TripToolsMapContent } from '..';
import { NearbyEmpty } from '../TripToolsMapContent';

// Has no factory, so the functions the tests need get their answers in beforeEach.
jest.mock('@tarvelo/transittracker/service');
// The factory is lifted above the imports, so it loads the replacement module itself with
// requireActual instead of using an imported name.
jest.mock('@tarvelo/travelalerts', () =>
  jest.requireActual('@tarvelo/transittracker/testing/withoutAlerts'),
);
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const mocked = jest.mocked(service);
const Stack = createStackNavigator<ParamListBase>();

/**
 * Both lines below stop here, so pressing either row marks the same point.
 */
const union = { id: 'stop-union', name: 'Union Square', lat: 39.74, lon: -104.99, distance: 10 };
/**
 * The 'BIKE' tag makes this a bike-share row only when the configuration maps bike to it, as BIKES
 * does.
 */
const dock = {
  id: 'dock-market',
  name: 'Market Street Dock',
  lat: 39.741,
  lon: -104.991,
  distance: 40,
  tags: ['BIKE'],
  attributes: { availableBikes: '7', availableDocks: '12', totalDocks: '19', owner: 'Owner' },
};
/**
 * The direction's id is built from the line's: 'bus-15' gives 'bus-15-east', so the two lines
 * never share one.
 */
const line = (id: string, name: string, icon: string) => ({
  id,
  name,
  icon,
  areaId: 300,
  tags: ['CITYBUS'],
  agency: { name: 'City Bus' },
  directions: [direction(`${id}-east`, 'Downtown', [departure(2), departure(9)])],
});
const bus15 = line('bus-15', '15 Colfax', 'citybus');
/**
 * Its icon differs from that of bus15, which makes a change of line visible on a marker that stays
 * at the same point.
 */
const bus0 = line('bus-0', '0 Broadway', 'tram');
const BIKES = {
  transportationTypeToAgencyMapping: {
    ...builtInConfiguration.transportationTypeToAgencyMapping,
    bike: ['BIKE'],
  },
};

function Other() {
  return <Text>Another screen</Text>;
}

function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return <TripToolsMapContent searchActive={false} navigation={navigation as never} />;
}

/**
 * The given keys replace the built-in ones whole, at the top level only. That is why BIKES spreads
 * the built-in agency mapping itself before it sets bike. The returned holder lets a test navigate
 * from outside the screens.
 */
function renderContent(configuration: Partial<AppConfiguration> = {}) {
  const navigation = { current: undefined as never as { navigate(name: string): void } };
  render(
    <NavigationTestProviders>
      <ConfigurationContext.Provider value={{ ...builtInConfiguration, ...configuration }}>
        <SensorStateProvider>
          <NavigationContainer
            ref={(ref) => {
              // React calls the ref with null on unmount; the check keeps the last container in
              // the holder.
              if (ref) navigation.current = ref as never;
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TripTools" component={Home} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </SensorStateProvider>
      </ConfigurationContext.Provider>
    </NavigationTestProviders>,
  );
  return navigation;
}

/**
 * Waits for the row, since the departures arrive asynchronously. The name goes into the pattern
 * unescaped, so it must hold no special regular expression characters.
 */
const rowHeader = (name: string) =>
  screen.findByRole('header', { name: new RegExp(`${name} departing from station Union Square`) });

/**
 * Includes hidden elements, so a marker is counted whether or not the accessibility tree exposes
 * it.
 */
const markerViews = () =>
  screen.queryAllByTestId('native-map-marker', { includeHiddenElements: true });

/** Where the map's markers stand. */
const markerCoordinates = () => markerViews().map((view) => view.props.coordinate);

/** The icon drawn for the one marker on the map. */
function markerIcon() {
  const [view] = markerViews();
  // The first node whose name starts with 'transit-circle-' is taken as the icon; with no marker
  // on the map the result is undefined.
  const [icon] = view?.findAll((node) => /^transit-circle-/.test(String(node.props.name))) ?? [];
  return icon?.props.name;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Permission is refused, yet rows still appear: the mocked service returns the same places
  // whatever coordinates it is asked for.
  fakeLocation({ granted: false });
  mocked.getLocationsForCoordinates.mockResolvedValue({
    locations: [union, dock] as never,
    cancelToken: {} as never,
  });
  // Keyed by stop id. Both lines belong to the stop, and the dock has no entry.
  mocked.getMappedPredictionsForLocations.mockResolvedValue({ 'stop-union': [bus15, bus0] });
  mocked.getLocationsForLocationIds.mockResolvedValue([dock] as never);
});

describe('the nearby rows and the stop marker', () => {
  it('marks a pressed row’s stop, keeps it for another line there and clears it on the same row', async () => {
    renderContent();
    fireEvent.press(await rowHeader('15 Colfax'));
    expect(markerCoordinates()).toEqual([{ latitude: 39.74, longitude: -104.99 }]);
    expect(markerIcon()).toBe('transit-circle-citybus');

    fireEvent.press(await rowHeader('0 Broadway'));
    expect(markerCoordinates()).toEqual([{ latitude: 39.74, longitude: -104.99 }]);
    expect(markerIcon()).toBe('transit-circle-tram');

    // The second press in a row on the same line, so the marker set by the first one goes away.
    fireEvent.press(await rowHeader('0 Broadway'));
    expect(markerCoordinates()).toEqual([]);
  });

  it('draws a dock as a bike-share row under the configured bike tags, else as a line row', async () => {
    // The theme has no circled drawing for a dock's marker: its room stays empty.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderContent(BIKES);
    fireEvent.press(await screen.findByText('Market Street Dock'));
    expect(await screen.findByText('View on map')).toBeOnTheScreen();
    expect(screen.getByText('TarveloBike')).toBeOnTheScreen();
    // The icon node carries this name even though the theme has no drawing for it, which the
    // warning below confirms.
    expect(markerIcon()).toBe('transit-circle-BIKE');
    expect(warn).toHaveBeenCalledWith(
      'Missing icon in the theme. Icon name:',
      'transit-circle-BIKE',
    );

    // Takes the first tree down before the second render, so the rows found next come from the
    // built-in configuration.
    screen.unmount();
    renderContent();
    // Waits until the list has loaded; before that, a missing bike row would prove nothing.
    await rowHeader('15 Colfax');
    expect(screen.queryByText('TarveloBike')).toBeNull();
  });
});

describe('refreshing the nearby departures', () => {
  const appState = fakeAppState();
  const interval = builtInConfiguration.predictionUpdateInterval;
  // Counts the first load as well, so the tests compare a count taken before with one taken after.
  const refreshes = () => mocked.getMappedPredictionsForLocations.mock.calls.length;

  // These three stay real, so asynchronous work can still finish while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Each case gives its name, the refreshes expected within one interval, and a step to take
  // before the clock moves.
  it.each([
    ['in view and in the foreground', 1, () => undefined],
    ['in the background', 0, () => appState.emit('background')],
  ])('%s refreshes %d time(s) an interval', async (_case, expected, move) => {
    renderContent();
    await settle();
    // Taken after the first load has settled, so only timed refreshes enter the difference: 1 call
    // before and 2 after would give 1.
    const before = refreshes();
    await move();
    await act(async () => jest.advanceTimersByTime(interval));
    await settle();
    expect(refreshes() - before).toBe(expected);
  });

  it('does not refresh under another screen', async () => {
    const navigation = renderContent();
    await settle();
    act(() => navigation.current.navigate('Other'));
    await screen.findByText('Another screen');
    const before = refreshes();
    // Runs two full intervals, so a refresh that came merely one interval late would also be
    // caught.
    await act(async () => jest.advanceTimersByTime(interval * 2));
    await settle();
    expect(refreshes()).toBe(before);
  });
});

describe('the empty nearby list', () => {
  /** Whether the text comes before the picture, top to bottom. */
  function textFirst() {
    // findAll walks the tree in drawing order, so the positions in this list tell which of the two
    // stands higher.
    const order = screen.root
      .findAll(
        (node) =>
          node.props.testID === 'no-nearby-picture' ||
          node.props.children === 'No nearby transit options',
      )
      .map((node) => (node.props.testID ? 'picture' : 'text'));
    return order.indexOf('text') < order.indexOf('picture');
  }

  // The lower sheet puts the text first and the higher one the picture. The same number sets the
  // picture's height, so 20 gives '20%'.
  it.each([
    [20, true],
    [50, false],
  ])('with the sheet at %d percent has the text first: %s', async (sheetHeight, expected) => {
    render(
      <NavigationTestProviders>
        <NearbyEmpty sheetHeight={sheetHeight} />
      </NavigationTestProviders>,
    );
    expect(await screen.findByTestId('no-nearby-picture')).toHaveStyle({
      height: `${sheetHeight}%`,
    });
    expect(textFirst()).toBe(expected);
  });
});
