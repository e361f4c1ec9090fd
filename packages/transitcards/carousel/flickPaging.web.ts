import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { FlickStep } from './flickPaging';

export type { FlickStep } from './flickPaging';

/** A quick swipe: at least this far sideways (px) within this time (ms) turns one slide. */
const FLICK_DISTANCE = 30;
const FLICK_TIME = 300;

/**
 * Where the finger is, or was let go. The browser hands a touch event's own record, with the
 * points only in its touch lists.
 */
function touchPoint(
  event: GestureResponderEvent['nativeEvent'],
): { pageX: number; pageY: number } | undefined {
  const point = event.changedTouches?.[0];
  return point && Number.isFinite(point.pageX) && Number.isFinite(point.pageY) ? point : undefined;
}

/**
 * The browser snaps a paging list to the slide nearest where the finger let go, so a quick short
 * swipe springs back, and a swipe while the list still settles is lost. A swipe that is a flick,
 * or that crossed half a slide, turns one slide from the one last aimed at, so a row of flicks
 * keeps up as the arrows do.
 */
export function useFlickPaging(itemWidth: number, step: FlickStep): ViewProps | undefined {
  const start = useRef<{ x: number; y: number; time: number } | undefined>(undefined);
  return useMemo(
    () => ({
      onTouchStart: ({ nativeEvent }: GestureResponderEvent) => {
        const point = touchPoint(nativeEvent);
        start.current =
          nativeEvent.touches.length === 1 && point
            ? { x: point.pageX, y: point.pageY, time: Date.now() }
            : undefined;
      },
      onTouchEnd: ({ nativeEvent }: GestureResponderEvent) => {
        const from = start.current;
        start.current = undefined;
        const point = touchPoint(nativeEvent);
        if (!from || !point) return;
        const dx = point.pageX - from.x;
        const dy = point.pageY - from.y;
        if (Math.abs(dx) <= Math.abs(dy)) return;
        const quick = Date.now() - from.time <= FLICK_TIME && Math.abs(dx) >= FLICK_DISTANCE;
        if (quick || Math.abs(dx) >= itemWidth / 2) step(dx < 0 ? 1 : -1);
      },
    }),
    [itemWidth, step],
  );
}
