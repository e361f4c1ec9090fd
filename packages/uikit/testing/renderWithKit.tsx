import { render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { ThemeProvider, type Theme } from '@tarvelo/theme';

/** A small theme with distinct colours and fonts, so that tests can tell the roles apart. */
export const kitTestTheme = {
  key: 'KIT',
  icons: {},
  colors: {
    title1: '#100001',
    title2: '#100002',
    title3: '#100003',
    headline: '#100004',
    subhead: '#100005',
    body: '#100006',
    callout: '#100007',
    caption1: '#100008',
    caption2: '#100009',
    separator: '#e3e3e3',
  },
  fonts: {
    title1: { fontFamily: 'Serif-Bold', fontSize: 32, lineHeight: 40 },
    title2: { fontFamily: 'Serif-Bold', fontSize: 22, lineHeight: 34 },
    title3: { fontFamily: 'Serif-Bold', fontSize: 16, lineHeight: 32 },
    headline: { fontFamily: 'Sans-Bold', fontSize: 17, lineHeight: 24 },
    subhead: { fontFamily: 'Serif-Bold', fontSize: 15, lineHeight: 20 },
    body: { fontFamily: 'Sans-Medium', fontSize: 16, lineHeight: 24 },
    callout: { fontFamily: 'Sans-Medium', fontSize: 14, lineHeight: 24 },
    caption1: { fontFamily: 'Sans-Medium', fontSize: 12, lineHeight: 24 },
    caption2: { fontFamily: 'Sans-Medium', fontSize: 12, lineHeight: 16 },
  },
} as unknown as Theme;

function createKitI18n(): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: { en: { accessibility: {} } },
    lng: 'en',
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

/** Renders kit controls inside the theme and translations they need. */
export function renderWithKit(element: ReactElement, theme: Theme = kitTestTheme) {
  const i18n = createKitI18n();
  return render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={i18n}>{element}</I18nextProvider>
    </ThemeProvider>,
  );
}
