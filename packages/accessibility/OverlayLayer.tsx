import type { ReactNode } from 'react';

export interface OverlayLayerProps {
  /** Whether the overlay is still wanted: a closing one may be drawn on while it goes away. */
  open?: boolean;
  /** The overlay's content, drawn in a modal over the screen. */
  children: ReactNode;
}

/** Phones keep what a modal covers from the reader and the touch themselves. */
export function OverlayLayer({ children }: OverlayLayerProps) {
  return children;
}
