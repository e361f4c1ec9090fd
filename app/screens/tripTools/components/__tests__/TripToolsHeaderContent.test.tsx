/*
 * Drives the search header inside a two-screen stack, with the query for lines and locations
 * mocked. TripTools keeps the search state and also reports the header's callbacks to the shared
 * mocks in calls, so a test can check both what was called and what is drawn afterwards. Each test
 * awaits renderBar first and then moves the fake clock by hand with wait.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Button, StyleSheet, View } from 'react-native';

import { withTimedAnimations } from '@tarvelo/uikit/testing/fakeTimers';
import { settle } from '@tarvelo/uikit/testing/settle';

import { builtInConfiguration } from '../../../../configuration';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { queryLinesAndLocations } from '../../queryLinesAndLocations';
import { TripToolsHeaderContent } from '..';

// Jest lifts this above the imports, so the header gets the same mock that the test inspects, and
// no request goes out.
jest.mock('../../queryLinesAndLocations', () => ({ queryLinesAndLocations: jest.fn() }));

withTimedAnimations();

const PLACEHOLDER = 'Search for transit or destination';
/**
 * Shared by the tests, so beforeEach clears the counts. setLoading and setSearchResults are handed
 * over unwrapped, which lets the query test expect these very functions.
 */
const calls = {
  setSearchActive: jest.fn(),
  onCloseSearch: jest.fn(),
  onSearchFocus: jest.fn(),
  setLoading: jest.fn(),
  setSearchResults: jest.fn(),
};

/** Holds the search state as the trip-tools screen does. */
function TripTools({ navigation }: StackScreenProps<ParamListBase>) {
  const [searchActive, setSearchActive] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  return (
    <View>
      <TripToolsHeaderContent
        searchActive={searchActive}
        setSearchActive={(active) => {
          calls.setSearchActive(active);
          setSearchActive(active);
        }}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        setSearchResults={calls.setSearchResults}
        setLoading={calls.setLoading}
        onSearchFocus={() => {
          calls.onSearchFocus();
          setSearchActive(true);
        }}
        onCloseSearch={() => {
          calls.onCloseSearch();
          setSearchActive(false);
          // Clears the text along with the close; the cancel test then expects the field to read
          // ''.
          setSearchValue('');
        }}
      />
      <Button title="Open schedule" onPress={() => navigation.navigate('Schedule')} />
    </View>
  );
}

/**
 * Exists to take the focus: pushed above TripTools, it leaves that screen mounted but unfocused,
 * and going back focuses it again.
 */
function Schedule({ navigation }: StackScreenProps<ParamListBase>) {
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator<ParamListBase>();

async function renderBar() {
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TripTools" component={TripTools} />
          <Stack.Screen name="Schedule" component={Schedule} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  await settle();
}

/**
 * Advances the clock in steps of at most 10 ms, each in its own act, so React applies the updates
 * of one step before the next step's timers run. For 25 ms the steps are 10, 10 and 5.
 */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
/**
 * Looked up afresh on each call, so the props read after an update are the current ones.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/** The box round the cancel button: the one that clips it while it slides. */
function cancelBox() {
  let node = screen.getByText('Cancel', { includeHiddenElements: true }).parent;
  // Climbs from the label to the nearest ancestor whose flattened style clips its content. The
  // label is found even while hidden, so this also works when the box is shut.
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return node!;
}
const cancelWidth = () => StyleSheet.flatten(cancelBox().props.style).width as number;
/**
 * Hidden elements don't count here: the result is null while the box is closed, although the
 * button is still mounted.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'cancel search' });

beforeEach(() => jest.clearAllMocks());

describe('TripToolsHeaderContent', () => {
  it('opens the search on typing, keeps it open when the field is emptied, and queries the text', async () => {
    await renderBar();
    expect(cancelButton()).toBeNull();

    fireEvent.changeText(field(), 'un');
    expect(calls.setSearchActive).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(field(), '');
    // Still the one call made for 'un': emptying the field neither closes the search nor opens it
    // again.
    expect(calls.setSearchActive).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(cancelButton()).not.toBeNull();

    fireEvent.changeText(field(), 'main');
    wait(400);
    expect(queryLinesAndLocations).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text: 'main',
        configuration: builtInConfiguration,
        setLoading: calls.setLoading,
        setSearchResults: calls.setSearchResults,
      }),
    );
  });

  it('slides the cancel box in over 600 ms, and out again after Cancel', async () => {
    await renderBar();
    expect(cancelWidth()).toBe(0);
    fireEvent(field(), 'focus');
    expect(calls.onSearchFocus).toHaveBeenCalled();
    // Half of the 600 ms. The width must lie strictly between 0 and 80, so a jump to either end
    // would fail.
    wait(300);
    expect(cancelWidth()).toBeGreaterThan(0);
    expect(cancelWidth()).toBeLessThan(80);
    // Makes 620 ms in all, a little past the end, so the last frame has been drawn.
    wait(320);
    expect(cancelWidth()).toBe(80);

    fireEvent.press(cancelButton()!);
    expect(calls.onCloseSearch).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    // The button leaves the accessibility tree at once, before the box has slid shut. The two
    // props below do this for iOS and Android respectively.
    expect(cancelButton()).toBeNull();
    expect(cancelBox().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    wait(620);
    expect(cancelWidth()).toBe(0);
  });

  it("moves the reader's focus to the field 50 ms after the screen gains focus, each time", async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderBar();
    // 40 ms and then 10 ms bracket the delay: no event yet at 40, exactly one at 50.
    wait(40);
    expect(focus).not.toHaveBeenCalled();
    wait(10);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    fireEvent.press(screen.getByText('Open schedule'));
    // A whole second on the other screen adds no event; the second one comes only after going
    // back.
    wait(1000);
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Back'));
    wait(1000);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
