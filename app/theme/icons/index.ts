import type { IconDrawing } from '@tarvelo/theme';

/** The icon registry: icon name to drawing. */
export const iconRegistry: Record<string, IconDrawing> = {};
