/** The two colours of the focus ring: the edge's and the one just within it. */
export interface FocusRingColors {
  edge: string;
  within: string;
}

/** Phones show focus their own way: the reader's frame, the fields' focus border. */
export function installFocusIndicator(_colors: FocusRingColors): void {}

/** Phones mark no field box. */
export const focusBoxProps: object = {};
