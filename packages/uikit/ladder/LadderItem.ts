import type { ReactNode } from 'react';

/** One row of a ladder as the caller gives it. */
export interface LadderItem {
  title?: ReactNode;
  subtitle?: ReactNode;
  rightElement?: ReactNode;
  /** The highlight background, and no separator lines next to the row. */
  isHighlighted?: boolean;
  /** A placeholder row, made by the list itself while loading. */
  mocked?: boolean;
}

export const PLACEHOLDER_ROWS: readonly LadderItem[] = Object.freeze(
  Array.from({ length: 5 }, () => Object.freeze({ mocked: true })),
);

/** The fallback colour of lines and circles when neither the caller nor the theme gives one. */
export const LADDER_FALLBACK_COLOR = '#ffb302';
