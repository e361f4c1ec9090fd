/*
 * Builds the placeholder screens for the contact routes, each from a function that picks its
 * translated title.
 */
import { placeholderScreen } from '../PlaceholderScreen';

// Contact screens that several stacks show.
export const ContactOverview = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactUs = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactConfirmation = placeholderScreen((t) => t('contactUs:titleThankYou'));
