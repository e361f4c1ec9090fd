/*
 * Scrolls one slide vertically and writes its offset to the shared `y`, which collapses the
 * header. Content and slide heights are compared to add an empty spacer when there is too little
 * to scroll. Pulling down calls `updateCarousel`, and the spinner follows `loading`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getPhonePlatform } from '@tarvelo/utils';

import {
  getInputRangeFactor,
  HEADER_EXPANDED_HEIGHT,
  STICKY_HEADER_EXPANDED_HEIGHT,
} from './constants';
import { keptHeight } from './measures';
import { slideScrollHandler } from './slideScrollHandler';

/**
 * The empty space under the content that lets a short slide still scroll the header away:
 * R / d - (C - S) / d, none on iOS once the content is 200 taller than the slide.
 */
export function spacerHeight({
  contentHeight,
  scrollHeight,
  stickyCardCarousel,
  platform = getPhonePlatform(),
}: {
  contentHeight: number;
  scrollHeight: number;
  stickyCardCarousel: boolean;
  platform?: 'ios' | 'android';
}): number {
  // Negative when the content is shorter than the slide, which enlarges the spacer. With range R,
  // an overflow of -100 gives R / 2 + 50 on iOS, and one of 150 gives R / 2 - 75.
  const overflow = contentHeight - scrollHeight;
  if (platform === 'ios' && overflow > 200) return 0;
  const range =
    (stickyCardCarousel ? STICKY_HEADER_EXPANDED_HEIGHT : HEADER_EXPANDED_HEIGHT) *
    getInputRangeFactor(platform);
  const divisor = platform === 'android' ? 3 : 2;
  // Never negative: once the overflow reaches the range, the content alone scrolls far enough.
  return Math.max(0, range / divisor - overflow / divisor);
}

export interface TransitCardCarouselScrollViewProps {
  loading?: boolean;
  updateCarousel?: () => void;
  y: Animated.Value;
  scrollHeight: number;
  stickyCardCarousel?: boolean;
  isFocused?: boolean;
  children?: ReactNode;
}

/** The vertical scroll of one content slide; its offset drives the header's collapse. */
export function TransitCardCarouselScrollView({
  loading = false,
  updateCarousel,
  y,
  scrollHeight,
  stickyCardCarousel = false,
  isFocused = false,
  children,
}: TransitCardCarouselScrollViewProps) {
  // Limits the spinner to a slide at its top; an offset below 0, as in an iOS bounce, counts as
  // the top too.
  const [atTop, setAtTop] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);

  // Kept stable by the empty dependency list; otherwise the scroll handler below would be built
  // anew at each render.
  const onScrollEvent = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  const onScroll = useMemo(() => slideScrollHandler(y, onScrollEvent), [onScrollEvent, y]);
  // Measures the children without the spacer. Were the spacer included, its height would feed back
  // into its own calculation.
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContentHeight((kept) => keptHeight(kept, nativeEvent.layout));
  const spacer = spacerHeight({ contentHeight, scrollHeight, stickyCardCarousel });

  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={atTop && isFocused && loading}
          onRefresh={() => updateCarousel?.()}
        />
      }
    >
      <View onLayout={onContentLayout}>{children}</View>
      {spacer > 0 ? (
        <View
          style={{ height: spacer }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </Animated.ScrollView>
  );
}
