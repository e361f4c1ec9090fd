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
import { showPageLanguage } from './pageLanguage';

/**
 * Chooses the app language from the phone's locale on the first start, and switches the
 * translations whenever the stored language changes. Nothing is drawn until the first language's
 * tables are in, so a start in Spanish or Chinese shows no English on the way.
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
    const start = () => setStarted(true);
    if (!appLanguage) return;
    showPageLanguage(appLanguage);
    void changed.then(start, start);
  }, [appLanguage, i18n]);

  return started ? <>{children}</> : null;
}

export const AppLanguageProvider = provideAppStore(AppLanguage);
