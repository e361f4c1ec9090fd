/**
 * @phone-zone America/Denver
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import { clearStore, store } from '@tarvelo/favorites';

import {
  DepartureBoard,
  type DepartureBoardProps,
  type Prediction,
  type TransitDirection,
  type TransitLine,
} from '..';
import { OPENING } from '../testing/renderWithEta';
import { renderWithTransit, transitTexts } from '../testing/renderWithTransit';

// The stop an hour east of UTC, the phone in Denver: a row's time of departure is the stop's own.
const at = (clock: string) => `2030-05-06T${clock}+01:00`;

// The clock stands at 10:00:30 at the stop, which is 03:00:30 in Denver. The three queueing
// functions stay real so that promise callbacks and React's own scheduling are not held up by the
// frozen clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:30')));
});
// Without this the fixed time and the fake timers would carry on past the test that set them.
afterEach(() => jest.useRealTimers());

const boardTexts = {
  en: {
    ...transitTexts.en,
    transittracker: {
      ...transitTexts.en.transittracker,
      to: 'to',
      show_more: 'Show More',
      show_less: 'Show Less',
    },
    favoriteButton: { ACCESS_FAV_BUTTON_LABEL: 'Favorite Button' },
  },
};

/**
 * Departures leave every five minutes from 10:10, so seven of them end at 10:40, all ahead of the
 * clock. The minute is written without a carry: a count above ten would give 10:60, which is no
 * valid time.
 */
const departures = (headSign: string, count: number): Prediction[] =>
  Array.from({ length: count }, (_, index) => ({
    trip: { id: `${headSign}-${index}`, headSign },
    schedule: { originDeparture: at(`10:${String(10 + index * 5)}:00`) },
  }));

/**
 * The area id and line id reappear in the favourite id expected below, so changing either one here
 * breaks that test.
 */
const bus15 = (directions: TransitLine['directions']): TransitLine => ({
  id: 'bus-15',
  areaId: 300,
  name: '15 Colfax',
  shortName: '15',
  icon: 'citybus',
  directions,
});

const stop = { id: 'stop-union', name: 'Union Square' };

const boardAnswer = (...directions: TransitDirection[]) => ({
  origin: { id: 'stop-union' },
  lines: [bus15(directions)],
});

/**
 * The high initialNumToRender keeps the list from holding rows back, since the tests count what is
 * on screen. The props are spread last so that a test can override the defaults.
 */
function renderBoard(props: Partial<DepartureBoardProps>) {
  return renderWithTransit(
    <DepartureBoard
      stop={stop}
      initialNumToRender={50}
      ListEmptyComponent={<Text>No departures currently</Text>}
      {...props}
    />,
    { resources: boardTexts, configuration: { showAgency: true } },
  );
}

/**
 * Matches the whole text, so a direction whose name equals its head sign adds its own heading to
 * the count. An absent head sign gives an empty array instead of throwing.
 */
const rows = (headSign: string) => screen.queryAllByText(headSign);

describe('DepartureBoard', () => {
  it('opens one direction cut to five at a time, and closes it again', () => {
    renderBoard({
      predictions: boardAnswer(
        { id: 'east', name: 'Downtown', predictions: departures('Downtown', 7) },
        { id: 'west', name: 'Airport', predictions: departures('Airport', 7) },
      ),
      maxPredictionsPerDirection: 5,
      expandPredictions: true,
    });
    // Five of the seven departures plus the heading make six matches; opened, seven plus the
    // heading make eight.
    expect(rows('Downtown')).toHaveLength(6);
    expect(screen.getAllByText('Show More')).toHaveLength(2);

    // Both directions offer the button, and the first one belongs to Downtown because it comes
    // first in the answer.
    fireEvent.press(screen.getAllByText('Show More')[0]!);
    expect(rows('Downtown')).toHaveLength(8);
    expect(screen.getByText('Show Less')).toBeOnTheScreen();

    // Downtown now reads Show Less, so the single Show More left is Airport's. Pressing it also
    // closes Downtown, back to six matches: one direction is open at a time.
    fireEvent.press(screen.getByText('Show More'));
    expect(rows('Downtown')).toHaveLength(6);
    expect(rows('Airport')).toHaveLength(8);

    fireEvent.press(screen.getByText('Show Less'));
    expect(rows('Airport')).toHaveLength(6);
    expect(screen.queryByText('Show Less')).toBeNull();
  });

  it('stars a direction for the signed-in rider under the board’s favourite id', () => {
    // The favourites store is shared by the module, and a star left in it would make the press
    // below remove the favourite instead of adding it.
    clearStore();
    renderWithTransit(
      <UserContext.Provider
        value={{ userId: 'rider-1', logout: () => {}, clearRemember: () => {} }}
      >
        <DepartureBoard
          stop={stop}
          showFavorites
          favoriteCategory="PREDICTIONS"
          predictions={boardAnswer({
            id: 'east',
            name: 'Downtown',
            predictions: departures('Downtown', 2),
          })}
        />
      </UserContext.Provider>,
      { resources: boardTexts },
    );
    // The pattern ties down just the start of the name, so the button may add further words after
    // its label.
    fireEvent.press(screen.getByRole('button', { name: /^Favorite Button/ }));
    // The id joins area, line and direction: 300, bus-15 and east. The list must hold this one
    // entry and nothing else, filed under the rider's user id.
    expect(store.getState()['rider-1']?.PREDICTIONS).toEqual([
      expect.objectContaining({
        favoriteId: '300-bus-15-east',
        type: 'direction',
        data: expect.objectContaining({ location: stop }),
      }),
    ]);
  });

  it('shows no footer under a direction of exactly five', () => {
    renderBoard({
      predictions: boardAnswer({
        id: 'east',
        name: 'Downtown',
        predictions: departures('Downtown', 5),
      }),
      maxPredictionsPerDirection: 5,
      expandPredictions: true,
    });
    // Five departures and the heading. The footer needs more departures than the limit, not as
    // many.
    expect(rows('Downtown')).toHaveLength(6);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  // At 10:00:30 the real-time departure of 10:00:10 is 20 seconds gone, yet the row stays. The
  // countdown falls back to the scheduled 10:03:00, which is 2 minutes 30 seconds ahead and reads
  // as 2 minutes.
  it('lists a real-time time seconds past and counts to the scheduled time, keeping the live mark', () => {
    renderBoard({
      predictions: boardAnswer({
        id: 'east',
        name: 'Eastbound',
        predictions: [
          {
            trip: { id: 'early', headSign: 'Downtown' },
            realtime: { originDeparture: at('10:00:10') },
            schedule: { originDeparture: at('10:03:00') },
          },
        ],
      }),
    });
    // The direction is named Eastbound so that this text can come from the row alone; getByText
    // throws when it finds two matches.
    expect(screen.getByText('Downtown')).toBeOnTheScreen();
    expect(screen.getByRole('text', { name: `${OPENING}2 minutes ` })).toBeOnTheScreen();
    expect(screen.getByRole('image')).toBeOnTheScreen();
  });

  it('shows no live mark on a departure with no real-time time', () => {
    renderBoard({
      predictions: boardAnswer({
        id: 'east',
        name: 'Eastbound',
        predictions: [
          {
            trip: { id: 'planned', headSign: 'Downtown' },
            schedule: { originDeparture: at('10:03:00') },
          },
        ],
      }),
    });
    // The countdown is the same as in the test before, so the missing image is down to the absent
    // real-time time.
    expect(screen.getByRole('text', { name: `${OPENING}2 minutes ` })).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('puts the stop’s departure time in front of the head sign and hands a pressed row over', () => {
    // The clock goes back to 06:00 so that the 07:05 departure is still close ahead. On the Denver
    // phone that departure falls at 00:05, so the expected 07:05 shows that the stop's own offset
    // is kept.
    jest.setSystemTime(new Date(at('06:00:00')));
    const onDepartureItemPress = jest.fn();
    renderBoard({
      predictions: boardAnswer({
        id: 'east',
        name: 'Eastbound',
        predictions: [
          {
            trip: { id: 'morning', headSign: 'Downtown' },
            schedule: { originDeparture: at('07:05:00') },
          },
        ],
      }),
      showTimeOfDeparture: true,
      onDepartureItemPress,
    });
    fireEvent.press(screen.getByText('07:05 to Downtown'));
    // The pressed row carries its line without the directions and its direction without the
    // predictions, so a handler cannot read the other departures from it.
    expect(onDepartureItemPress).toHaveBeenCalledWith(
      expect.objectContaining({
        key: 'morning',
        line: expect.not.objectContaining({ directions: expect.anything() }),
        direction: { id: 'east', name: 'Eastbound' },
      }),
    );
  });

  it('heads each multi-line row with its line, its operator and its alert mark', () => {
    // The alert list for the line is empty and the mark is still expected: here an entry under the
    // line's id is enough.
    renderBoard({
      isMultiLine: true,
      alerts: { lines: { 'bus-15': [] } },
      predictions: {
        origin: { id: 'stop-union' },
        lines: [
          {
            ...bus15([{ id: 'east', name: 'Downtown', predictions: departures('Downtown', 3) }]),
            agency: { name: 'City Bus' },
          },
        ],
      },
    });
    // No maximum is passed, yet the three departures do not all show: the text appears just twice.
    expect(rows('Downtown')).toHaveLength(2);
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(screen.getByText('City Bus')).toBeOnTheScreen();
    expect(screen.getByLabelText('alert')).toBeOnTheScreen();
  });

  // The last case has a line and a direction, but its 09:30 departure is half an hour past, so the
  // board must look at the rows left after filtering and not at whether lines came.
  it.each([
    ['no answer', undefined],
    ['an answer without lines', []],
    [
      'lines whose departures have all left',
      boardAnswer({
        id: 'east',
        name: 'Downtown',
        predictions: [{ schedule: { originDeparture: at('09:30:00') } }],
      }),
    ],
  ])('shows the caller’s empty text for %s', (_case, predictions) => {
    renderBoard({ predictions });
    expect(screen.getByText('No departures currently')).toBeOnTheScreen();
  });

  it('shows three placeholder rows while the first load runs', () => {
    const view = renderBoard({
      isLoading: true,
      enableInitialPlaceholderMock: true,
      PlaceholderComponent: ({ isLoading }) => <Text>{isLoading ? 'skeleton' : 'row'}</Text>,
    });
    // No predictions are given, so the number of placeholders comes from the board itself.
    expect(screen.getAllByText('skeleton')).toHaveLength(3);
    view.rerender(
      <DepartureBoard
        stop={stop}
        isLoading={false}
        enableInitialPlaceholderMock
        predictions={[]}
      />,
    );
    expect(screen.queryByText('skeleton')).toBeNull();
  });
});
