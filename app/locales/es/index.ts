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
import supplement from './supplement.json';

/** The Spanish table, split as the English one is; a key missing here is shown in English. */
const esTable: LocaleTable = {
  ...mainTable,
  registration: registrationLocale,
  contactUs: contactUsLocale,
  payment: paymentMethodsLocale,
  onboarding: onboardingLocale,
  accountEdit: accountEditLocale,
  shippingAddress: { ...accountEditLocale, ...shippingAddressChanges },
  navigation: navigationLocale,
  cards: mergeTrees(cardsTable, autoLoadAboutTexts),
  moreMenu: moreMenuLocale,
  lostOrStolen: lostOrStolenLocale,
  home: homeLocale,
  messages: messagesLocale,
  errors: errorsLocale,
};

/** Spanish texts for the keys that the English supplement adds. */
export const esSupplement: LocaleTable = supplement;

/** Every Spanish text the app loads. */
export const esLocale: LocaleTable = mergeTrees(esTable, esSupplement);
