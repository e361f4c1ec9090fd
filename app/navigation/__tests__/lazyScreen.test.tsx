/*
 * Exercises lazyScreen alone and then inside the app's stack navigator, through loading, failure,
 * retry and success. Each case hands lazyScreen a load function, usually one from pendingLoad,
 * renders the result, and settles the load at a chosen moment to look at the screen before and
 * after. The online event is replaced by a set of listeners that the test calls itself. In the
 * stack cases the navigator also takes part: a failed load changes the header of its route until a
 * retry succeeds.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '@tarvelo/errorhandling';

import { createStatusBarStackNavigator } from '../createStatusBarStackNavigator';
import { lazyScreen } from '../lazyScreen';
import { NavigationTestProviders } from '../testing/NavigationTestProviders';
import { BACK_BUTTON } from '../testing/backButton';

// The browser's "online" event, sent by the test.
const mockOnlineListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with "mock". The set is read when a listener is added, not when the factory runs, so it
// exists by then.
jest.mock('../whenBackOnline', () => ({
  whenBackOnline: (listener: () => void) => {
    mockOnlineListeners.add(listener);
    return () => mockOnlineListeners.delete(listener);
  },
}));
/**
 * Wrapped in act so that the state changes made by the listeners are drawn before the next line of
 * the test looks at the screen.
 */
const backOnline = () => act(() => mockOnlineListeners.forEach((listener) => listener()));

type Module = { Tickets: (props: { count: number }) => React.JSX.Element };
type StackModule = { Tickets: () => React.JSX.Element };

const ticketsModule: Module = { Tickets: ({ count }) => <Text>{count} tickets</Text> };

/** A module load that the test settles by hand. */
function pendingLoad<M = Module>(module: M = ticketsModule as M) {
  // Keeps the handles of the latest load call only. After a failure and a retry, resolve therefore
  // settles the second promise, not the rejected first one. Until load has been called, resolve
  // and reject do nothing.
  let settle: { resolve: (module: M) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    resolve: () => settle?.resolve(module),
    reject: () => settle?.reject(new Error('Loading module placeholders.js failed.')),
  };
}

function renderScreen(children: React.ReactNode) {
  render(<NavigationTestProviders>{children}</NavigationTestProviders>);
}

beforeEach(() => {
  // React reports errors caught by a boundary on the console; the empty mock keeps these expected
  // reports out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading screen until the code is in, then the screen with its props', async () => {
    const { load, resolve } = pendingLoad();
    const Tickets = lazyScreen(load, 'Tickets');
    renderScreen(<Tickets count={3} />);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    resolve();

    expect(await screen.findByText('3 tickets')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a screen whose code is in at once when it is opened again', async () => {
    const { load, resolve } = pendingLoad();
    const Tickets = lazyScreen(load, 'Tickets');
    renderScreen(<Tickets count={3} />);
    // The async act lets the promise and the redraw finish, so the next check can look at once
    // instead of polling.
    await act(async () => resolve());
    expect(screen.getByText('3 tickets')).toBeOnTheScreen();

    // Unmounting drops all component state, so the code must be remembered by Tickets itself. The
    // checks after the second render do not wait: even a brief loading screen would fail them.
    screen.unmount();
    renderScreen(<Tickets count={4} />);
    expect(screen.getByText('4 tickets')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, and shows a failed preload as the error state', async () => {
    const Tickets = lazyScreen(async () => ticketsModule, 'Tickets');
    Tickets.preload();
    // An empty async act gives the preload's promise time to settle before the first render.
    await act(async () => undefined);
    renderScreen(<Tickets count={6} />);
    expect(screen.getByText('6 tickets')).toBeOnTheScreen();

    const { load, reject } = pendingLoad();
    const Broken = lazyScreen(load, 'Tickets');
    Broken.preload();
    // Works only because preload has already called load; otherwise there would be no promise to
    // reject.
    reject();
    renderScreen(<Broken count={7} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Still one call: opening the screen shows the preload's failure and does not start a second
    // load unasked.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once for every place that shows the screen', async () => {
    const load = jest.fn(async () => ticketsModule);
    const Tickets = lazyScreen(load, 'Tickets');
    renderScreen(
      <View>
        <Tickets count={1} />
        <Tickets count={2} />
      </View>,
    );
    expect(await screen.findByText('2 tickets')).toBeOnTheScreen();
    expect(screen.getByText('1 tickets')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the load fails, and loads again on retry', async () => {
    const { load, reject, resolve } = pendingLoad();
    const Tickets = lazyScreen(load, 'Tickets');
    renderScreen(<Tickets count={5} />);
    reject();

    expect(
      await screen.findByRole('header', { name: 'This screen could not be opened' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // Checked without waiting, so the press itself must bring the loading screen back. The count
    // of two is the failed load plus this retry.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    resolve();
    expect(await screen.findByText('5 tickets')).toBeOnTheScreen();
  });

  it('loads again by itself once the connection is back, and listens no more when loaded', async () => {
    const { load, reject, resolve } = pendingLoad();
    const Tickets = lazyScreen(load, 'Tickets');
    renderScreen(<Tickets count={6} />);
    reject();
    // The failure has to be on screen first: with no listener registered yet, the online event
    // would reach nobody.
    await screen.findByRole('header', { name: 'This screen could not be opened' });

    backOnline();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    resolve();
    expect(await screen.findByText('6 tickets')).toBeOnTheScreen();
    // The mock's unsubscribe function removes the listener from the set, so an empty set proves
    // that the screen has let go of the event.
    expect(mockOnlineListeners.size).toBe(0);
  });

  it('leaves a failure of the loaded screen itself to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('cannot draw the tickets');
    }
    // The load succeeds here; the error comes from drawing the component.
    const Tickets = lazyScreen(async () => ({ Broken }), 'Broken');
    renderScreen(
      <ErrorBoundary>
        <Text>Outside</Text>
        <Tickets />
      </ErrorBoundary>,
    );

    // Looked at before the load settles, which proves that the text was there and that its later
    // absence comes from the error.
    expect(screen.getByText('Outside')).toBeOnTheScreen();
    // The app's boundary takes over its whole part, so the text beside the screen goes too.
    await waitFor(() => expect(screen.queryByText('Outside')).toBeNull());
    // The retry button belongs to a failed load, and loading again would not mend a screen that
    // throws.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('a screen whose code cannot be loaded, in its stack', () => {
  const Stack = createStatusBarStackNavigator<ParamListBase>();
  // With the header turned off, a back button in these tests can only be the one the navigator
  // adds after a failed load.
  const NO_HEADER = { headerShown: false };

  // As a stack's screen it is given its route and navigation, not a count.
  const stackModule: StackModule = { Tickets: () => <Text>Tickets screen</Text> };

  // Settling does nothing before load is called, so the tests open Tickets first and only then use
  // reject or resolve.
  function renderStack() {
    const { load, reject, resolve } = pendingLoad(stackModule);
    const Tickets = lazyScreen(load, 'Tickets');
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationTestProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" options={NO_HEADER}>
              {() => <Text>Start screen</Text>}
            </Stack.Screen>
            <Stack.Screen name="Tickets" component={Tickets} options={NO_HEADER} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationTestProviders>,
    );
    return { navigation, reject, resolve };
  }

  it('gets the stack’s header with its back button, which leads to the screen below', async () => {
    const { navigation, reject } = renderStack();
    await screen.findByText('Start screen');
    await act(async () => navigation.navigate('Tickets'));
    // No header while loading: the navigator overrides the screen's options only once the load has
    // failed.
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
    await act(async () => reject());

    expect(await screen.findByText('This screen could not be opened')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  it('draws the screen with its own options again once a retry loads it', async () => {
    const { navigation, reject, resolve } = renderStack();
    await screen.findByText('Start screen');
    await act(async () => navigation.navigate('Tickets'));
    await act(async () => reject());
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => resolve());

    expect(await screen.findByText('Tickets screen')).toBeOnTheScreen();
    // Success takes the route out of the navigator's failed set, so headerShown: false applies
    // again.
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
  });
});
