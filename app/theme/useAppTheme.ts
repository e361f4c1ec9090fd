import { useEffect, useState } from 'react';

import type { Theme } from '@tarvelo/theme';
import { Logger } from '@tarvelo/utils';

import { appTheme } from './appTheme';
import { loadIcons } from './iconRegistry';

/**
 * The app's theme once its icons are in: at once where they are bundled, after their chunk
 * where they load later (the browser build). A failed load keeps the theme without them, so the
 * app still starts.
 */
export function useAppTheme(load = loadIcons): Theme | undefined {
  const [theme, setTheme] = useState<Theme | undefined>(load ? undefined : appTheme);
  useEffect(() => {
    if (!load) return;
    let mounted = true;
    load().then(
      (icons) => {
        if (mounted) setTheme(Object.freeze({ ...appTheme, icons, iconsTest: icons }));
      },
      (error: unknown) => {
        Logger.warn('[theme] The icons failed to load:', error);
        if (mounted) setTheme(appTheme);
      },
    );
    return () => {
      mounted = false;
    };
  }, [load]);
  return theme;
}
