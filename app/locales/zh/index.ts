import type { LocaleTable } from '../localeTree';
import accountEditLocale from './accountEdit.json';
import contactUsLocale from './contactUs.json';
import mainTable from './main.json';
import onboardingLocale from './onboarding.json';
import paymentMethodsLocale from './payment.json';
import registrationLocale from './registration.json';
import shippingAddressChanges from './shippingAddress.json';

/**
 * Chinese texts; a key missing here is shown in English. The shipping address form repeats the
 * profile form's texts word for word and adds two of its own.
 */
export const zhLocale: LocaleTable = {
  ...mainTable,
  registration: registrationLocale,
  contactUs: contactUsLocale,
  payment: paymentMethodsLocale,
  onboarding: onboardingLocale,
  accountEdit: accountEditLocale,
  shippingAddress: { ...accountEditLocale, ...shippingAddressChanges },
};
