import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ScopedDescriptor } from './focusScope';

export type { ScopedDescriptor } from './focusScope';

// The navigators hide the screens under the top one, and every screen of the tabs not shown,
// from screen readers alone: `inert` also keeps them out of the keyboard's reach. The box itself
// takes no room, so the screen lays out as without it.
const inertProps = { inert: true, style: { display: 'contents' } } as ViewProps;
const openProps = { style: { display: 'contents' } } as ViewProps;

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
  return <View {...(focused ? openProps : inertProps)}>{children}</View>;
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
