import type { i18n as I18n } from 'i18next';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nContext, getI18n } from 'react-i18next';

import {
  provideAppStore,
  setLanguage,
  useAppSettings,
  useAppSettingsDispatch,
} from './appSettings';
import { readDeviceLocale } from './deviceLocale';
import { appLanguageForLocale } from './deviceLocaleMap';
import { showPageLanguage } from './pageLanguage';

/** Whether the translations already show `language` with every table in memory. */
function showsLanguage<L extends string>(i18n: I18n, language: L | undefined): language is L {
  if (!language || i18n.language !== language) return false;
  return [i18n.options.ns ?? []].flat().every((ns) => i18n.hasResourceBundle(language, ns));
}

/**
 * Chooses the app language from the phone's locale on the first start, and switches the
 * translations whenever the stored language changes. Dates keep the date library's English and
 * the back end is asked in the phone's locale, whatever the language.
 * Nothing is drawn until the first language's tables are in, so a start in Spanish or Chinese
 * shows no English on the way; a start in the language already shown draws at once.
 */
function AppLanguage({ children }: { children?: ReactNode }) {
  const appLanguage = useAppSettings((state) => state.language);
  const dispatch = useAppSettingsDispatch();
  // The instance alone: asking for it through a namespace would hold the first drawing back a
  // pass while that namespace is looked for.
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const [started, setStarted] = useState(() => {
    if (!showsLanguage(i18n, appLanguage)) return false;
    showPageLanguage(appLanguage);
    return true;
  });
  // The language drawn at once needs no change, which would only draw every text again.
  const changeNeeded = useRef(!started);

  useEffect(() => {
    if (appLanguage) return;
    const { locale, platform } = readDeviceLocale();
    dispatch(setLanguage(appLanguageForLocale(locale, platform)));
    // Only the first mount may look at the phone's locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!changeNeeded.current) {
      changeNeeded.current = true;
      return;
    }
    const changed = i18n.changeLanguage(appLanguage);
    if (!appLanguage) return;
    // A change overtaken by a newer one applies nothing.
    let current = true;
    const start = () => {
      if (!current) return;
      showPageLanguage(appLanguage);
      setStarted(true);
    };
    void changed.then(start, start);
    return () => {
      current = false;
    };
  }, [appLanguage, i18n]);

  return started ? <>{children}</> : null;
}

export const AppLanguageProvider = provideAppStore(AppLanguage);
