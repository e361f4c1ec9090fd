/*
 * Declares the screens shared between stacks once, so that the stacks refer to the same component.
 * Each entry pairs a dynamic `import()` inside a function, which loads nothing until that function
 * is called, with the name of the export to take from the module.
 */
import { lazyScreen } from '../navigation/lazyScreen';

// Screens that more than one stack hosts.
export const ContactOverview = lazyScreen(
  () => import('../screens/shared/contact/ContactOverviewScreen'),
  'ContactOverviewScreen',
);
export const ContactUs = lazyScreen(
  () => import('../screens/shared/contact/ContactUsScreen'),
  'ContactUsScreen',
);
export const ContactConfirmation = lazyScreen(
  () => import('../screens/shared/contact/ContactConfirmationScreen'),
  'ContactConfirmationScreen',
);
export const WebViewScreen = lazyScreen(
  () => import('../screens/shared/WebViewScreen'),
  'WebViewScreen',
);
export const PDFViewScreen = lazyScreen(
  () => import('../screens/shared/PDFViewScreen'),
  'PDFViewScreen',
);
export const Onboarding = lazyScreen(
  () => import('../screens/accounts/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);
export const LanguageSelection = lazyScreen(
  () => import('../screens/accounts/onboarding/LanguageSelectionScreen'),
  'LanguageSelectionScreen',
);
/**
 * The module and its export carry no `Screen` suffix here; the string has to match the export's
 * exact name.
 */
export const FundingSources = lazyScreen(
  () => import('../screens/cards/fundingSources/FundingSources'),
  'FundingSources',
);
export const FundingSourceForm = lazyScreen(
  () => import('../screens/cards/fundingSourceForm/FundingSourceFormScreen'),
  'FundingSourceFormScreen',
);
