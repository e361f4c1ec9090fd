/*
 * Hands made-up touches to the paging hook and collects the steps it asks for: 1 for the next
 * slide, -1 for the previous one. `Date.now` is mocked to set how long a touch lasted, since the
 * same distance may or may not turn the slide depending on its speed.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useFlickPaging } from '../flickPaging.web';

// As the browser hands them: the points only in the touch lists, none on the event itself.
const at = (pageX: number, pageY: number, touches = 1) =>
  ({
    nativeEvent: {
      touches: Array.from({ length: touches }, () => ({ pageX, pageY })),
      changedTouches: [{ pageX, pageY }],
    },
  }) as never as GestureResponderEvent;

function handlers() {
  const steps: number[] = [];
  const { result } = renderHook(() => useFlickPaging(332, (direction) => steps.push(direction)));
  return { steps, ...result.current! };
}

describe('useFlickPaging in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // A positive `dx` is a move to the left. Half of the 332 slide is 166: a slow 220 turns it, a
  // slow 150 doesn't.
  it.each([
    ['a quick short flick on', 150, 0, 200, [1]],
    ['a quick short flick back', -150, 0, 200, [-1]],
    ['a slow swipe past half a slide', -220, 10, 900, [-1]],
    ['a slow short drag, which springs back', 150, 0, 900, []],
    ['a quick twitch under the flick distance', 20, 0, 100, []],
    ['a mostly upward scroll', 60, -200, 150, []],
  ])('%s turns %j', (_case, dx, dy, ms, expected) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { steps, onTouchStart, onTouchEnd } = handlers();
    onTouchStart!(at(200, 300));
    now.mockReturnValue(1000 + ms);
    onTouchEnd!(at(200 - dx, 300 + dy));
    expect(steps).toEqual(expected);
  });

  it('leaves a two-finger touch alone', () => {
    const { steps, onTouchStart, onTouchEnd } = handlers();
    onTouchStart!(at(200, 300, 2));
    // The 180 travelled would turn the slide for one finger; only the count at the start prevents
    // it.
    onTouchEnd!(at(20, 300));
    expect(steps).toEqual([]);
  });
});
