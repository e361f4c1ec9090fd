import type {
  ContactConfirmationParams,
  ContactParams,
  PdfViewData,
  WebViewData,
} from '../shared/routeParams';

/** The routes before the main app and what each takes, for their screens and route table alike. */
export type AccountStackParamList = {
  OnboardingLegal: undefined;
  OnboardingLanguage: undefined;
  InitialScreen: undefined;
  /** `navToSettings`: end on the settings index instead of "Welcome". */
  Onboarding: { navToSettings?: boolean } | undefined;
  Welcome: undefined;
  Login: undefined;
  /** The password itself goes through `holdPasswordForChange`, never through the route. */
  ForceChangePassword: { username: string };
  /** Set by the registration screen itself. */
  Registration: { hasBackButton?: boolean; onBackPress?: () => void } | undefined;
  LocationPermission: undefined;
  PushPermission: undefined;
  FaceIdPermission: undefined;
  TouchIdPermission: undefined;
  FingerprintPermission: undefined;
  LanguageSelection: undefined;
  ForgotPassword: undefined;
  ForgotPasswordLanding: undefined;
  ContactOverview: ContactParams | undefined;
  ContactUs: ContactParams | undefined;
  ContactConfirmation: ContactConfirmationParams;
  TermsAndConditionsWebView: { webViewData: WebViewData };
  WebView: { webViewData: WebViewData };
  PDFView: { pdfViewData: PdfViewData };
};
