import type { Animated } from 'react-native';

import { isDisplayed } from './measures';
import type { ScrollListener } from './slideScrollHandler';

/**
 * The browser has no native driver, so the offset is set by hand, and only while the slide is on
 * the page: a hidden screen's scroller reads 0 and would bring the collapsed header back.
 */
export const slideScrollHandler =
  (y: Animated.Value, listener: ScrollListener): ScrollListener =>
  (event) => {
    if (!isDisplayed(event.nativeEvent.layoutMeasurement)) return;
    y.setValue(event.nativeEvent.contentOffset.y);
    listener(event);
  };
