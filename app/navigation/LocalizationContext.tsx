import type { TOptions } from 'i18next';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppLanguage } from '../locales';

export interface Localization {
  /** Translates a key of the "navigation" texts; any other text comes back as it was given. */
  t: (key: string, options?: TOptions) => string;
  locale: AppLanguage;
  setLocale: (language: AppLanguage) => void;
}

/** The texts of headers and tabs; `RootNavigator` provides it. */
export const LocalizationContext = createContext<Localization | undefined>(undefined);

/** The context's value, which only exists below `RootNavigator`. */
export function requireLocalization(value: Localization | undefined): Localization {
  if (!value) throw new Error('The navigation texts are read outside RootNavigator');
  return value;
}

/**
 * Provides the navigation texts in the translation's language, following every change of it at
 * once, so that tab and header texts switch with the rest of the app.
 */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useTranslation('navigation');
  const [locale, setLocale] = useState(i18n.language as AppLanguage);

  useEffect(() => {
    const follow = (language: string) => setLocale(language as AppLanguage);
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [i18n]);

  const localization = useMemo<Localization>(() => {
    const translate = i18n.getFixedT(locale, 'navigation');
    return {
      // No namespace separator: a title that is already a text (it may hold ":") stays as it is.
      t: (key, options) => translate(key, { nsSeparator: false, locale, ...options }),
      locale,
      setLocale,
    };
  }, [i18n, locale]);

  return (
    <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
  );
}
