/*
 * Tests the browser's start from first drawing to hand-over, with the app's load and its
 * first-screen report both held by the test. renderStart passes in the current signal, heldLoad
 * gives promises to resolve or reject by hand, and AppFirstScreen stands for the loaded app. A
 * typical test renders, settles a load inside act, then reports the first screen and checks which
 * text remains. The last group tests the real report module on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { WebStart, type WebStartProps } from '../WebStart';

/** The app's report of its first screen, once per page: each test has a page of its own. */
function firstScreenSignal() {
  const listeners = new Set<() => void>();
  const whenFirstScreenDrawn = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { whenFirstScreenDrawn, report: () => listeners.forEach((listener) => listener()) };
}

let signal = firstScreenSignal();
beforeEach(() => {
  signal = firstScreenSignal();
});

/**
 * Reads `signal` when called, so it gets the one made for the current test by beforeEach.
 */
function renderStart(props: Omit<WebStartProps, 'whenFirstScreenDrawn'>) {
  return render(<WebStart {...props} whenFirstScreenDrawn={signal.whenFirstScreenDrawn} />);
}

/** A load of the app that the test settles. */
function heldLoad() {
  const attempts: { resolve: (app: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // A promise's executor runs at once, so attempts[0] exists as soon as the first load is
        // called, and a retry adds attempts[1].
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Its calls add up across the tests here, so compare counts before and after a step rather than
 * expecting a fixed number.
 */
const appDrawn = jest.fn();

/** The app's own first screen: the same agreement, as the app would draw it. */
function AppFirstScreen() {
  appDrawn();
  // The suffix keeps this apart from the drawing: a string query matches the whole text, so 'I
  // Agree' does not find it.
  return <Text>I Agree (app)</Text>;
}

const DRAWING_TEXT = 'I Agree';
const LEGAL = { screen: 'onboardingLegal' } as const;
const BACKGROUND = { screen: 'background' } as const;
const hidden = { includeHiddenElements: true };

describe('the browser start', () => {
  it('draws the legal screen at once, inert and hidden from screen readers, while the app loads', () => {
    const { load } = heldLoad();
    renderStart({ drawing: LEGAL, loadApp: load });
    expect(screen.getByText(DRAWING_TEXT, hidden)).toBeTruthy();
    expect(screen.getByText(/By continuing to use this app/, hidden)).toBeTruthy();
    // The same text is found with hidden elements included and missing without them, which shows
    // that the drawing is there but kept from screen readers.
    expect(screen.queryByText(DRAWING_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the drawing over the loaded app until its first screen is drawn, then hands over', async () => {
    const { load, attempts } = heldLoad();
    renderStart({ drawing: LEGAL, loadApp: load });
    // The async act lets the promise's handler run and its state update render before the checks.
    await act(async () => attempts[0]?.resolve(AppFirstScreen));
    expect(screen.getByText('I Agree (app)')).toBeTruthy();
    expect(screen.getByText(DRAWING_TEXT, hidden)).toBeTruthy();

    // The report changes WebStart's state and renders it again. The app's element is memoized, so
    // React skips it; a new element on each render would raise this count.
    const drawingsBefore = appDrawn.mock.calls.length;
    act(() => signal.report());
    expect(screen.queryByText(DRAWING_TEXT, hidden)).toBeNull();
    expect(screen.getByText('I Agree (app)')).toBeTruthy();
    // The hand-over leaves the app as it is drawn.
    expect(appDrawn).toHaveBeenCalledTimes(drawingsBefore);
  });

  it('keeps the drawing after a failed load and loads again when the browser is back online', async () => {
    const { load, attempts } = heldLoad();
    let backOnline: (() => void) | undefined;
    // Keeps the retry callback so the test can play the browser coming back online without a
    // window event.
    const onRetryChance = jest.fn((retry: () => void) => {
      backOnline = retry;
      return () => undefined;
    });
    renderStart({ drawing: LEGAL, loadApp: load, onRetryChance });
    await act(async () => attempts[0]?.reject(new Error('Loading module failed')));
    expect(screen.getByText(DRAWING_TEXT, hidden)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Retrying raises the attempt count, which reruns the loading effect and so calls load a
    // second time.
    act(() => backOnline?.());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve(AppFirstScreen));
    expect(screen.getByText('I Agree (app)')).toBeTruthy();
  });

  it.each([
    ['en', 'Continue as Guest', 'English'],
    ['es', 'Continuar como invitado', 'Español'],
  ] as const)(
    'draws the welcome screen in %s, inert, while the app loads',
    (language, guest, name) => {
      const { load } = heldLoad();
      renderStart({ drawing: { screen: 'welcome', language }, loadApp: load });
      expect(screen.getByText(guest, hidden)).toBeTruthy();
      expect(screen.getByText(name, hidden)).toBeTruthy();
      expect(screen.queryByText(guest)).toBeNull();
    },
  );

  it('draws no screen where it cannot be sure of it, and the app draws its own', async () => {
    const { load, attempts } = heldLoad();
    renderStart({ drawing: BACKGROUND, loadApp: load });
    expect(screen.queryByText(DRAWING_TEXT, hidden)).toBeNull();
    // With no drawing and no app yet, the filled background view is still rendered.
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => attempts[0]?.resolve(AppFirstScreen));
    expect(screen.getByText('I Agree (app)')).toBeTruthy();
  });
});

describe("the app's report of its first screen", () => {
  it('reaches a listener added before it, once, and one added after it at once', () => {
    // The module remembers that the report was made, so a fresh copy is needed for a listener to
    // count as early.
    jest.isolateModules(() => {
      const { onFirstScreenDrawn, reportFirstScreenDrawn } =
        jest.requireActual<typeof import('../firstScreenDrawn')>('../firstScreenDrawn');
      const early = jest.fn();
      const stopped = jest.fn();
      onFirstScreenDrawn(early);
      // Stops waiting straight away, so the report must not reach this listener.
      onFirstScreenDrawn(stopped)();
      reportFirstScreenDrawn();
      reportFirstScreenDrawn();
      expect(early).toHaveBeenCalledTimes(1);
      expect(stopped).not.toHaveBeenCalled();
      const late = jest.fn();
      onFirstScreenDrawn(late);
      // Checked with no further report: a late listener is called during its own registration.
      expect(late).toHaveBeenCalledTimes(1);
    });
  });
});
