import type { ComponentType } from 'react';

export function componentName(Component: { displayName?: string; name?: string }): string {
  return Component.displayName || Component.name || 'Component';
}

/**
 * Makes a wrapper (`withTheme`, `WithSensors`, …) that renders a component with all the
 * properties it was given plus the ones `useInjected` reads, which win over the caller's.
 */
export function createPropsInjector<I extends object>(wrapperName: string, useInjected: () => I) {
  return function inject<P extends I>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof I>> {
    function Injected(props: Omit<P, keyof I>) {
      const injected = useInjected();
      return <Component {...(props as P)} {...injected} />;
    }
    Injected.displayName = `${wrapperName}(${componentName(Component)})`;
    return Injected;
  };
}
