import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DropdownListFrameProps } from './DropdownListFrame';

export type { DropdownListFrameProps } from './DropdownListFrame';

interface Place {
  top: number | 'auto';
  bottom: number | 'auto';
  left: number;
  width: number;
  maxHeight: number;
}

// Room kept between the list and the window's edge.
const EDGE = 8;

/** Under the field, or above it where the window leaves more room there, never past the window. */
function placeBy(field: DOMRect, tallest: number): Place {
  const below = window.innerHeight - field.bottom - EDGE;
  const above = field.top - EDGE;
  const { left, width } = field;
  return below >= Math.min(tallest, above)
    ? { top: field.bottom, bottom: 'auto', left, width, maxHeight: Math.min(tallest, below) }
    : {
        top: 'auto',
        bottom: window.innerHeight - field.top,
        left,
        width,
        maxHeight: Math.min(tallest, above),
      };
}

const samePlace = (a: Place | undefined, b: Place) =>
  a !== undefined &&
  a.top === b.top &&
  a.bottom === b.bottom &&
  a.left === b.left &&
  a.width === b.width &&
  a.maxHeight === b.maxHeight;

/**
 * In the browser every view stacks its children on its own, so a list hanging from the field
 * would lie under the fields that follow. It is drawn over the whole page instead, at the
 * field's place in the window, following the field as the form scrolls, and scrolls within the
 * room the window leaves it.
 */
export function DropdownListFrame({ listId, style, children }: DropdownListFrameProps) {
  const anchor = useRef<HTMLElement | null>(null);
  const [place, setPlace] = useState<Place>();
  const { maxHeight } = StyleSheet.flatten(style) ?? {};
  const tallest = typeof maxHeight === 'number' ? maxHeight : window.innerHeight;

  useLayoutEffect(() => {
    const measure = () => {
      const field = anchor.current?.parentElement?.getBoundingClientRect();
      if (!field) return;
      const next = placeBy(field, tallest);
      setPlace((shown) => (samePlace(shown, next) ? shown : next));
    };
    measure();
    // Any scroll of the page's views moves the field; the list's own changes nothing.
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [tallest]);

  return (
    <>
      <View ref={anchor as never} style={styles.anchor} />
      {place &&
        createPortal(
          <View nativeID={listId} style={[style, styles.overPage, place as ViewStyle]}>
            {children}
          </View>,
          document.body,
        )}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  overPage: { position: 'fixed' as ViewStyle['position'], margin: 0 },
});
