/*
 * Checks when a header moves the screen reader onto itself, by drawing it on the first screen of a
 * two-screen stack and counting focus events on a faked clock. renderScreens hands back the
 * navigation ref and a way to change the data, settle lets the mocked screen-reader answer arrive,
 * and the clock is then moved by hand. The order matters: the answer comes as a promise, so it has
 * to arrive before the time that follows means anything.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AccessibilityFocusHeader } from '../AccessibilityFocusHeader';
import { withKitFakeTimers } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';

withKitFakeTimers();

const Stack = createStackNavigator<ParamListBase>();

function renderScreens(extraData: number) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Builds the same tree for each value, so a rerender changes extraData on the mounted screen
  // instead of starting a new navigator.
  const tree = (data: number) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Welcome">
          {() => <AccessibilityFocusHeader label="Welcome to Tarvelo" extraData={data} />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithKit(tree(extraData));
  return { navigation, update: (data: number) => view.rerender(tree(data)) };
}

async function settle() {
  await act(async () => undefined);
}

describe('AccessibilityFocusHeader', () => {
  it('draws nothing and moves no focus without a screen reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderScreens(0);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('header')).toBeNull();
    expect(focus).not.toHaveBeenCalled();
  });

  it('moves the reader onto the header 50 ms after the screen gains focus, and again for new data', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { navigation, update } = renderScreens(0);
    await settle();
    expect(screen.getByRole('header', { name: 'Welcome to Tarvelo' })).toBeOnTheScreen();

    // Stopping at 49 ms and then adding 1 pins the delay to 50 ms: a shorter one fails here, a
    // longer one fails below.
    act(() => jest.advanceTimersByTime(49));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    update(1);
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(2);

    act(() => navigation.navigate('Other'));
    await settle();
    // Twice the header's delay, so an event caused by leaving the screen would have shown by now.
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(2);

    act(() => navigation.goBack());
    await settle();
    act(() => jest.advanceTimersByTime(50));
    // The third event comes from the return to Welcome alone, since extraData is still 1.
    expect(focus).toHaveBeenCalledTimes(3);
  });
});
