import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@tarvelo/utils';

import { useFlickPaging } from './flickPaging';
import { isDisplayed } from './measures';

// What `Animated.FlatList` is, which the web build leaves out (see metro.config.js).
const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;

export interface CarouselHandle {
  snapToItem(index: number): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Called with the index of the slide the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  /** The slide shown at mount. */
  firstItem?: number;
  sliderWidth: number;
  itemWidth: number;
  /** The height of every slide; left out, each is as tall as its content. */
  itemHeight?: number;
  /** "tinder" stacks the slides beside the front one; "default" lays them out flat. */
  layout?: 'tinder' | 'default';
  layoutCardOffset?: number;
  inactiveSlideOpacity?: number;
  /** Milliseconds in which a swipe that just ended cannot start another. */
  lockScrollTimeoutDuration?: number;
  /** False keeps the rider from swiping; moves come through `snapToItem` only. */
  scrollEnabled?: boolean;
  removeClippedSubviews?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Scroll events come this often (ms); the carousel is at rest once none came for two rounds. */
const SCROLL_EVENT_THROTTLE = 16;
const REST_DELAY = 120;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The list's scroller, deaf while its screen is hidden: the offset read then is 0, from which the
 * list would pick the slides it draws and the carousel the slide it rests on.
 */
function renderScroller({ onScroll, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        if (isDisplayed(event.nativeEvent.layoutMeasurement)) onScroll?.(event);
      }}
    />
  );
}

/**
 * A horizontal carousel that snaps to whole slides and reports the slide it rests on. Works the
 * same in the browser: rest is found from the scroll events, which every platform sends.
 */
function PagingCarouselInner<T>(
  {
    data,
    renderItem,
    onSnapToItem,
    firstItem = 0,
    sliderWidth,
    itemWidth,
    itemHeight,
    layout = 'default',
    layoutCardOffset = 0,
    inactiveSlideOpacity = 1,
    lockScrollTimeoutDuration = 0,
    scrollEnabled = true,
    removeClippedSubviews,
    style,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(firstItem * itemWidth));
  const [initialIndex] = useState(() => Math.max(0, Math.min(firstItem, data.length - 1)));
  const current = useRef(initialIndex);
  const restTimer = useRef<Timer>(undefined);
  const lockTimer = useRef<Timer>(undefined);
  const [locked, setLocked] = useState(false);
  const report = useLatest(onSnapToItem);

  const clampIndex = useCallback(
    (index: number) => Math.max(0, Math.min(data.length - 1, index)),
    [data.length],
  );

  const snapToItem = useCallback(
    (index: number) => {
      if (data.length === 0) return;
      const target = clampIndex(index);
      current.current = target;
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true });
      report.current?.(target);
    },
    [clampIndex, data.length, itemWidth, report],
  );
  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      clearTimeout(lockTimer.current);
    },
    [],
  );

  const cameToRest = useCallback(
    (offset: number) => {
      const index = clampIndex(Math.round(offset / itemWidth));
      if (index === current.current || data.length === 0) return;
      current.current = index;
      if (lockScrollTimeoutDuration > 0) {
        setLocked(true);
        clearTimeout(lockTimer.current);
        lockTimer.current = setTimeout(() => setLocked(false), lockScrollTimeoutDuration);
      }
      report.current?.(index);
    },
    [clampIndex, data.length, itemWidth, lockScrollTimeoutDuration, report],
  );

  // A plain handler, not a native-driven event: the rest detection needs every offset here anyway.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => cameToRest(offset), REST_DELAY);
  };

  const renderSlide = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const around = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
      const look =
        layout === 'tinder'
          ? {
              opacity: scrollX.interpolate({
                inputRange: around,
                outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
                extrapolate: 'clamp',
              }),
              // The slides beside the front one sit a little lower, as if stacked behind it.
              transform: [
                {
                  translateY: scrollX.interpolate({
                    inputRange: around,
                    outputRange: [-layoutCardOffset, 0, -layoutCardOffset],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }
          : undefined;
      return (
        <Animated.View style={[{ width: itemWidth, height: itemHeight }, look]}>
          {renderItem({ item, index })}
        </Animated.View>
      );
    },
    [inactiveSlideOpacity, itemHeight, itemWidth, layout, layoutCardOffset, renderItem, scrollX],
  );

  const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);
  const flickBy = useCallback(
    (direction: -1 | 1) => {
      const target = clampIndex(current.current + direction);
      if (target !== current.current) snapToItem(target);
    },
    [clampIndex, snapToItem],
  );
  const flickHandlers = useFlickPaging(itemWidth, flickBy);
  const flicks = scrollEnabled ? flickHandlers : undefined;
  const carousel = (
    <AnimatedFlatList
      // Animated's list types its items as animated values; ours are plain records.
      ref={list as never}
      testID={testID}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      data={data as never}
      horizontal
      renderItem={renderSlide}
      renderScrollComponent={renderScroller}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={data.length > 0 ? initialIndex : undefined}
      initialNumToRender={data.length}
      windowSize={data.length + 1}
      snapToInterval={itemWidth}
      // The browser knows no snap interval; it pages by whole slides instead (on phones the
      // interval wins).
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled && !locked}
      removeClippedSubviews={removeClippedSubviews}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
    />
  );
  return flicks ? <View {...flicks}>{carousel}</View> : carousel;
}

/** The platform's paging carousel, ours so that it behaves alike on phones and in the browser. */
export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReactNode;
