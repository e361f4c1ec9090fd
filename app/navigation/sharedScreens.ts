/*
 * Wraps each screen once, at module level, so the stacks that host it share one component and one
 * pending load. Importing these wrappers does not fetch the screens' code; the first render or a
 * `preload()` does.
 */
import { lazyScreen } from './lazyScreen';

// Screens that more than one stack hosts.
const placeholders = () => import('../screens/shared/placeholders');

/**
 * The name must match an export of the loaded module, because `lazyScreen` reads the component by
 * that key.
 */
export const ContactOverview = lazyScreen(placeholders, 'ContactOverview');
export const ContactUs = lazyScreen(placeholders, 'ContactUs');
export const ContactConfirmation = lazyScreen(placeholders, 'ContactConfirmation');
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
export const FundingSources = lazyScreen(
  () => import('../screens/cards/fundingSources/FundingSources'),
  'FundingSources',
);
export const FundingSourceForm = lazyScreen(
  () => import('../screens/cards/fundingSourceForm/FundingSourceFormScreen'),
  'FundingSourceFormScreen',
);
