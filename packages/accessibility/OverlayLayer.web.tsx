import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { cycleTab, isTopOverlay, openOverlay, tabStopsIn } from '@tarvelo/utils/overlayLayers.web';

import type { OverlayLayerProps } from './OverlayLayer';

export type { OverlayLayerProps } from './OverlayLayer';

// The box takes no room of its own, so the content lays out as without it.
const boxProps = { style: { display: 'contents' } } as ViewProps;

/**
 * In the browser, while an overlay is open, what it covers is inert; the focus moves to its
 * first control and Tab goes round its controls alone (its backdrop is for the pointer and the
 * screen reader). Once it closes, the focus returns at once to where it was when it opened, so
 * that an owner moving the focus on as it closes finds the page live again.
 */
export function OverlayLayer({ open = true, children }: OverlayLayerProps) {
  const box = useRef<HTMLElement | null>(null);
  // Read while drawing as it opens: a field inside that focuses itself does so before any effect.
  const [opened, setOpened] = useState(() => ({ open, opener: document.activeElement }));
  if (opened.open !== open)
    setOpened({ open, opener: open ? document.activeElement : opened.opener });
  const { opener } = opened;

  // Before the modal's own effects, which give the focus back once the page is live again.
  useLayoutEffect(() => {
    const node = box.current;
    if (!open || !node) return undefined;
    const close = openOverlay(node);
    // At once, before the modal's own trap notes where the focus was and takes it back there
    // when it goes, after the owner may have moved it on. A control of its own that took the
    // focus keeps it; the modal's backdrop does not.
    const stops = tabStopsIn(node);
    if (!stops.includes(document.activeElement as HTMLElement))
      stops[0]?.focus({ preventScroll: true });
    // The key that opened the overlay does no more: Enter would press the control just focused.
    const swallow = (event: KeyboardEvent) => event.preventDefault();
    document.addEventListener('keypress', swallow, true);
    const keyDone = setTimeout(() => document.removeEventListener('keypress', swallow, true));

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || !isTopOverlay(node)) return;
      if (cycleTab(node, event.shiftKey)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(keyDone);
      document.removeEventListener('keypress', swallow, true);
      document.removeEventListener('keydown', onKeyDown);
      close();
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || node.contains(focused);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, opener]);

  return (
    <View ref={box as never} {...boxProps}>
      {children}
    </View>
  );
}
