import { useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { RadioGroupProps } from './RadioGroup';

export type { RadioGroupProps } from './RadioGroup';

const KEEP_FOCUS_FRAMES = 30;

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function radiosIn(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * Arrows move to the next or previous radio of the group and choose it, as in a browser's own
 * group. A choice may draw its radio anew (a filled button in place of an outlined one): the
 * focus then goes to the radio drawn in the same place rather than to the page.
 */
export function RadioGroup({ label, contents = false, style, children }: RadioGroupProps) {
  const group = useRef<HTMLElement | null>(null);

  // The new drawing may come some frames after the key on a busy page: watch a few of them.
  const keeping = useRef(0);
  const keepFocusAt = (index: number) => {
    // A later key takes over from the watch of an earlier one.
    keeping.current += 1;
    const watch = keeping.current;
    let frames = KEEP_FOCUS_FRAMES;
    const check = () => {
      const box = group.current;
      if (!box || watch !== keeping.current) return;
      const active = document.activeElement;
      if (!box.contains(active)) {
        // Only a focus lost to the page comes back; one the rider moved on stays where it went.
        if (active !== null && active !== document.body) return;
        radiosIn(box)[index]?.focus();
      }
      frames -= 1;
      if (frames > 0) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  /** The radios of the group and the place of the one the key came to; none for other keys. */
  const place = (event: KeyboardEvent<HTMLElement>) => {
    const box = group.current;
    const radio = (event.target as HTMLElement).closest<HTMLElement>('[role="radio"]');
    const radios = box && radio ? radiosIn(box) : [];
    return { radios, at: radio ? radios.indexOf(radio) : -1 };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = STEPS[event.key];
    const { radios, at } = place(event);
    if (step === undefined || at < 0) return;
    event.preventDefault();
    const next = (at + step + radios.length) % radios.length;
    radios[next]?.click();
    radios[next]?.focus();
    keepFocusAt(next);
  };

  // Enter and Space choose on the key's release.
  const onKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const { at } = place(event);
    if (at >= 0) keepFocusAt(at);
  };

  return (
    <View
      ref={group as never}
      role="radiogroup"
      aria-label={label}
      style={contents ? styles.contents : style}
      {...({ onKeyDown, onKeyUp } as ViewProps)}
    >
      {children}
    </View>
  );
}

// A group round a list lays the list out as without it.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
