/*
 * Sends scroll events straight to the browser handler and records both things it drives, the
 * animated offset and the listener.
 */
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { slideScrollHandler } from '../slideScrollHandler.web';

/**
 * `width && 700` makes the height 0 as well when the width is 0, as for a hidden slide.
 */
const scrolled = (y: number, width: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width, height: width && 700 },
      contentSize: { width, height: 1400 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('slideScrollHandler in the browser', () => {
  it('moves the header with a shown slide and ignores a hidden one, which reads offset 0', () => {
    const y = new Animated.Value(0);
    const moves: number[] = [];
    y.addListener(({ value }) => moves.push(value));
    const listener = jest.fn();
    const onScroll = slideScrollHandler(y, listener);
    onScroll(scrolled(400, 412));
    // Sent after a real offset, so letting it through would add a 0 to both lists.
    onScroll(scrolled(0, 0));
    expect(moves).toEqual([400]);
    expect(listener.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([400]);
  });
});
