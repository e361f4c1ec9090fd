import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  provideAppStore,
  setLanguage,
  useAppSettings,
  useAppSettingsDispatch,
} from './appSettings';
import { readDeviceLocale } from './deviceLocale';
import { appLanguageForLocale } from './deviceLocaleMap';

/**
 * Chooses the app language from the phone's locale on the first start, and switches the
 * translations whenever the stored language changes.
 */
function AppLanguage({ children }: { children?: ReactNode }) {
  const appLanguage = useAppSettings((state) => state.language);
  const dispatch = useAppSettingsDispatch();
  const { i18n } = useTranslation();

  useEffect(() => {
    if (appLanguage) return;
    const { locale, platform } = readDeviceLocale();
    dispatch(setLanguage(appLanguageForLocale(locale, platform)));
    // Only the first mount may look at the phone's locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void i18n.changeLanguage(appLanguage);
  }, [appLanguage, i18n]);

  return <>{children}</>;
}

export const AppLanguageProvider = provideAppStore(AppLanguage);
