/*
 * Four account screens made by one placeholder factory, each supplying only its translated title;
 * the two forgot-password screens share theirs.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ForceChangePassword = placeholderScreen((t) =>
  t('navigation:titleForceChangePassword'),
);
export const Registration = placeholderScreen((t) => t('navigation:titleRegistration'));
export const ForgotPassword = placeholderScreen((t) => t('navigation:titleForgotPassword'));
export const ForgotPasswordLanding = placeholderScreen((t) => t('navigation:titleForgotPassword'));
