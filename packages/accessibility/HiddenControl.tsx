import type { ReactNode } from 'react';

export interface HiddenControlProps {
  /** The control is hidden from the screen reader: the element around it speaks for it. */
  hidden: boolean;
  children: ReactNode;
}

/** Phones hide the control through its own accessibility properties. */
export function HiddenControl({ children }: HiddenControlProps) {
  return children;
}
