/*
 * Makes the card-management screens with one shared factory, which takes a function that picks the
 * title text. Several screens share a title: the four lost-or-stolen ones use the same text, and
 * so do CardsNickName and CardEligible. Titles are passed as functions of t because no t is at
 * hand while the module loads.
 */
import { placeholderScreen } from '../PlaceholderScreen';

// The card-management screens until they are built: each shows its header's title.
export const CardsEditNickName = placeholderScreen((t) => t('navigation:titleCardEditNickName'));
export const CardsNickName = placeholderScreen((t) => t('navigation:titleCardMobileAndroid'));
export const CardEligible = placeholderScreen((t) => t('navigation:titleCardMobileAndroid'));
export const CardConversionSuccessful = placeholderScreen((t) =>
  t('navigation:titleConversionSuccessful'),
);
export const CardTap = placeholderScreen((t) => t('navigation:titleCardConvert'));
export const CardsLostOrStolen = placeholderScreen((t) => t('navigation:titleCardLostOrStolen'));
export const CardsLostOrStolenReview = placeholderScreen((t) =>
  t('navigation:titleCardLostOrStolen'),
);
export const CardsVirtualLostOrStolen = placeholderScreen((t) =>
  t('navigation:titleCardLostOrStolen'),
);
export const CardsLostOrStolenConfirmation = placeholderScreen((t) =>
  t('navigation:titleCardLostOrStolen'),
);
export const CardsHistory = placeholderScreen((t) => t('navigation:titleCardHistory'));
