import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLatest } from '@tarvelo/utils';

import type { CarouselHandle, CarouselProps } from './PagingCarousel';

/**
 * The carousel while a screen reader is on: one slide at full width that moves only on command,
 * so the reader never lands on a slide the rider cannot see.
 */
function AccessibleCarouselInner<T>(
  { data, renderItem, onSnapToItem, sliderWidth }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const [index, setIndex] = useState(0);
  const report = useLatest(onSnapToItem);

  useImperativeHandle(ref, () => ({ snapToItem: setIndex }), []);
  useEffect(() => report.current?.(index), [index, report]);

  const item = data[index];
  return (
    <View style={{ width: sliderWidth }}>
      {item === undefined ? null : renderItem({ item, index })}
    </View>
  );
}

export const AccessibleCarousel = forwardRef(AccessibleCarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReactNode;
