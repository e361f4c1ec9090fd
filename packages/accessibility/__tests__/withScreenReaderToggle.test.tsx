/*
 * Drives the screen reader toggle with a scripted platform and reads the outcome from the text of
 * a small component. The spies replace the reader query, its change event and, in one test, the
 * app state event. They must be set before the render, because the component asks and subscribes
 * as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, Text, type AppStateStatus } from 'react-native';

import { withScreenReaderToggle } from '..';

function ReaderState({ screenReaderEnabled }: { screenReaderEnabled: boolean }) {
  return <Text>{screenReaderEnabled ? 'reader on' : 'reader off'}</Text>;
}
const ToggledReaderState = withScreenReaderToggle(ReaderState);

type ReaderListener = (enabled: boolean) => void;

/**
 * Each query takes the next answer; once they run out, it answers false. The answers are functions
 * so that a rejected promise comes into being only when the query is made and has a handler
 * waiting.
 */
function spyOnReader(answers: (() => Promise<boolean>)[]) {
  const listeners: ReaderListener[] = [];
  // The framework's test set-up already mocks the query; start each test from a clean one.
  const query = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
  query.mockReset().mockResolvedValue(false);
  for (const answer of answers) query.mockImplementationOnce(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: ReaderListener,
  ) => {
    listeners.push(listener);
    return {
      remove: () => listeners.splice(listeners.indexOf(listener), 1),
    };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { query, listeners };
}

function spyOnAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  // Sends the state to every captured listener, inside `act` so that the redraw is done when the
  // call returns.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

afterEach(() => jest.restoreAllMocks());

describe('withScreenReaderToggle', () => {
  it('starts with the reader off, then shows what the platform answers', async () => {
    spyOnReader([() => Promise.resolve(true)]);
    render(<ToggledReaderState />);
    // Read before the answer's promise can settle, so this sees the initial value.
    expect(screen.getByText('reader off')).toBeOnTheScreen();
    expect(await screen.findByText('reader on')).toBeOnTheScreen();
  });

  it('renders again when the reader is switched on or off', async () => {
    const { listeners } = spyOnReader([() => Promise.resolve(false)]);
    render(<ToggledReaderState />);
    // Lets the first query settle. Its false could otherwise arrive after the listener's true and
    // overwrite it.
    await act(async () => undefined);
    act(() => listeners.forEach((listener) => listener(true)));
    expect(screen.getByText('reader on')).toBeOnTheScreen();
    act(() => listeners.forEach((listener) => listener(false)));
    expect(screen.getByText('reader off')).toBeOnTheScreen();
  });

  it('asks again when the app comes back to the foreground', async () => {
    const setAppState = spyOnAppState();
    const { query } = spyOnReader([() => Promise.resolve(false), () => Promise.resolve(true)]);
    render(<ToggledReaderState />);
    await act(async () => undefined);
    setAppState('background');
    setAppState('active');
    // The first answer was false and no reader event is sent, so only the second query can bring
    // this text.
    expect(await screen.findByText('reader on')).toBeOnTheScreen();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('logs a failed query and keeps its value', async () => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    spyOnReader([() => Promise.reject(new Error('no accessibility service'))]);
    render(<ToggledReaderState />);
    await act(async () => undefined);
    expect(screen.getByText('reader off')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
