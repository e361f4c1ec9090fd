/** Browsers send no end-of-editing event: leaving a field is its end. */
export const endsEditingOnBlur = true;
