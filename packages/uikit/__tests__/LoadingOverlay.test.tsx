/*
 * Follows the loading overlay's animation by counting the timings it sets up and reading their
 * targets, not by looking at the drawing. Each case renders the overlay, sends it a layout event
 * with a size, and moves the clock where laps matter. Without a size no lap starts, so layOut has
 * to come before any count above zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '..';
import { withTimedAnimations } from '../testing/fakeTimers';

/**
 * A lap sets up all its timings when it starts, so the call count grows in jumps of this size.
 */
const LAP_STEPS = 16;

function layOut(width: number, height: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 5, y: 5, width, height } } });
}

const timing = withTimedAnimations();

function targets() {
  return timing().mock.calls.map(([, config]) => config.toValue);
}

describe('LoadingOverlay', () => {
  it('starts only once its width and height are known', () => {
    render(<LoadingOverlay isLoading />);
    expect(timing()).not.toHaveBeenCalled();
    // A height of zero counts as not yet known, so this layout must not start a lap.
    layOut(200, 0);
    expect(timing()).not.toHaveBeenCalled();
    layOut(200, 40);
    expect(timing()).toHaveBeenCalledTimes(LAP_STEPS);
    expect(timing().mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    // Along the sides to the far corners, stretching to half a side and back to 3 points.
    expect(new Set(targets())).toEqual(new Set([200, 100, 3, 40, 20, 0.001]));
  });

  it('does not start while not loading', () => {
    render(<LoadingOverlay />);
    layOut(200, 40);
    expect(timing()).not.toHaveBeenCalled();
  });

  it('runs lap after lap while loading, each side taking the transition duration', () => {
    render(<LoadingOverlay isLoading transitionDuration={100} />);
    layOut(200, 40);
    // Four sides of 100 ms make a lap of 400 ms. At 350 the first lap is still running, at 450 the
    // second has begun, and at 850 the third.
    act(() => jest.advanceTimersByTime(350));
    expect(timing()).toHaveBeenCalledTimes(LAP_STEPS);
    act(() => jest.advanceTimersByTime(100));
    expect(timing()).toHaveBeenCalledTimes(2 * LAP_STEPS);
    act(() => jest.advanceTimersByTime(400));
    expect(timing()).toHaveBeenCalledTimes(3 * LAP_STEPS);
  });

  it('stops and starts no other lap when loading ends', () => {
    const { rerender } = render(<LoadingOverlay isLoading transitionDuration={100} />);
    layOut(200, 40);
    rerender(<LoadingOverlay isLoading={false} transitionDuration={100} />);
    // Long enough for two further laps, had the overlay kept going.
    act(() => jest.advanceTimersByTime(1000));
    expect(timing()).toHaveBeenCalledTimes(LAP_STEPS);
  });

  it('starts again along the new sides when laid out at another size', () => {
    render(<LoadingOverlay isLoading transitionDuration={100} />);
    layOut(200, 40);
    // Drops the calls of the first lap, so the count and targets below belong to the new size
    // alone.
    timing().mockClear();
    layOut(300, 60);
    expect(timing()).toHaveBeenCalledTimes(LAP_STEPS);
    expect(targets()).toEqual(expect.arrayContaining([300, 150, 60, 30]));
    // The interrupted lap does not start one of its own.
    act(() => jest.advanceTimersByTime(450));
    // One lap for the new size and its follower at 400 ms make 32 calls; a follower of the
    // interrupted lap would add 16 more.
    expect(timing()).toHaveBeenCalledTimes(2 * LAP_STEPS);
  });
});
