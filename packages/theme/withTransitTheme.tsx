import { useCallback, type ComponentType } from 'react';

import { componentName, useThemeContext } from './ThemeProvider';
import { substituteTransitColor, type SetTransitColor } from './transitColors';

export interface TransitThemeProps {
  setTransitColor: SetTransitColor;
}

/**
 * Returns a wrapper that renders a component with its properties plus `setTransitColor`, which
 * swaps a line's colour through the provider's substitutions for `componentKey`.
 */
export function withTransitTheme(componentKey: string) {
  return function wrap<P extends TransitThemeProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof TransitThemeProps>> {
    function TransitThemed(props: Omit<P, keyof TransitThemeProps>) {
      const { transitColorSubstitutions } = useThemeContext('withTransitTheme');
      const setTransitColor = useCallback<SetTransitColor>(
        (line, color) =>
          substituteTransitColor(transitColorSubstitutions, componentKey, line, color),
        [transitColorSubstitutions],
      );
      return <Component {...(props as P)} setTransitColor={setTransitColor} />;
    }
    TransitThemed.displayName = `withTransitTheme(${componentName(Component)})`;
    return TransitThemed;
  };
}
