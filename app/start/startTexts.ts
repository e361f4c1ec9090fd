import { buildTable } from '../locales/buildTable';
import onboardingTexts from '../locales/en/onboarding.json';
import type { LocaleTree } from '../locales/localeTree';
import {
  onboardingLegalTextKeys,
  type OnboardingLegalTexts,
} from '../screens/accounts/onboarding/OnboardingLegalView';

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
