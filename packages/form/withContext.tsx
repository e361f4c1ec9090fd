import { useContext, type ComponentType, type Context } from 'react';

import { componentName } from '@tarvelo/utils';

/** Gives a component, beside its own props, the prop `context` holding the context's value. */
export function withContext<T>(Context: Context<T>) {
  return function wrap<P extends { context: T }>(Component: ComponentType<P>) {
    function WithContext(props: Omit<P, 'context'>) {
      const context = useContext(Context);
      return <Component {...(props as P)} context={context} />;
    }
    WithContext.displayName = `withContext(${componentName(Component)})`;
    return WithContext;
  };
}
