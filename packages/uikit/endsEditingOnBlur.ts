/** Phones send their own end-of-editing event when a field loses focus. */
export const endsEditingOnBlur = false;
