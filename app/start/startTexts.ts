import { buildTable } from '../locales/buildTable';
import onboardingTexts from '../locales/en/onboarding.json';
import type { AppLanguage } from '../locales/languages';
import type { LocaleTree } from '../locales/localeTree';
import {
  onboardingLegalTextKeys,
  type OnboardingLegalTexts,
} from '../screens/accounts/onboarding/OnboardingLegalView';
import type { WelcomeTexts } from '../screens/accounts/WelcomeView';
import welcomeTexts from './welcomeTexts.json';

/**
 * The legal screen's English texts, built from its table the way the app's translations are, so
 * the start drawing reads exactly what the screen will.
 */
export function legalStartTexts(): OnboardingLegalTexts {
  const source: LocaleTree = onboardingTexts;
  const legal = Object.fromEntries(onboardingLegalTextKeys.map((key) => [key, source[key] ?? '']));
  const built = buildTable({ onboarding: legal }, 'en').onboarding ?? {};
  return Object.fromEntries(
    onboardingLegalTextKeys.map((key) => [key, String(built[key] ?? '')]),
  ) as unknown as OnboardingLegalTexts;
}

/**
 * The welcome screen's texts in `language`: an extract of the tables (whose full text would weigh
 * on every start), which a test holds to what the app's translations give.
 */
export function welcomeStartTexts(language: AppLanguage): WelcomeTexts {
  return welcomeTexts[language];
}
