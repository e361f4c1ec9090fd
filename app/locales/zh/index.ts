import { mergeTrees, type LocaleTable } from '../localeTree';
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

/** The card texts, with the About Autoload paragraphs that English words in a file of its own. */
const cardsLocale = mergeTrees(cardsTable, autoLoadAboutTexts);

/**
 * The Chinese table; a key missing here is shown in English. The shipping address form repeats
 * the profile form's texts word for word and adds two of its own.
 */
export const zhLocale: LocaleTable = {
  ...mainTable,
  registration: registrationLocale,
  contactUs: contactUsLocale,
  payment: paymentMethodsLocale,
  onboarding: onboardingLocale,
  accountEdit: accountEditLocale,
  shippingAddress: { ...accountEditLocale, ...shippingAddressChanges },
  navigation: navigationLocale,
  cards: cardsLocale,
  moreMenu: moreMenuLocale,
  lostOrStolen: lostOrStolenLocale,
  home: homeLocale,
  messages: messagesLocale,
  errors: errorsLocale,
};
