import type { IconDrawing } from '@tarvelo/theme';

import { iconRegistry } from './icons';

type IconRegistry = Readonly<Record<string, IconDrawing>>;

/** The registry the theme starts with; on devices it is the whole one. */
export const iconsAtStart: IconRegistry = iconRegistry;

/** Where the drawings load after the start (the browser build), how to load them. */
export const loadIcons: (() => Promise<IconRegistry>) | undefined = undefined;

/** Where the drawings load after the start, the registry once they have. */
export const loadedIcons = (): IconRegistry | undefined => undefined;
