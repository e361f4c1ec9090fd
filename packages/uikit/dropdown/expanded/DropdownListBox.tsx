import type { ReactNode } from 'react';

export interface DropdownListBoxProps {
  /** The list's name: the field's. */
  label?: string;
  onClose: () => void;
  children: ReactNode;
}

/** Phones read the open list's rows one by one: the rows need no box of their own. */
export function DropdownListBox({ children }: DropdownListBoxProps) {
  return children;
}
