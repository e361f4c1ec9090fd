import { mergeTrees, type LocaleTable, type LocaleTree } from './localeTree';

/** One language's texts as its folder splits them, one JSON file each. */
export interface LocaleParts {
  /** The namespaces written in place. */
  main: LocaleTable;
  registration: LocaleTree;
  contactUs: LocaleTree;
  payment: LocaleTree;
  onboarding: LocaleTree;
  accountEdit: LocaleTree;
  /** What the shipping address form reads beyond the profile form's texts. */
  shippingAddress: LocaleTree;
  navigation: LocaleTree;
  cards: LocaleTree;
  /** Our own wording of the About Autoload paragraphs, laid over the card texts. */
  autoLoadAbout: LocaleTree;
  moreMenu: LocaleTree;
  lostOrStolen: LocaleTree;
  home: LocaleTree;
  messages: LocaleTree;
  errors: LocaleTree;
}

/** A language's table from its parts, the same way for every language. */
export function assembleTable(parts: LocaleParts): LocaleTable {
  return {
    ...parts.main,
    registration: parts.registration,
    contactUs: parts.contactUs,
    payment: parts.payment,
    onboarding: parts.onboarding,
    accountEdit: parts.accountEdit,
    shippingAddress: { ...parts.accountEdit, ...parts.shippingAddress },
    navigation: parts.navigation,
    cards: mergeTrees(parts.cards, parts.autoLoadAbout),
    moreMenu: parts.moreMenu,
    lostOrStolen: parts.lostOrStolen,
    home: parts.home,
    messages: parts.messages,
    errors: parts.errors,
  };
}
