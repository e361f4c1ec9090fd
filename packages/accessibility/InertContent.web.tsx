import { View, type ViewProps } from 'react-native';

import type { InertContentProps } from './InertContent';

export type { InertContentProps } from './InertContent';

// The box takes no room of its own, so the content lays out as without it.
const inertProps = { inert: true, style: { display: 'contents' } } as ViewProps;
const openProps = { style: { display: 'contents' } } as ViewProps;

/**
 * In the browser content under an overlay, or a carousel's slide off screen, takes no focus and
 * no pointer: Tab goes from an overlay's opener into the overlay, and through the front slide
 * alone, never to a control the rider cannot see.
 */
export function InertContent({ inert, children }: InertContentProps) {
  return <View {...(inert ? inertProps : openProps)}>{children}</View>;
}
