import { placeholderScreen } from '../PlaceholderScreen';
import { purchaseTitle } from './purchaseTitles';

// Contact screens that several stacks show.
export const ContactOverview = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactUs = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactConfirmation = placeholderScreen((t) => t('contactUs:titleThankYou'));

// The purchase screens until they are built: each shows its route's title.
export const PurchasePlaceholder = placeholderScreen((t, params, route) => t(purchaseTitle(route)));
