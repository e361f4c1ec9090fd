import type { IconDrawing } from '@tarvelo/theme';

type IconRegistry = Readonly<Record<string, IconDrawing>>;

// The drawings (and react-native-svg) load beside the first screen's code, not before the start.
export const iconsAtStart: IconRegistry = Object.freeze({});

let icons: Promise<IconRegistry> | undefined;
let loaded: IconRegistry | undefined;

/**
 * The app's drawings over the kit's, which the kit leaves out of the browser build: the kit looks
 * a name up in the theme first, then in its own, so one registry of both answers the same. Asked
 * for once, by the app as it loads (not by the theme, which the start drawing uses too), so the
 * drawings come while the rest of the app is evaluated.
 */
export function loadIcons(): Promise<IconRegistry> {
  icons ??= Promise.all([import('./icons'), import('@tarvelo/uikit/kitIcons')]).then(
    ([app, kit]) => (loaded = Object.freeze({ ...kit.kitIcons, ...app.iconRegistry })),
  );
  // The theme handles a failure where it waits; an early one must not count as unhandled meanwhile.
  icons.catch(() => undefined);
  return icons;
}

/** The registry `loadIcons` gave, once it has: the app's first drawing then has the icons. */
export function loadedIcons(): IconRegistry | undefined {
  return loaded;
}
