/*
 * Checks two display widgets: Fare, which picks a price from a list by type and formats it, and
 * BackgroundActivityIndicator, a bar that grows, sweeps and collapses with its loading flag. The
 * indicator tests run on fake timers and read the animated transforms straight from the element
 * styles. Their numbers depend on the track width of 400 that the render helper reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Theme } from '@tarvelo/theme';

import { BackgroundActivityIndicator, Fare, FareTypes } from '..';
import { withTimedAnimations } from '../testing/fakeTimers';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

describe('Fare', () => {
  // Prices are in hundredths, so 250 shows as $2.50 and 5 as $0.05. REGULAR occurs twice on
  // purpose: the entry of 250 comes first and must win over the one of 300.
  const fares = [
    { id: FareTypes.REGULAR, price: 250 },
    { id: FareTypes.SPECIAL, price: 5 },
    { id: 'Zero', price: 0 },
    { id: 'Day', price: 1999 },
    { id: FareTypes.REGULAR, price: 300 },
  ];

  it.each([
    [FareTypes.REGULAR, '$2.50'],
    [FareTypes.SPECIAL, '$0.05'],
    ['Zero', '$0.00'],
    ['Day', '$19.99'],
  ])('shows the first %j fare as %j', (type, price) => {
    renderWithKit(<Fare data={fares} type={type} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  it('draws nothing for a type no fare has', () => {
    renderWithKit(<Fare data={fares} type="Night" />);
    // Checking the whole tree for null proves that no empty wrapper is left behind, which a search
    // for text would miss.
    expect(screen.toJSON()).toBeNull();
  });

  it('lays the theme block and then the caller’s styles over its own', () => {
    // Both the theme and the caller set fontSize, 11 against 20, while the colour comes from the
    // theme alone. The result, that colour at size 20, shows that the caller's styles merge over
    // the theme block and do not replace it.
    const theme = { ...kitTestTheme, fare: { text: { color: '#123456', fontSize: 11 } } };
    renderWithKit(<Fare data={fares} type="Day" textStyle={{ fontSize: 20 }} />, {
      theme: theme as unknown as Theme,
    });
    expect(screen.getByText('$19.99')).toHaveStyle({ color: '#123456', fontSize: 20 });
  });
});

describe('BackgroundActivityIndicator', () => {
  withTimedAnimations();

  // The collapsed bar is hidden from the reader, and so from the queries unless asked.
  const track = () =>
    screen.getByTestId('backgroundActivityTrack', { includeHiddenElements: true });
  const bar = () => screen.getByTestId('backgroundActivityBar', { includeHiddenElements: true });
  const style = (element: ReturnType<typeof track>) => StyleSheet.flatten(element.props.style);
  // This and offset read the first entry of the transform array, so they depend on scaleY and
  // translateX standing first in the track's and the bar's transforms.
  const scaleY = () => (style(track()).transform as { scaleY: number }[])[0]!.scaleY;
  const offset = () => (style(bar()).transform as { translateX: number }[])[0]!.translateX;
  // Animation frames update state, so time has to move inside act for the new styles to be
  // rendered before they are read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderBar(isLoading: boolean) {
    const view = renderWithKit(<BackgroundActivityIndicator isLoading={isLoading} />);
    // No native layout happens in tests, so the width has to be reported by hand. It arrives after
    // the first render, when a sweep that begins with loading is already running.
    fireEvent(track(), 'layout', { nativeEvent: { layout: { width: 400, height: 1 } } });
    return (loading: boolean) => view.rerender(<BackgroundActivityIndicator isLoading={loading} />);
  }

  it('draws a bar half the track wide in the default colours when none are given', () => {
    renderBar(false);
    expect(track()).toHaveStyle({ backgroundColor: '#bedae6' });
    expect(bar()).toHaveStyle({ backgroundColor: '#006293', width: 200 });
  });

  it('grows to 5 high within 400 ms and sweeps across again and again', () => {
    renderBar(true);
    expect(scaleY()).toBe(0);
    advance(400);
    // From here the clock stands at 400 ms; the steps below bring it to 990, 1010, 1500 and 2000
    // ms, just before and after the ends of the 1000 ms sweeps.
    expect(scaleY()).toBeCloseTo(5);
    // The first sweep started before the track was measured, so it runs to 1000.
    advance(590);
    expect(offset()).toBeGreaterThan(900);
    advance(20);
    expect(offset()).toBeLessThan(-190);
    // The next one runs from half the measured width off the left edge to that width.
    advance(490);
    // Half way through a sweep from -200 to 400 the bar is at 100. The precision of -1 allows a
    // difference of just under 5, which leaves room for the frame at which the second sweep began.
    expect(offset()).toBeCloseTo(100, -1);
    advance(500);
    expect(offset()).toBeLessThan(-190);
  });

  it('collapses within 400 ms when loading ends, stops the sweep, and restarts from the left', () => {
    const setLoading = renderBar(true);
    advance(1500);
    setLoading(false);
    advance(400);
    expect(scaleY()).toBeCloseTo(0.001);
    // -200 is the start position, minus half the measured width of 400. The second check, 2000 ms
    // later, proves that the loop has ended and is not merely between sweeps.
    expect(offset()).toBe(-200);
    advance(2000);
    expect(offset()).toBe(-200);

    setLoading(true);
    advance(500);
    expect(scaleY()).toBeCloseTo(5);
    // Loading restarts after the track was measured, so this first sweep already runs from -200 to
    // 400 and is at 100 after 500 ms.
    expect(offset()).toBeCloseTo(100);
  });

  it('is a busy progress bar to the reader while loading, and gone from its view after', () => {
    const setLoading = renderBar(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    setLoading(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The track stays in the tree when idle, so this checks its visibility and not its absence.
    expect(track()).not.toBeVisible();
  });

  it('grows again when loading restarts during the collapse', () => {
    const setLoading = renderBar(true);
    advance(400);
    setLoading(false);
    // 200 ms is half way into the 400 ms collapse. If the collapse still ran to its end after the
    // restart, the track would finish flat and not at 5.
    advance(200);
    setLoading(true);
    advance(400);
    expect(scaleY()).toBeCloseTo(5);
  });
});
