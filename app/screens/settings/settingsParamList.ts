import type { PurchaseParamList } from '@tarvelo/payment';

import type {
  ContactConfirmationParams,
  ContactParams,
  PdfViewData,
  WebViewData,
} from '../shared/routeParams';

/** The settings tab's routes and what each takes, for its screens and its route table alike. */
export type SettingsStackParamList = {
  Index: undefined;
  AccountInfo: undefined;
  /** `navToSettings`: the slides end on "Index". */
  Onboarding: { navToSettings?: boolean } | undefined;
  /** `forceRefresh`: reloads the profile shown under the edit form. */
  AccountEdit: { forceRefresh?: () => void } | undefined;
  SecurityQuestionEdit: undefined;
  LoginSecurity: undefined;
  ChangePassword: undefined;
  ContactOverview: ContactParams | undefined;
  TransportProviders: undefined;
  ContactUs: ContactParams | undefined;
  ContactConfirmation: ContactConfirmationParams;
  FundingSources: PurchaseParamList['FundingSources'];
  FundingSourceForm: PurchaseParamList['FundingSourceForm'];
  LanguageSelection: undefined;
  NotificationPreferences: undefined;
  WebView: { webViewData: WebViewData };
  PDFView: { pdfViewData: PdfViewData };
};
