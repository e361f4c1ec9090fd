import { View, type ViewProps } from 'react-native';

import type { HiddenControlProps } from './HiddenControl';

export type { HiddenControlProps } from './HiddenControl';

// `inert` keeps the browser's own input of a control (a switch's check box) out of the tab order
// and lets clicks through to the row that handles them; the box itself takes no room of its own.
const hiddenProps = {
  inert: true,
  'aria-hidden': true,
  style: { display: 'contents' },
} as ViewProps;

/** In the browser a hidden control is also out of reach of the keyboard and the pointer. */
export function HiddenControl({ hidden, children }: HiddenControlProps) {
  return hidden ? <View {...hiddenProps}>{children}</View> : children;
}
