import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ItemAlerts } from '@tarvelo/travelalerts';

import type { CardsStackParamList } from '../screens/cards/CardsStack';
import type { SettingsStackParamList } from '../screens/settings/SettingsStack';
import type {
  ContactConfirmationParams,
  ContactParams,
  PdfViewData,
  WebViewData,
} from '../screens/shared/routeParams';
import type { TripToolsStackParamList } from '../screens/tripTools/TripToolsStack';
import type { APP_STACK, APP_TAB } from './routes';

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

export type HomeStackParamList = {
  Home: undefined;
  ContactOverview: ContactParams | undefined;
  ContactUs: ContactParams | undefined;
  ContactConfirmation: ContactConfirmationParams;
  WebView: { webViewData: WebViewData };
  /** `initialIndex`: the overview's tab to show first. */
  ViewFavorites: { initialIndex?: 0 | 1 } | undefined;
  /** `closeRoute`: where the close icon leads; "ViewFavorites" when absent. */
  ManageFavorites: { closeRoute?: string } | undefined;
  /** `alerts`: the service alerts of one list item; `closeRoute`: where the close icon leads. */
  Alerts: { alerts: ItemAlerts; closeRoute?: string };
};

export type AppTabParamList = {
  [APP_TAB.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [APP_TAB.Cards]: NavigatorScreenParams<CardsStackParamList> | undefined;
  [APP_TAB.TripTools]: NavigatorScreenParams<TripToolsStackParamList> | undefined;
  [APP_TAB.Settings]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  [APP_STACK.Accounts]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [APP_STACK.App]: NavigatorScreenParams<AppTabParamList> | undefined;
};
