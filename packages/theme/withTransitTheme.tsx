import { useCallback } from 'react';

import { createPropsInjector } from '@tarvelo/utils';

import { useThemeContext } from './ThemeProvider';
import { substituteTransitColor, type SetTransitColor } from './transitColors';

export interface TransitThemeProps {
  setTransitColor: SetTransitColor;
}

/**
 * Returns a wrapper that renders a component with its properties plus `setTransitColor`, which
 * swaps a line's colour through the provider's substitutions for `componentKey`.
 */
export function withTransitTheme(componentKey: string) {
  return createPropsInjector<TransitThemeProps>('withTransitTheme', () => {
    const { transitColorSubstitutions } = useThemeContext('withTransitTheme');
    const setTransitColor = useCallback<SetTransitColor>(
      (line, color) => substituteTransitColor(transitColorSubstitutions, componentKey, line, color),
      [transitColorSubstitutions],
    );
    return { setTransitColor };
  });
}
