/*
 * Mounts real navigation containers around the status-bar stack and checks which bar style the
 * focused screen applies, that back gestures stay off, and that pressing a tab already in front
 * leaves its stack alone. A spy replaces `StatusBar.setBarStyle` before each case, and its last
 * call stands for the style now in force. Moves go through a container ref inside `act`, so that
 * focus changes and their effects are done before the assertions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { createStatusBarStackNavigator } from '../createStatusBarStackNavigator';
import type { StatusBarStackNavigationOptions } from '../stackOptions';

const Stack = createStatusBarStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

function Body({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** A header that tells what options the screen ended up with. */
function headerShowingGestures(options: StatusBarStackNavigationOptions) {
  return {
    ...options,
    // Draws from the options the navigator hands to the header, not from those passed in above, so
    // an override by the navigator becomes visible as text.
    header: ({ options: drawn }: { options: StatusBarStackNavigationOptions }) => (
      <Text>{`gestures ${String(drawn.gestureEnabled)}`}</Text>
    ),
  };
}

let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createStatusBarStackNavigator', () => {
  it('applies each focused screen’s status bar, and keeps the last one for a screen without', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Dark">
          <Stack.Screen name="Dark" component={Body} options={{ statusBar: 'dark-content' }} />
          <Stack.Screen name="Light" component={Body} options={{ statusBar: 'light-content' }} />
          <Stack.Screen name="Plain" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Dark screen');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');

    await act(async () => navigation.navigate('Light'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    // Forgets the calls made for Dark and Light, so that the check below sees only what the move
    // to Plain causes.
    setBarStyle.mockClear();
    await act(async () => navigation.navigate('Plain'));
    expect(await screen.findByText('Plain screen')).toBeOnTheScreen();
    expect(setBarStyle).not.toHaveBeenCalled();

    // Light stayed mounted beneath Plain, so its style has to be applied on focus; applying it on
    // mount alone would make no call here.
    await act(async () => navigation.goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('switches back gestures off whatever the caller asks for', async () => {
    // Gestures are asked for both in `screenOptions` and on the screen itself, so the override has
    // to beat both levels.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ gestureEnabled: true }}>
          <Stack.Screen
            name="Swipeable"
            component={Body}
            options={headerShowingGestures({ gestureEnabled: true })}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('gestures false')).toBeOnTheScreen();
  });

  it('applies the status bar of a tab’s stack when the tab comes to the front', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Makes a component with a one-screen stack of its own. It is called once per tab for the
    // single tree given to `render`, so each tab keeps the same component type and is not
    // remounted.
    const stackOf = (name: string, statusBar: StatusBarStackNavigationOptions['statusBar']) =>
      function TabStack() {
        return (
          <Stack.Navigator>
            <Stack.Screen name={name} component={Body} options={{ statusBar }} />
          </Stack.Navigator>
        );
      };
    // `lazy: false` mounts the Menu stack at once. With lazy tabs it could not call `setBarStyle`
    // before its first visit, and the check that "dark-content" was not applied would prove
    // nothing.
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          <Tab.Screen name="LightTab" component={stackOf('Map', 'light-content')} />
          <Tab.Screen name="DarkTab" component={stackOf('Menu', 'dark-content')} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Map screen');
    // The second tab's stack is mounted too, yet only the front one sets the bar.
    expect(screen.getByText('Menu screen', { includeHiddenElements: true })).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(setBarStyle).not.toHaveBeenCalledWith('dark-content');

    await act(async () => navigation.navigate('DarkTab'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');

    await act(async () => navigation.navigate('LightTab'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('keeps the screen a tab shows when the tab, already in front, is pressed again', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    function CardsStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Cards" component={Body} />
          <Stack.Screen name="CardDetails" component={Body} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          <Tab.Screen name="CardsTab" component={CardsStack} />
          <Tab.Screen name="MoreTab" component={Body} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // CardsTab is already in front showing Cards, so this puts CardDetails on top of it.
    await act(async () => navigation.navigate('CardsTab', { screen: 'CardDetails' }));
    await act(async () => navigation.navigate('MoreTab'));
    const cardsTab = () => screen.getByRole('button', { name: 'CardsTab' });
    // The first press only comes back from MoreTab. The second one, below, hits a tab already in
    // front, where a React Navigation stack by default pops to its first screen.
    await act(async () => fireEvent.press(cardsTab()));
    expect(await screen.findByText('CardDetails screen')).toBeOnTheScreen();

    // Let a frame pass after the second press too, as a pop made then would show.
    await act(async () => {
      fireEvent.press(cardsTab());
      await new Promise(requestAnimationFrame);
    });
    expect(screen.getByText('CardDetails screen')).toBeOnTheScreen();
    // Route 0 is CardsTab and its `state` is the nested stack. The route list shows that Cards
    // still lies beneath CardDetails, which the text on screen cannot tell.
    const cardsStack = navigation.getRootState()?.routes[0]?.state;
    expect(cardsStack?.routes?.map(({ name }) => name)).toEqual(['Cards', 'CardDetails']);
  });
});
