import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  provideAppStore,
  setLanguage,
  useAppSettings,
  useAppSettingsDispatch,
} from './appSettings';
import { readDeviceLocale } from './deviceLocale';
import { appLanguageForLocale } from './deviceLocaleMap';
import { applyRiderLanguage } from './riderLanguage';

/**
 * Chooses the app language from the phone's locale on the first start, and switches the
 * translations, the dates and the back end's answers whenever the stored language changes.
 * Nothing is drawn until the first language's tables are in, so a start in Spanish or Chinese
 * shows no English on the way.
 */
function AppLanguage({ children }: { children?: ReactNode }) {
  const appLanguage = useAppSettings((state) => state.language);
  const dispatch = useAppSettingsDispatch();
  const { i18n } = useTranslation();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (appLanguage) return;
    const { locale, platform } = readDeviceLocale();
    dispatch(setLanguage(appLanguageForLocale(locale, platform)));
    // Only the first mount may look at the phone's locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const changed = i18n.changeLanguage(appLanguage);
    if (!appLanguage) return;
    // A change overtaken by a newer one applies nothing.
    let current = true;
    const start = () => {
      if (!current) return;
      applyRiderLanguage(appLanguage);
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
