/*
 * Holds the texts drawn before the app is loaded to those the app's own i18n instance gives. Each
 * test switches that shared instance to a language, waits for the switch, then compares the start
 * texts with its answers.
 */
import { i18n } from '../../locales';
import { onboardingLegalTextKeys } from '../../screens/accounts/onboarding/OnboardingLegalView';
import { legalStartTexts, welcomeStartTexts } from '../startTexts';

describe("the start drawing's texts", () => {
  it("are the English legal screen's texts as the app's translations give them", async () => {
    await i18n.changeLanguage('en');
    const texts = legalStartTexts();
    onboardingLegalTextKeys.forEach((key) => {
      expect(texts[key]).toBe(i18n.t(key, { ns: 'onboarding' }));
      // `legalStartTexts` puts an empty string where a key has no text, so equality alone could
      // pass with nothing to draw.
      expect(texts[key]).not.toBe('');
    });
  });

  it.each(['en', 'es', 'zh'] as const)(
    "are the welcome screen's texts in %s as the app's translations give them",
    async (language) => {
      await i18n.changeLanguage(language);
      expect(welcomeStartTexts(language)).toEqual({
        labelSignIn: i18n.t('labelSignIn', { ns: 'accounts' }),
        labelCreateAccount: i18n.t('labelCreateAccount', { ns: 'accounts' }),
        labelGuestUser: i18n.t('labelGuestUser', { ns: 'accounts' }),
        languageName: i18n.t(language, { ns: 'languages' }),
      });
    },
  );
});
