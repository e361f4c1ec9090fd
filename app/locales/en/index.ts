import { assembleTable } from '../assembleTable';
import type { LocaleTable } from '../localeTree';
import accountEditLocale from './accountEdit.json';
import autoLoadAboutTexts from './autoLoadAbout.json';
import cardsTable from './cards.json';
import contactUsLocale from './contactUs.json';
import errorsLocale from './errors.json';
import homeLocale from './home.json';
import lostOrStolenLocale from './lostOrStolen.json';
import mainTable from './main.json';
import messagesLocale from './messages.json';
import moreMenuLocale from './moreMenu.json';
import navigationLocale from './navigation.json';
import onboardingLocale from './onboarding.json';
import paymentMethodsLocale from './payment.json';
import registrationLocale from './registration.json';
import shippingAddressChanges from './shippingAddress.json';
import supplement from './supplement.json';

export {
  accountEditLocale,
  contactUsLocale,
  errorsLocale,
  homeLocale,
  lostOrStolenLocale,
  messagesLocale,
  moreMenuLocale,
  navigationLocale,
  onboardingLocale,
  paymentMethodsLocale,
  registrationLocale,
};

/** The English table. */
export const enLocale: LocaleTable = assembleTable({
  main: mainTable,
  registration: registrationLocale,
  contactUs: contactUsLocale,
  payment: paymentMethodsLocale,
  onboarding: onboardingLocale,
  accountEdit: accountEditLocale,
  shippingAddress: shippingAddressChanges,
  navigation: navigationLocale,
  cards: cardsTable,
  autoLoadAbout: autoLoadAboutTexts,
  moreMenu: moreMenuLocale,
  lostOrStolen: lostOrStolenLocale,
  home: homeLocale,
  messages: messagesLocale,
  errors: errorsLocale,
});

/** The card texts, with our own wording of the About Autoload paragraphs. */
export const cardsLocale = enLocale.cards;

/**
 * English texts for namespaces and keys that screens ask for but the tables above do not hold,
 * so that no key path is ever shown or read aloud. Spanish and Chinese translate them too.
 */
export const enSupplement: LocaleTable = supplement;
