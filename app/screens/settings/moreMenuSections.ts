/*
 * Builds the settings menu as plain data: titled sections whose rows carry either a route with its
 * parameters or an action to run on press. The texts, the outside settings and the sign-in state
 * all come in as arguments, and nothing is kept between calls. A change of language or sign-in
 * therefore shows only after the sections are built again.
 */
import type { AppConfiguration } from '@tarvelo/utils';

import { openStoreListing } from './rateApp';

/**
 * Set on the account section whether or not the rider is signed in; the other two sections carry
 * an empty tag list.
 */
export const MenuTags = { AUTHENTICATION: 'authentication' } as const;

export interface MoreMenuItem {
  /** Shown in the row and read as its label. */
  label: string;
  icon: string;
  /** A route of the settings stack, opened with `navigationParams`. */
  navigationPath?: string;
  /**
   * Typed as a bare `object`, so the compiler checks it against no route: a parameter renamed on a
   * screen must be renamed in the rows below by hand.
   */
  navigationParams?: object;
  /** Run on press when the row opens no route. */
  action?: () => void;
}

export interface MoreMenuSection {
  title: { label: string; tags: string[] };
  data: MoreMenuItem[];
}

/** Outside settings may lack any of the web pages or store addresses. */
export interface MoreMenuConfiguration {
  mobileWebsites?: { urls?: Partial<AppConfiguration['mobileWebsites']['urls']> };
  storeInfo?: Partial<AppConfiguration['storeInfo']>;
}

export interface BuildMoreMenuSectionsArgs {
  t: (key: string) => string;
  configuration: MoreMenuConfiguration;
  isAuth: boolean;
}

type PageKey =
  'retailStores' | 'privacyPolicy' | 'termsAndConditions' | 'cardholderLicenseAgreement';

/** The three sections of the menu, with the rows the rider may use. */
export function buildMoreMenuSections({
  t,
  configuration,
  isAuth,
}: BuildMoreMenuSectionsArgs): MoreMenuSection[] {
  // With no web settings at all this is an empty object, so the lookups by page give undefined
  // instead of throwing.
  const urls = configuration.mobileWebsites?.urls ?? {};
  // Translates the label once and uses it both for the row and as the title of the opened page. A
  // page absent from the settings keeps its row.
  const webPage = (labelKey: string, icon: string, page: PageKey): MoreMenuItem => {
    const label = t(labelKey);
    return {
      label,
      icon,
      navigationPath: 'WebView',
      navigationParams: { webViewData: { url: urls[page] ?? '', title: label } },
    };
  };

  // Signed out, this is an empty list and its spread below adds nothing. The account section then
  // holds one row, the language, against five when signed in, so it is never empty.
  const signedInRows: MoreMenuItem[] = isAuth
    ? [
        { label: t('titleProfile'), icon: 'moremenu-profile', navigationPath: 'AccountInfo' },
        {
          label: t('titlePaymentMethods'),
          icon: 'moremenu-payment',
          navigationPath: 'FundingSources',
          // Set to nothing so the payment methods never go straight on to their add form.
          navigationParams: { primary: undefined },
        },
        {
          label: t('titleNotifications'),
          icon: 'moremenu-notifications',
          navigationPath: 'NotificationPreferences',
        },
        {
          label: t('titleLoginSecurity'),
          icon: 'moremenu-security',
          navigationPath: 'LoginSecurity',
        },
      ]
    : [];

  return [
    {
      title: { label: t('titleAccountSettingsHeader'), tags: [MenuTags.AUTHENTICATION] },
      data: [
        ...signedInRows,
        {
          label: t('titleLanguage'),
          icon: 'moremenu-language',
          navigationPath: 'LanguageSelection',
        },
      ],
    },
    {
      title: { label: t('titleSupportHeader'), tags: [] },
      data: [
        webPage('titleRetail', 'moremenu-retail', 'retailStores'),
        {
          label: t('titleOnboarding'),
          icon: 'moremenu-onboarding',
          navigationPath: 'Onboarding',
          navigationParams: { navToSettings: true },
        },
        {
          label: t('titleContactUs'),
          icon: 'moremenu-contact',
          navigationPath: 'ContactOverview',
          navigationParams: { onSubmitRoute: 'Index' },
        },
        {
          label: t('titleRateApp'),
          icon: 'moremenu-rate',
          // `void` drops the call's result, so the action returns nothing, as its type says. The
          // store settings are read at the press, not when the menu is built.
          action: () => void openStoreListing(configuration.storeInfo),
        },
        {
          label: t('titleTransportProviders'),
          icon: 'moremenu-transport',
          navigationPath: 'TransportProviders',
        },
      ],
    },
    {
      title: { label: t('titleInfoHeader'), tags: [] },
      data: [
        webPage('titlePrivacy', 'moremenu-privacy', 'privacyPolicy'),
        webPage('titleTermsAndConditions', 'moremenu-terms', 'termsAndConditions'),
        webPage('titleCardholder', 'webviewMoreMenu', 'cardholderLicenseAgreement'),
      ],
    },
  ];
}
