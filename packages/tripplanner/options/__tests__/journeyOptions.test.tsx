/*
 * Runs the mode switches and route radios against the real store, checking both what is drawn and
 * what `stored` reads from the state. The two differ in their starting point: the modes are stored
 * from the caller's options, while the routes begin with a list that already holds "best_route".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearStore, store } from '../../store';
import { renderWithJourneys } from '../../testing/renderWithJourneys';
import { RouteOptions, TransitModeOptions, type JourneyOptionInput } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

// The store outlives a single test, so choices made in one would otherwise carry over to the next.
afterEach(() => clearStore());

const MODES: JourneyOptionInput[] = [
  { key: 'walk', text: 'Walk', flags: ['walk'] },
  { key: 'bus', text: 'Bus', flags: ['citybus', 'bus'] },
];
const ROUTES: JourneyOptionInput[] = [
  { key: 'best_route', text: 'Best Route', flags: ['BEST_ROUTE'] },
  { key: 'least_walking', text: 'Least Walking', flags: ['LEAST_WALKING'] },
  { key: 'least_transfer', text: 'Fewest Transfers', flags: ['LEAST_TRANSFERS'] },
];

/**
 * Reduces a stored list to pairs of key and value, in stored order; undefined when the key has no
 * list.
 */
const stored = (key: string) =>
  store.getState().journeyOptions[key]?.map(({ key: name, value }) => [name, value]);
// The switches have no name of their own until a screen reader makes the row the switch.
const switchAt = (index: number) => screen.getAllByRole('switch')[index]!;
const radioOf = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

describe('TransitModeOptions', () => {
  it('stores the modes once, all on, and a switch stores only its own key', async () => {
    const view = renderWithJourneys(<TransitModeOptions options={MODES} />);
    await screen.findByText('Transitmodes');
    expect(stored('mots')).toEqual([
      ['walk', true],
      ['bus', true],
    ]);
    // Drawing fewer options must not shrink the stored list, so both modes are still there
    // afterwards.
    view.rerender(<TransitModeOptions options={[MODES[0]!]} />);
    expect(stored('mots')).toHaveLength(2);

    view.rerender(<TransitModeOptions options={MODES} sectionTitle="Modes" />);
    fireEvent(switchAt(0), 'onValueChange', false);
    expect(stored('mots')).toEqual([
      ['walk', false],
      ['bus', true],
    ]);
    expect(screen.getByText('Modes')).toBeOnTheScreen();
  });
});

describe('RouteOptions', () => {
  it('shows the stored "best_route" on and the others off', async () => {
    // No option here has a value of its own: "best_route" is on from the store, and the two
    // without a stored entry fall back to off.
    renderWithJourneys(<RouteOptions options={ROUTES} />);
    await screen.findByText('Route Options');
    expect(radioOf('Best Route')).toBeSelected();
    expect(radioOf('Least Walking')).not.toBeSelected();
    expect(radioOf('Fewest Transfers')).not.toBeSelected();
  });

  it('selects one route, clearing the others; pressing the selected one changes nothing', async () => {
    renderWithJourneys(<RouteOptions options={ROUTES} />);
    fireEvent.press(await screen.findByText('Least Walking'));
    // Only two entries, because a route is added to the stored list when it is first selected; the
    // third follows with the next press.
    expect(stored('flags')).toEqual([
      ['best_route', false],
      ['least_walking', true],
    ]);
    fireEvent.press(screen.getByText('Fewest Transfers'));
    expect(stored('flags')).toEqual([
      ['best_route', false],
      ['least_walking', false],
      ['least_transfer', true],
    ]);
    const before = store.getState().journeyOptions;
    act(() => fireEvent.press(screen.getByText('Fewest Transfers')));
    // `toBe` compares identity, so pressing the selected route must leave the very same state
    // object, not an equal copy.
    expect(store.getState().journeyOptions).toBe(before);
    expect(radioOf('Fewest Transfers')).toBeSelected();
  });
});
