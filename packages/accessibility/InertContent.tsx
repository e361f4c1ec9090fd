import type { ReactNode } from 'react';

export interface InertContentProps {
  /** The rider cannot use the content for now: an overlay lies over it, or it is off screen. */
  inert: boolean;
  children: ReactNode;
}

/** Phones leave such content as it is: the reader follows what is on screen and the touch. */
export function InertContent({ children }: InertContentProps) {
  return children;
}
