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

/**
 * The Chinese table, split as the English one is; a key missing here is shown in English. The
 * shipping address form repeats the profile form's texts word for word and adds two of its own.
 */
const zhTable: LocaleTable = {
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

/** Chinese texts for the keys that the English supplement adds. */
export const zhSupplement: LocaleTable = supplement;

/** Every Chinese text the app loads. */
export const zhLocale: LocaleTable = mergeTrees(zhTable, zhSupplement);
