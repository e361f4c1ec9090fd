import type { Theme } from '@tarvelo/theme';

/** Phones look a style's family up by its registered name alone. */
export function fontStack(family: string): string {
  return family;
}

/** The theme with every family its styles name as `fontStack` gives it. */
export function withFontStacks(theme: Theme): Theme {
  return theme;
}
