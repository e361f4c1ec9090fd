/*
 * Registers the start, sign-in, password, permission and contact screens on one stack navigator
 * and gives each its header. Screens are wrapped with lazyScreen at module level, apart from those
 * that sharedScreens supplies, and three of them are preloaded while the module is evaluated. The
 * stack opens on InitialScreen. Most headers are fixed when the stack is drawn, but the
 * registration header is worked out from its route's params, through which the form controls the
 * back button.
 */
import { AccessibleBackButton } from '../navigation/AccessibleBackButton';
import { createStatusBarStackNavigator } from '../navigation/createStatusBarStackNavigator';
import {
  MainHeader,
  MainHeaderWithCancel,
  SecondaryHeader,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
  type HeaderOptions,
} from '../navigation/headerOptions';
import { lazyScreen } from '../navigation/lazyScreen';
import { pdfHeader, webPageHeader } from '../navigation/webPageHeaders';
import type { AccountStackParamList } from '../screens/accounts/accountParamList';
import { CancelRegistrationButton } from '../screens/accounts/CancelRegistrationButton';
import {
  ContactConfirmation,
  ContactOverview,
  ContactUs,
  LanguageSelection,
  Onboarding,
  PDFViewScreen,
  WebViewScreen,
} from './sharedScreens';

// Registration and the password screens.
const Registration = lazyScreen(
  () => import('../screens/accounts/registration/RegistrationIndex'),
  'default',
);
/**
 * The second argument matches an export of the imported module: default for the registration, a
 * named one here. Renaming an export means changing this string as well.
 */
const ForceChangePassword = lazyScreen(
  () => import('../screens/accounts/password/ForceChangePasswordScreen'),
  'ForceChangePasswordScreen',
);
const ForgotPassword = lazyScreen(
  () => import('../screens/accounts/password/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const ForgotPasswordLanding = lazyScreen(
  () => import('../screens/accounts/password/ForgotPasswordLandingScreen'),
  'ForgotPasswordLandingScreen',
);
const OnboardingLegal = lazyScreen(
  () => import('../screens/accounts/onboarding/OnboardingLegalScreen'),
  'OnboardingLegalScreen',
);
const OnboardingLanguage = lazyScreen(
  () => import('../screens/accounts/onboarding/OnboardingLanguageScreen'),
  'OnboardingLanguageScreen',
);
const InitialScreen = lazyScreen(
  () => import('../screens/accounts/InitialScreen'),
  'InitialScreen',
);
/**
 * InitialScreen, OnboardingLegal and Welcome have to be declared above the preload line that
 * follows, because reading a const before its declaration throws and would stop the module from
 * loading.
 */
const Welcome = lazyScreen(() => import('../screens/accounts/WelcomeScreen'), 'WelcomeScreen');
// The app's first route and the screens it opens without the tabs: their code is asked for while
// the rest of the start is evaluated, not one after the other once each is drawn.
[InitialScreen, OnboardingLegal, Welcome].forEach((screen) => screen.preload());
/**
 * This screen and those below are not in the preload list; adding one there makes its import part
 * of the work done at start.
 */
const Login = lazyScreen(() => import('../screens/accounts/LoginScreen'), 'LoginScreen');
const LocationPermission = lazyScreen(
  () => import('../screens/accounts/permissions/LocationPermissionScreen'),
  'LocationPermissionScreen',
);
const PushPermission = lazyScreen(
  () => import('../screens/accounts/permissions/PushPermissionScreen'),
  'PushPermissionScreen',
);
const FaceIdPermission = lazyScreen(
  () => import('../screens/accounts/permissions/FaceIdPermissionScreen'),
  'FaceIdPermissionScreen',
);
const TouchIdPermission = lazyScreen(
  () => import('../screens/accounts/permissions/TouchIdPermissionScreen'),
  'TouchIdPermissionScreen',
);
const FingerprintPermission = lazyScreen(
  () => import('../screens/accounts/permissions/FingerprintPermissionScreen'),
  'FingerprintPermissionScreen',
);

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount it and lose the stack's state.
 */
const Stack = createStatusBarStackNavigator<AccountStackParamList>();

/** The registration's own back button steps its form back; on the first step there is none. */
const registrationHeader: HeaderOptions = (screen) => {
  // A route opened without params has undefined here; the empty object then leaves hasBackButton
  // undefined and no button is drawn. The cast informs the compiler and checks nothing at run
  // time.
  const { hasBackButton, onBackPress } = (screen.route.params ??
    {}) as AccountStackParamList['Registration'] & object;
  // The MainHeader options are spread first so that the two sides set below replace whatever it
  // gives for them.
  return {
    ...MainHeader('titleRegistration')(screen),
    // The navigator's props come before onPress, so the form's handler wins over the navigator's
    // own back action, which would leave the registration instead of going one step back. The form
    // has to put both params on its route: with hasBackButton true and no onBackPress, the button
    // shows but a press does nothing.
    headerLeft: (props) =>
      hasBackButton ? <AccessibleBackButton {...props} onPress={() => onBackPress?.()} /> : null,
    // Does not depend on the params, so the cancel button is there on the first step too, where
    // the back button is missing.
    headerRight: () => <CancelRegistrationButton />,
  };
};

/** Everything before the main app: first start, sign-in, registration and their side screens. */
export function AccountStack() {
  // One options object serves all the screens below that have no header. The cancel targets
  // further down are route names of this same stack, Login for the two password screens and
  // ContactOverview for ContactUs, so renaming one of those routes means changing the strings as
  // well. TermsAndConditionsWebView and WebView are two routes over one component with one header.
  const noHeader = WithoutHeader();
  return (
    <Stack.Navigator initialRouteName="InitialScreen">
      <Stack.Screen name="OnboardingLegal" component={OnboardingLegal} options={noHeader} />
      <Stack.Screen name="OnboardingLanguage" component={OnboardingLanguage} options={noHeader} />
      <Stack.Screen name="InitialScreen" component={InitialScreen} options={noHeader} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={noHeader} />
      <Stack.Screen name="Welcome" component={Welcome} options={noHeader} />
      <Stack.Screen name="Login" component={Login} options={noHeader} />
      <Stack.Screen
        name="ForceChangePassword"
        component={ForceChangePassword}
        options={MainHeaderWithCancel('titleForceChangePassword', 'Login')}
      />
      <Stack.Screen name="Registration" component={Registration} options={registrationHeader} />
      <Stack.Screen name="LocationPermission" component={LocationPermission} options={noHeader} />
      <Stack.Screen name="PushPermission" component={PushPermission} options={noHeader} />
      <Stack.Screen name="FaceIdPermission" component={FaceIdPermission} options={noHeader} />
      <Stack.Screen name="TouchIdPermission" component={TouchIdPermission} options={noHeader} />
      <Stack.Screen
        name="FingerprintPermission"
        component={FingerprintPermission}
        options={noHeader}
      />
      <Stack.Screen
        name="LanguageSelection"
        component={LanguageSelection}
        options={SecondaryHeader('titleLanguageSelection')}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={MainHeaderWithCancel('titleForgotPassword', 'Login')}
      />
      <Stack.Screen
        name="ForgotPasswordLanding"
        component={ForgotPasswordLanding}
        options={noHeader}
      />
      <Stack.Screen
        name="ContactOverview"
        component={ContactOverview}
        options={SecondaryHeader('titleContactUs')}
      />
      <Stack.Screen
        name="ContactUs"
        component={ContactUs}
        options={SecondaryHeaderWithCancelNoBack('titleContactUs', 'ContactOverview')}
      />
      <Stack.Screen name="ContactConfirmation" component={ContactConfirmation} options={noHeader} />
      <Stack.Screen
        name="TermsAndConditionsWebView"
        component={WebViewScreen}
        options={webPageHeader}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen name="PDFView" component={PDFViewScreen} options={pdfHeader} />
    </Stack.Navigator>
  );
}
