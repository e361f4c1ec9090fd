import { useEffect, useRef, type FocusEvent, type KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFocusReturn } from '@tarvelo/accessibility';

import type { DropdownListBoxProps } from './DropdownListBox';

export type { DropdownListBoxProps } from './DropdownListBox';

const optionsIn = (box: HTMLElement | null) => [
  ...(box?.querySelectorAll<HTMLElement>('[role="option"]') ?? []),
];

/**
 * The open list as a list box: the focus goes to the chosen option when it opens, arrows move
 * between the options, Escape or Tab closes it, and so does the focus moving elsewhere. Once
 * closed, the focus goes back to the field that opened it.
 */
export function DropdownListBox({ label, onClose, children }: DropdownListBoxProps) {
  const box = useRef<HTMLElement | null>(null);
  const opener = useRef<Element | null>(null);
  useFocusReturn();

  useEffect(() => {
    opener.current = document.activeElement;
    const options = optionsIn(box.current);
    (
      options.find((option) => option.getAttribute('aria-selected') === 'true') ?? options[0]
    )?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Tab leaves the list as Escape does: the form then moves on from the field.
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    const options = optionsIn(box.current);
    const at = options.indexOf(event.target as HTMLElement);
    const next =
      event.key === 'ArrowDown'
        ? Math.min(at + 1, options.length - 1)
        : event.key === 'ArrowUp'
          ? Math.max(at - 1, 0)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? options.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    options[next]?.focus();
  };

  const onBlur = (event: FocusEvent<HTMLElement>) => {
    const to = event.relatedTarget;
    if (to instanceof Node && !box.current?.contains(to) && to !== opener.current) onClose();
  };

  return (
    <View
      ref={box as never}
      aria-label={label}
      {...({ role: 'listbox', onKeyDown, onBlur } as unknown as ViewProps)}
    >
      {children}
    </View>
  );
}
