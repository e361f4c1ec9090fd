import type { ComponentType } from 'react';

import { useScreenReaderEnabled } from './useScreenReaderEnabled';

export interface ScreenReaderToggleProps {
  screenReaderEnabled: boolean;
}

/** Renders `Component` with its properties plus `screenReaderEnabled`, which follows the reader. */
export function withScreenReaderToggle<P extends ScreenReaderToggleProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ScreenReaderToggleProps>> {
  function ScreenReaderToggle(props: Omit<P, keyof ScreenReaderToggleProps>) {
    const screenReaderEnabled = useScreenReaderEnabled();
    return <Component {...(props as P)} screenReaderEnabled={screenReaderEnabled} />;
  }
  ScreenReaderToggle.displayName = `withScreenReaderToggle(${Component.displayName || Component.name || 'Component'})`;
  return ScreenReaderToggle;
}
