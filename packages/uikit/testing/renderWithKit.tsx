import { render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { ThemeProvider, type Theme } from '@tarvelo/theme';

// The app's registry draws these icons, which the packages name; here each draws nothing, so a
// package's screen finds every icon it names, as it does in the app.
const APP_ICON_NAMES = [
  'favorite',
  'info',
  'radio-empty',
  'radio-filled',
  'direction-arrow',
  'transit-bike',
  'transit-bus',
  'transit-map-center',
  'location-marker',
  'journey-location',
  'map-directions',
  'overview-toggle-all',
  'overview-toggle-location',
];
const drawsNothing = () => null;

/** A small theme with distinct colours and fonts, so that tests can tell the roles apart. */
export const kitTestTheme = {
  key: 'KIT',
  icons: Object.fromEntries(APP_ICON_NAMES.map((name) => [name, drawsNothing])),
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
    secondaryHeadline: '#100010',
    separator: '#e3e3e3',
    primary: '#200001',
    textLinkColor: '#200002',
    sectionHeaderTextColor: '#200003',
    sectionHeaderBackgroundColor: '#200004',
    counterBarBackgroundColor: '#200005',
    sheetBackdropColor: '#200006',
    contentBackgroundColor: '#200007',
    activeLadder: '#200008',
    inactiveLadder: '#200009',
    searchFieldBackgroundColor: '#200010',
    searchFieldActiveTextColor: '#200011',
    searchFieldInactiveTextColor: '#200012',
  },
  fonts: {
    title1: { fontFamily: 'Serif-Bold', fontSize: 32, lineHeight: 40 },
    title2: { fontFamily: 'Serif-Bold', fontSize: 22, lineHeight: 34 },
    title3: { fontFamily: 'Serif-Bold', fontSize: 16, lineHeight: 32 },
    headline: { fontFamily: 'Sans-Bold', fontSize: 17, lineHeight: 24 },
    secondaryHeadline: { fontFamily: 'Serif-Bold', fontSize: 26, lineHeight: 30 },
    subhead: { fontFamily: 'Serif-Bold', fontSize: 15, lineHeight: 20 },
    body: { fontFamily: 'Sans-Medium', fontSize: 16, lineHeight: 24 },
    callout: { fontFamily: 'Sans-Medium', fontSize: 14, lineHeight: 24 },
    caption1: { fontFamily: 'Sans-Medium', fontSize: 12, lineHeight: 24 },
    caption2: { fontFamily: 'Sans-Medium', fontSize: 12, lineHeight: 16 },
    textLink: { fontFamily: 'Sans-Bold', fontSize: 14 },
    button: { fontFamily: 'Sans-Bold', fontSize: 14 },
    error: { fontFamily: 'Sans-Medium', fontSize: 14 },
    monetaryValue: { fontFamily: 'Sans-Medium', fontSize: 16 },
  },
} as unknown as Theme;

/** A translation instance holding only the tables a test passes, beside an empty accessibility one. */
export function createKitI18n(resources: Resource = {}, language = 'en'): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: { en: { accessibility: {}, ...resources.en }, ...withoutEnglish(resources) },
    lng: language,
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}

function withoutEnglish({ en: _english, ...others }: Resource): Resource {
  return others;
}

export interface KitRenderOptions {
  theme?: Theme;
  /** Translation tables by language and namespace. */
  resources?: Resource;
  language?: string;
}

/** Renders kit controls inside the theme and translations they need; rerenders keep them. */
export function renderWithKit(
  element: ReactElement,
  { theme = kitTestTheme, resources, language }: KitRenderOptions = {},
) {
  const i18n = createKitI18n(resources, language);
  function KitProviders({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </ThemeProvider>
    );
  }
  return render(element, { wrapper: KitProviders });
}
