/*
 * Puts one row in a stack with both board screens and checks where its link and its own press
 * lead. The two board routes share one component that prints the route's name and the favourite's
 * id, so a single text proves the target and the params together. 'REGIONAL' is configured as the
 * destination-board tag, which only the rows from regional carry.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { busRow } from '@tarvelo/transittracker/testing/transitFixtures';
import { ConfigurationContext } from '@tarvelo/utils';

import { builtInConfiguration } from '../../../../configuration';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { TripToolsPredictionItem } from '..';

const Stack = createStackNavigator<ParamListBase>();

/** A board screen that shows which board it is and the favourite it was handed. */
function Board({ route }: StackScreenProps<ParamListBase>) {
  // A board opened without params prints 'undefined' as the id instead of throwing, so the failing
  // text shows what went missing.
  const { favorite } = (route.params ?? {}) as { favorite?: { id: string } };
  return <Text>{`${route.name} for ${favorite?.id}`}</Text>;
}

function renderRow(
  row: ReturnType<typeof busRow>,
  rowProps: { onPressToDepartureBoard?: boolean },
) {
  // Declared inside so that it closes over the row and its props; the stack itself passes a screen
  // only navigation and route.
  function Row() {
    return <TripToolsPredictionItem item={row} {...rowProps} />;
  }
  render(
    <NavigationTestProviders>
      <ConfigurationContext.Provider
        value={{ ...builtInConfiguration, destinationDepartureBoardTags: ['REGIONAL'] }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Row" component={Row} />
            <Stack.Screen name="DepartureBoard" component={Board} />
            <Stack.Screen name="DestinationDepartureBoard" component={Board} />
          </Stack.Navigator>
        </NavigationContainer>
      </ConfigurationContext.Provider>
    </NavigationTestProviders>,
  );
}

/**
 * A function, so the row is built when a test runs and not when the file loads.
 */
const regional = () => busRow({ tags: ['TRAIN', 'REGIONAL'] });
// The favourite of a line at a stop: line, stop and first direction joined by "-".
const FAVORITE = 'bus-15-stop-union-east';

// Removes the screen-reader spy, so its answer doesn't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('TripToolsPredictionItem', () => {
  it.each([
    ['a line with a destination-board tag', 'DestinationDepartureBoard', regional],
    ['any other line', 'DepartureBoard', () => busRow()],
    ['a line without tags', 'DepartureBoard', () => busRow({ tags: undefined })],
  ])('"View line" on %s opens %s', async (_case, board, row) => {
    // The answer is a promise, so the row opens only after it resolves; findByText below waits for
    // that.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderRow(row(), {});
    // With the screen reader on, the row is drawn open.
    fireEvent.press(await screen.findByText('View line'));
    expect(await screen.findByText(`${board} for ${FAVORITE}`)).toBeOnTheScreen();
  });

  it('opens the departure board on a press when asked to, whatever the line’s tags', async () => {
    renderRow(regional(), { onPressToDepartureBoard: true });
    fireEvent.press(
      screen.getByRole('header', { name: /15 Colfax departing from station Union Square/ }),
    );
    // The same row's link would lead to DestinationDepartureBoard; the press on the row passes the
    // tags by.
    expect(await screen.findByText(`DepartureBoard for ${FAVORITE}`)).toBeOnTheScreen();
  });

  it('stays closed without a screen reader until pressed', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    renderRow(busRow(), {});
    await screen.findByRole('header', { name: /15 Colfax departing from station Union Square/ });
    // The header has been found by now, so a missing link means a closed row and not one still to
    // be drawn.
    expect(screen.queryByText('View line')).toBeNull();
  });
});
