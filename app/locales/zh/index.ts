import { assembleTable } from '../assembleTable';
import { mergeTrees, type LocaleTable } from '../localeTree';
import accountEdit from './accountEdit.json';
import autoLoadAbout from './autoLoadAbout.json';
import cards from './cards.json';
import contactUs from './contactUs.json';
import errors from './errors.json';
import home from './home.json';
import lostOrStolen from './lostOrStolen.json';
import main from './main.json';
import messages from './messages.json';
import moreMenu from './moreMenu.json';
import navigation from './navigation.json';
import onboarding from './onboarding.json';
import payment from './payment.json';
import registration from './registration.json';
import shippingAddress from './shippingAddress.json';
import supplement from './supplement.json';

/** Chinese texts for the keys that the English supplement adds. */
export const zhSupplement: LocaleTable = supplement;

/** Every Chinese text the app loads; a key missing here is shown in English. */
export const zhLocale: LocaleTable = mergeTrees(
  assembleTable({
    main,
    registration,
    contactUs,
    payment,
    onboarding,
    accountEdit,
    shippingAddress,
    navigation,
    cards,
    autoLoadAbout,
    moreMenu,
    lostOrStolen,
    home,
    messages,
    errors,
  }),
  zhSupplement,
);
