/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { demoLocations } from '../../../../demo/fixtures/transit';
import { addFavorite, clearStore, PREDICTIONS, store } from '@tarvelo/favorites';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';

import { FavoriteWidget } from '../../home/widgets/favorites/FavoriteWidget';
import { renderHomeTabs } from '../../home/widgets/testing/renderHomeTabs';
import { renderTripTools } from '../testing/renderTripTools';
import { bus15, downtown, union, unionBoardParams } from '../testing/transitScreenFixtures';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

withDemoBackEnd();
// Half a minute past noon in the region. The next 15 Colfax for Downtown leaves Union Square at
// 12:11, three minutes late; the trip reaches the stop at 12:10 and waits there a minute.
withFrozenClock('2030-07-04T18:00:30Z');

beforeEach(clearStore);

const countdowns = async () =>
  (await screen.findAllByLabelText(/^The next departure is in/)).map(
    (countdown) => countdown.props.accessibilityLabel as string,
  );

const unionBoard = { name: 'DepartureBoard' as const, params: unionBoardParams };

/**
 * Each screen's countdown to the next 15 Colfax to Downtown at Union Square, in whole minutes
 * rounded down. The trip's ladder counts to the stop's arrival, the lists to the departure.
 */
const SCREENS: [string, number, () => Promise<string | undefined>][] = [
  [
    'the board',
    10,
    async () => {
      renderTripTools([unionBoard]);
      return (await countdowns())[0];
    },
  ],
  [
    'Home',
    10,
    async () => {
      const { lines = [], ...location } = demoLocations.find(({ id }) => id === union.id)!;
      store.dispatch(
        addFavorite({
          userId: null,
          category: PREDICTIONS,
          type: 'LINE',
          favoriteId: 'bus-15-stop-union-bus-15-east',
          data: {
            location,
            line: { ...lines.find(({ id }) => id === bus15.id)! },
            direction: downtown,
          },
        }),
      );
      renderHomeTabs(() => (
        <ScrollView>
          <FavoriteWidget />
        </ScrollView>
      ));
      return (await countdowns())[0];
    },
  ],
  [
    'the nearby list',
    10,
    async () => {
      renderTripTools([{ name: 'TripTools' }]);
      fireEvent.press(
        await screen.findByRole('header', {
          name: /15 Colfax departing from station Union Square/,
        }),
      );
      return (await countdowns())[0];
    },
  ],
  [
    'the trip, at its Union Square stop',
    9,
    async () => {
      renderTripTools([unionBoard]);
      await countdowns();
      fireEvent.press(screen.getAllByRole('button', { name: /Heading towards Downtown/ })[0]!);
      await screen.findByText('Airport Terminal');
      // Airport Terminal, Central Station, Union Square, Downtown: all still ahead.
      await act(async () => undefined);
      return (await countdowns())[2];
    },
  ],
];

describe('countdown minutes at one second', () => {
  it.each(SCREENS)('%s shows %i min', async (_screen, minutes, countdownShown) => {
    expect(await countdownShown()).toBe(`The next departure is in ${minutes} minutes `);
  });
});
