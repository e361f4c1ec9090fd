import { useEffect, useState } from 'react';

import type { Theme } from '@tarvelo/theme';
import { Logger } from '@tarvelo/utils';

import { appTheme } from './appTheme';
import { withFontStacks } from './fontStacks';
import { loadIcons, loadedIcons } from './iconRegistry';

// The start drawing of the browser build keeps to the plain theme: it is drawn only in English.
const drawnTheme = withFontStacks(appTheme);

const withIcons = (icons: Theme['icons']): Theme =>
  Object.freeze({ ...drawnTheme, icons, iconsTest: icons });

/**
 * The app's theme once its icons are in: at once where they are bundled or already loaded, after
 * their chunk where they load later (the browser build). A failed load keeps the theme without
 * them, so the app still starts. In the browser every font family is followed by faces for Chinese.
 */
export function useAppTheme(load = loadIcons, loaded = loadedIcons): Theme | undefined {
  const [theme, setTheme] = useState<Theme | undefined>(() => {
    const icons = loaded();
    if (icons) return withIcons(icons);
    return load ? undefined : drawnTheme;
  });
  useEffect(() => {
    if (!load || loaded()) return;
    let mounted = true;
    load().then(
      (icons) => {
        if (mounted) setTheme(withIcons(icons));
      },
      (error: unknown) => {
        Logger.warn('[theme] The icons failed to load:', error);
        if (mounted) setTheme(drawnTheme);
      },
    );
    return () => {
      mounted = false;
    };
  }, [load, loaded]);
  return theme;
}
