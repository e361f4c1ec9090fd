import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The onScroll of a content slide: its offset drives `y` on the native driver, then `listener`. */
export const slideScrollHandler = (y: Animated.Value, listener: ScrollListener) =>
  Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: true, listener });
