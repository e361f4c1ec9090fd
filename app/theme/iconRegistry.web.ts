import type { IconDrawing } from '@tarvelo/theme';

type IconRegistry = Readonly<Record<string, IconDrawing>>;

// The drawings (and react-native-svg) load beside the first screen's code, not before the start.
export const iconsAtStart: IconRegistry = Object.freeze({});

/**
 * The app's drawings over the kit's, which the kit leaves out of the browser build: the kit looks
 * a name up in the theme first, then in its own, so one registry of both answers the same. Asked
 * for as this module loads, so the drawings come while the rest of the start is evaluated.
 */
const icons: Promise<IconRegistry> = Promise.all([
  import('./icons'),
  import('@tarvelo/uikit/kitIcons'),
]).then(([app, kit]) => Object.freeze({ ...kit.kitIcons, ...app.iconRegistry }));

// The theme handles a failure where it waits; an early one must not count as unhandled meanwhile.
icons.catch(() => undefined);

export const loadIcons = (): Promise<IconRegistry> => icons;
