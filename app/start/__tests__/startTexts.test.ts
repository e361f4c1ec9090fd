import { i18n } from '../../locales';
import { onboardingLegalTextKeys } from '../../screens/accounts/onboarding/OnboardingLegalView';
import { legalStartTexts } from '../startTexts';

describe("the start drawing's texts", () => {
  it("are the English legal screen's texts as the app's translations give them", async () => {
    await i18n.changeLanguage('en');
    const texts = legalStartTexts();
    onboardingLegalTextKeys.forEach((key) => {
      expect(texts[key]).toBe(i18n.t(key, { ns: 'onboarding' }));
      expect(texts[key]).not.toBe('');
    });
  });
});
