/** The place a row holds in its ladder: no line above the first circle, none below the last. */
export const BEGIN = 'BEGIN';
export const MIDDLE = 'MIDDLE';
export const END = 'END';

export const Part = Object.freeze({ BEGIN, MIDDLE, END } as const);

export type LadderPart = (typeof Part)[keyof typeof Part];

/** The part of row `index` in a ladder of `length` rows; a one-row ladder has only an end. */
export function ladderPartOf(index: number, length: number): LadderPart {
  if (index === length - 1) return END;
  if (index === 0) return BEGIN;
  return MIDDLE;
}
