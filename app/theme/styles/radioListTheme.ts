/*
 * Sets the text sizes of a radio list's labels and sublabels.
 */
import type { RadioListTheme } from '@tarvelo/theme';

const radioListTheme = {
  label: { fontSize: 16, lineHeight: 24 },
  subLabel: { fontSize: 14 },
} as const satisfies RadioListTheme;

export default radioListTheme;
