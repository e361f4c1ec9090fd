/*
 * Checks that ETACountdown turns a timestamp into a duration against the current time and keeps it
 * fresh with a timer. The clock is frozen at 10:00:00 and moved by hand, so each expected minute
 * follows from the timestamp and the time advanced.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ETACountdown } from '..';
import { OPENING, renderWithEta } from '../testing/renderWithEta';

const at = (clock: string) => `2030-05-06T${clock}-06:00`;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
});
afterEach(() => jest.useRealTimers());

const shown = (label: string) => screen.getByRole('text', { name: `${OPENING}${label}` });

describe('ETACountdown', () => {
  it('counts down every 30 s and redraws only when the minutes change', () => {
    const onRender = jest.fn();
    renderWithEta(
      <Profiler id="countdown" onRender={onRender}>
        <ETACountdown timestamp={at('10:05:00')} isActive />
      </Profiler>,
    );
    expect(shown('5 minutes ')).toHaveTextContent('5min');
    // After 30 seconds 4 minutes 30 are left, shown as 4. The next tick leaves exactly 4 minutes,
    // so nothing may be drawn; the third leaves 3 minutes 30.
    act(() => jest.advanceTimersByTime(30000));
    expect(shown('4 minutes ')).toHaveTextContent('4min');
    const draws = onRender.mock.calls.length;
    act(() => jest.advanceTimersByTime(30000));
    expect(onRender).toHaveBeenCalledTimes(draws);
    act(() => jest.advanceTimersByTime(30000));
    expect(shown('3 minutes ')).toBeOnTheScreen();
  });

  it('follows a new timestamp at once, not at the next tick', () => {
    const { rerender } = renderWithEta(<ETACountdown timestamp={at('10:10:00')} />);
    expect(shown('10 minutes ')).toBeOnTheScreen();
    // No time is advanced here, so the new text must come from the rerender itself.
    rerender(<ETACountdown timestamp={at('10:14:00')} />);
    expect(shown('14 minutes ')).toHaveTextContent('14min');
  });

  it('shows a departure 59 s ahead as due, and nothing a second past', () => {
    const { rerender } = renderWithEta(<ETACountdown timestamp={at('10:00:59')} />);
    expect(shown('due ')).toHaveTextContent('DUE');
    // getHumanizedTime would still call one second past due, so the countdown has to rule out past
    // times before that.
    rerender(<ETACountdown timestamp={at('09:59:59')} isRealtime />);
    expect(shown('')).toHaveTextContent('');
    expect(screen.queryByText('DUE')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it.each([undefined, null, '', 'soon'])('shows and reads nothing for the time %p', (timestamp) => {
    renderWithEta(<ETACountdown timestamp={timestamp} isRealtime />);
    expect(screen.queryByText('DUE')).toBeNull();
    expect(screen.queryByRole('text')).toBeNull();
  });

  it('shows a departure a day ahead with its days, never as due', () => {
    // Only the date changes, as the offset has no T after its 06. Exactly 24 hours remain.
    renderWithEta(<ETACountdown timestamp={at('10:00:00').replace('06T', '07T')} />);
    expect(shown('1 days ')).toHaveTextContent('1d');
  });

  it('stops its timer when removed', () => {
    const { unmount } = renderWithEta(<ETACountdown timestamp={at('10:05:00')} />);
    // Counting the one running timer first shows that the zero after unmounting comes from
    // cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
