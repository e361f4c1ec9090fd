import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HOME_STACK } from '../../navigation/homeRoutes';
import { APP_STACK, APP_TAB } from '../../navigation/routes';
import { placeholderScreen } from '../PlaceholderScreen';

/** Until the first-start router exists, every start goes straight on to the main app. */
export function InitialScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(
      StackActions.replace(APP_STACK.App, {
        screen: APP_TAB.Home,
        params: { screen: HOME_STACK.Home },
      }),
    );
  }, [navigation]);
  return null;
}

export const OnboardingLegal = placeholderScreen((t) => t('navigation:titleTermsAndConditions'));
export const OnboardingLanguage = placeholderScreen((t) => t('navigation:titleLanguageSelection'));
export const Onboarding = placeholderScreen((t) => t('moreMenu:titleOnboarding'));
export const Welcome = placeholderScreen((t) => t('accounts:accessibilityHeaderWelcome'));
export const Login = placeholderScreen((t) => t('accounts:labelSignIn'));
export const ForceChangePassword = placeholderScreen((t) =>
  t('navigation:titleForceChangePassword'),
);
export const Registration = placeholderScreen((t) => t('navigation:titleRegistration'));
export const LocationPermission = placeholderScreen((t) => t('permissions:titleLocation'));
export const PushPermission = placeholderScreen((t) => t('permissions:titlePushNotifications'));
export const FaceIdPermission = placeholderScreen((t) => t('permissions:titleFaceID'));
export const TouchIdPermission = placeholderScreen((t) => t('permissions:titleTouchID'));
export const FingerprintPermission = placeholderScreen((t) => t('permissions:titleFingerprint'));
export const LanguageSelection = placeholderScreen((t) => t('navigation:titleLanguageSelection'));
export const ForgotPassword = placeholderScreen((t) => t('navigation:titleForgotPassword'));
export const ForgotPasswordLanding = placeholderScreen((t) => t('navigation:titleForgotPassword'));
