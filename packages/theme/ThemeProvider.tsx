import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createPropsInjector } from '@tarvelo/utils';

import type { Theme } from './Theme';
import type { TransitColorSubstitutions } from './transitColors';

export interface ThemeContextValue {
  theme: Theme;
  transitColorSubstitutions: TransitColorSubstitutions;
}

/**
 * Read through `useTheme` or `withTheme`; only code that React's `use` must reach outside the
 * hook order (screen-options callbacks a navigator evaluates per route) takes the context itself.
 */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const NO_SUBSTITUTIONS: TransitColorSubstitutions = Object.freeze({});

export interface ThemeProviderProps {
  theme: Theme;
  transitColorSubstitutions?: TransitColorSubstitutions;
  children?: ReactNode;
}

/** Gives every descendant the theme and the transit colour substitutions. */
export function ThemeProvider({
  theme,
  transitColorSubstitutions = NO_SUBSTITUTIONS,
  children,
}: ThemeProviderProps) {
  const value = useMemo(
    () => ({ theme, transitColorSubstitutions }),
    [theme, transitColorSubstitutions],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(caller: string): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error(`${caller} is used outside the ThemeProvider`);
  return value;
}

export function useTheme(): Theme {
  return useThemeContext('useTheme').theme;
}

/** Renders `Component` with its properties plus `theme`. */
export const withTheme = createPropsInjector('withTheme', () => ({ theme: useTheme() }));
