/*
 * Walks the real home stack between a stub Home, the all-favourites screen and the manage screen,
 * checking where each button leads and what Save stores. Favourites are seeded into the shared
 * store before rendering, and the store is cleared ahead of each test. Navigation is followed
 * through the text on screen and the container ref, which names the current route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import UserContext from '@tarvelo/account/UserContext';
import {
  clearStore,
  LOCATIONS,
  PREDICTIONS,
  saveFavorites,
  store,
  type Favorite,
} from '@tarvelo/favorites';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { HomeStack } from '../../../routeMaps/HomeStack';
import { BACK_BUTTON } from '../../../navigation/testing/backButton';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

/**
 * Stands in for Home with one button per way into the favourites screens. It is a function
 * declaration because those are hoisted: the mock factory can need it while the imports are still
 * loading.
 */
function MockHome() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Text>Home screen</Text>
      <Button
        title="All places"
        onPress={() => navigation.navigate('ViewFavorites', { initialIndex: 1 })}
      />
      <Button title="All favourites" onPress={() => navigation.navigate('ViewFavorites')} />
      <Button
        title="Edit from Home"
        onPress={() => navigation.navigate('ManageFavorites', { closeRoute: 'Home' })}
      />
    </>
  );
}
jest.mock('../HomeScreen', () => ({ HomeScreen: MockHome }));

/**
 * Prints its route name and params as text, so arriving at the trip-tools tab can be seen on
 * screen.
 */
function RouteName() {
  const { name, params } = useRoute();
  return <Text>{`route ${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const TripTools = createStackNavigator();
function TripToolsStack() {
  return (
    <TripTools.Navigator>
      <TripTools.Screen name="TripTools" component={RouteName} />
    </TripTools.Navigator>
  );
}

/**
 * Created outside the tree so that tests can ask for the current route without a component of
 * their own.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
async function renderHome() {
  render(
    <NavigationTestProviders>
      <UserContext.Provider value={{ userId: null, logout: () => {}, clearRemember: () => {} }}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeStack" component={HomeStack} />
            <Tabs.Screen name="TripToolsStack" component={TripToolsStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  await screen.findByText('Home screen');
}

/**
 * Waits for the button, presses it and waits for the text that proves the next screen is there, so
 * calls can follow one another without extra waiting.
 */
async function open(button: string, shown: string | RegExp) {
  fireEvent.press(await screen.findByText(button));
  return screen.findByText(shown);
}
const here = () => navigation.getCurrentRoute()?.name;

/**
 * Without a shortName the row falls back to the full name: "crosstown" is shown as "Line
 * crosstown", while "15" is shown as "15".
 */
const line = (favoriteId: string, shortName: string | undefined, sortId: number): Favorite => ({
  favoriteId,
  type: 'direction',
  data: {
    location: { id: 'stop-union', name: 'Union Station' },
    line: { id: favoriteId, name: `Line ${favoriteId}`, shortName, agency: { name: 'Metro' } },
    direction: { id: 'east', name: 'Eastbound' },
  },
  sortId,
});
/**
 * The address key is left out altogether when none is given, so the data looks like a place saved
 * with only a name.
 */
const place = (name: string, address?: string): Favorite => ({
  favoriteId: `gpid:${name}`,
  type: 'ADDRESS',
  data: { location: { id: `gpid:${name}`, name, ...(address ? { address } : {}) } },
  sortId: 0,
});

beforeEach(() => clearStore());

function seed(lists: Record<string, Favorite[]>) {
  // The dispatch sits in act because mounted components may re-render on it. The null userId files
  // the lists under the key "null", where the last test reads them.
  act(() => store.dispatch(saveFavorites({ userId: null, categories: lists })));
}

describe('all-favourites and manage-favourites screens', () => {
  it('opens all favourites on the segment asked for, lines otherwise', async () => {
    seed({ [LOCATIONS]: [place('City Library')] });
    await renderHome();
    expect(await open('All places', 'City Library')).toBeTruthy();
    expect(screen.getByText('Find Stops & Stations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON }));
    await screen.findByText('Home screen');
    expect(here()).toBe('Home');
    // Opened without params, the screen must start on the lines; with only a place seeded, that
    // segment is empty.
    await open('All favourites', 'No Routes added to your favorites yet!');
    expect(screen.queryByText('City Library')).toBeNull();
  });

  it('sends "Find Stops & Stations" to the trip-tools search', async () => {
    await renderHome();
    await open('All favourites', 'Find Stops & Stations');
    expect(await open('Find Stops & Stations', /^route TripTools/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ searchActive: true });
  });

  // Covers both ways in. Close goes back to the opener, Home or the all-favourites screen, while
  // Save ends on Home even when the screen was opened from the latter.
  it('closes the management screen where it was opened from, and Save goes Home', async () => {
    await renderHome();
    await open('Edit from Home', 'Manage Favorites');
    fireEvent.press(screen.getByLabelText('close'));
    await screen.findByText('Home screen');
    expect(here()).toBe('Home');

    await open('All places', 'No Stations & Locations added to your favorites yet!');
    await open('Edit', 'Manage Favorites');
    // The management screen starts on the lines although the rider came from the places segment.
    expect(screen.getByText('No Routes added to your favorites yet!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    // The places text is back without a press on its segment: the all-favourites screen stayed
    // mounted below and kept its index.
    await screen.findByText('No Stations & Locations added to your favorites yet!');
    expect(here()).toBe('ViewFavorites');

    await open('Edit', 'Manage Favorites');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Home screen');
    expect(here()).toBe('Home');
  });

  it('shows line and place favourites for managing, and saves without the ones switched off', async () => {
    seed({
      [PREDICTIONS]: [line('15', '15', 0), line('crosstown', undefined, 1)],
      [LOCATIONS]: [place('City Library'), place('Office', '1 Main St')],
    });
    await renderHome();
    await open('Edit from Home', 'Manage Favorites');
    expect(await screen.findByText('15')).toBeTruthy();
    expect(screen.getByText('Line crosstown')).toBeTruthy();
    // Both seeded lines run east, hence two matches.
    expect(screen.getAllByText('Eastbound')).toHaveLength(2);
    expect(screen.getAllByLabelText('Union Station Metro')[0]?.props.children).toBe(
      'Union Station | Metro',
    );

    fireEvent.press(screen.getByText('Stations & Locations'));
    expect(await screen.findByText('City Library')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    // The first button belongs to City Library, seeded ahead of Office. Switching it off and
    // saving must leave only gpid:Office in the store.
    fireEvent.press(screen.getAllByRole('button', { name: /^Favorite Button/ })[0]!);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Home screen');
    // The null key is the signed-out rider's, matching the userId that seed dispatches.
    expect((store.getState().null?.[LOCATIONS] as Favorite[]).map((f) => f.favoriteId)).toEqual([
      'gpid:Office',
    ]);
  });
});
