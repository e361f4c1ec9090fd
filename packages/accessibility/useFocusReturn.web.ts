import { useEffect, useState } from 'react';

/**
 * For a list or field that opens in place of a dialog: once it goes away, the focus it took goes
 * back to the element that had it when it opened, rather than to the page. Focus the rider has
 * moved elsewhere (Tab away) stays where it went.
 */
export function useFocusReturn(): void {
  // Read while drawing: a field that focuses itself does so before any effect runs.
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      if (document.activeElement !== document.body) return;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
    [opener],
  );
}
