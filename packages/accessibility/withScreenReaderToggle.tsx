import { createPropsInjector } from '@tarvelo/utils';

import { useScreenReaderEnabled } from './useScreenReaderEnabled';

export interface ScreenReaderToggleProps {
  screenReaderEnabled: boolean;
}

/** Renders `Component` with its properties plus `screenReaderEnabled`, which follows the reader. */
export const withScreenReaderToggle = createPropsInjector<ScreenReaderToggleProps>(
  'withScreenReaderToggle',
  () => ({ screenReaderEnabled: useScreenReaderEnabled() }),
);
