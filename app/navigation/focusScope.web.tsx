import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { InertContent } from '@tarvelo/accessibility';

import type { ScopedDescriptor } from './focusScope';

export type { ScopedDescriptor } from './focusScope';

// The navigators hide the screens under the top one, and every screen of the tabs not shown,
// from screen readers alone: inert content is also out of the keyboard's reach.

function FocusScope({
  navigation,
  children,
}: {
  navigation: ScopedDescriptor['navigation'];
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  return <InertContent inert={!focused}>{children}</InertContent>;
}

/** In the browser only the focused screen of the shown tab, with its header, takes focus. */
export function scopeFocus<D extends ScopedDescriptor>(descriptor: D): D {
  const { navigation, options, render } = descriptor;
  const header = options.header;
  return {
    ...descriptor,
    render: () => <FocusScope navigation={navigation}>{render()}</FocusScope>,
    options: {
      ...options,
      header: (props: StackHeaderProps) => (
        <FocusScope navigation={navigation}>
          {header ? header(props) : <Header {...props} />}
        </FocusScope>
      ),
    },
  };
}
