/*
 * Ties the settings tab's route names to screens and header options. Screens from the settings
 * folder are wrapped here with lazyScreen around a dynamic import, while the rest arrive
 * ready-made from sharedScreens. SettingsStack registers both kinds on one navigator, whose param
 * list types the route names and their params. A header with a cancel button also takes the name
 * of a second route in this same stack, so renaming a route means changing those calls as well.
 */
import { PURCHASE_ROUTES } from '@tarvelo/payment';

import { createStatusBarStackNavigator } from '../navigation/createStatusBarStackNavigator';
import {
  MainHeader,
  SecondaryHeader,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
} from '../navigation/headerOptions';
import { lazyScreen } from '../navigation/lazyScreen';
import { pdfHeader, webPageHeader } from '../navigation/webPageHeaders';
import type { SettingsStackParamList } from '../screens/settings/settingsParamList';
import {
  ContactConfirmation,
  ContactOverview,
  ContactUs,
  FundingSourceForm,
  FundingSources,
  LanguageSelection,
  Onboarding,
  PDFViewScreen,
  WebViewScreen,
} from './sharedScreens';

/**
 * Created once at module level: a navigator built inside SettingsStack would be a new component
 * type on each render, and React would unmount the whole stack and lose its history.
 */
const Stack = createStatusBarStackNavigator<SettingsStackParamList>();

/**
 * The import sits inside an arrow function, so evaluating this line does not load the screen's
 * module by itself. The string repeats the last part of the path, a pairing the other lazy screens
 * below keep.
 */
const MoreMenu = lazyScreen(() => import('../screens/settings/MoreMenuScreen'), 'MoreMenuScreen');
const AccountInfo = lazyScreen(
  () => import('../screens/settings/profile/AccountInfoScreen'),
  'AccountInfoScreen',
);
const AccountEdit = lazyScreen(
  () => import('../screens/settings/profile/AccountEditScreen'),
  'AccountEditScreen',
);
/**
 * Stored with the profile screens, yet its header names "LoginSecurity" as the cancel route, not
 * "AccountInfo" as the account form does.
 */
const SecurityQuestionEdit = lazyScreen(
  () => import('../screens/settings/profile/SecurityQuestionEditScreen'),
  'SecurityQuestionEditScreen',
);
const LoginSecurity = lazyScreen(
  () => import('../screens/settings/LoginSecurityScreen'),
  'LoginSecurityScreen',
);
/**
 * Shares its cancel route, "LoginSecurity", with the security question form, so that route has to
 * stay registered for both.
 */
const ChangePassword = lazyScreen(
  () => import('../screens/settings/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const TransportProviders = lazyScreen(
  () => import('../screens/settings/TransportProvidersScreen'),
  'TransportProvidersScreen',
);
const NotificationPreferences = lazyScreen(
  () => import('../screens/settings/NotificationPreferencesScreen'),
  'NotificationPreferencesScreen',
);

/** The settings tab, opening on the More menu; it also hosts screens that other tabs share. */
export function SettingsStack() {
  // One options value serves both "Onboarding" and "ContactConfirmation", so a change to it
  // reaches both screens.
  const noHeader = WithoutHeader();
  // The first screen comes from initialRouteName, not from the order of the entries. The payment
  // form takes its cancel route from the same PURCHASE_ROUTES constant that registers the list, so
  // the two cannot drift apart. The web page and PDF headers are passed as they are, while the
  // other headers are the results of calls.
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={MoreMenu} options={MainHeader('titleMoreMenu')} />
      <Stack.Screen
        name="AccountInfo"
        component={AccountInfo}
        options={SecondaryHeader('titleAccountInfo')}
      />
      <Stack.Screen name="Onboarding" component={Onboarding} options={noHeader} />
      <Stack.Screen
        name="AccountEdit"
        component={AccountEdit}
        options={SecondaryHeaderWithCancelNoBack('titleAccountEdit', 'AccountInfo')}
      />
      <Stack.Screen
        name="SecurityQuestionEdit"
        component={SecurityQuestionEdit}
        options={SecondaryHeaderWithCancelNoBack('titleEditSecurityQuestion', 'LoginSecurity')}
      />
      <Stack.Screen
        name="LoginSecurity"
        component={LoginSecurity}
        options={SecondaryHeader('titleLoginSecurity')}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={SecondaryHeaderWithCancelNoBack('titleChangePassword', 'LoginSecurity')}
      />
      <Stack.Screen
        name="ContactOverview"
        component={ContactOverview}
        options={SecondaryHeader('titleContactUs')}
      />
      <Stack.Screen
        name="TransportProviders"
        component={TransportProviders}
        options={SecondaryHeader('titleTransitProviders')}
      />
      <Stack.Screen
        name="ContactUs"
        component={ContactUs}
        options={SecondaryHeaderWithCancelNoBack('titleContactUs', 'ContactOverview')}
      />
      <Stack.Screen name="ContactConfirmation" component={ContactConfirmation} options={noHeader} />
      <Stack.Screen
        name={PURCHASE_ROUTES.FUNDING_SOURCES}
        component={FundingSources}
        options={SecondaryHeader('titlePaymentMethods')}
      />
      <Stack.Screen
        name={PURCHASE_ROUTES.FUNDING_SOURCE_FORM}
        component={FundingSourceForm}
        options={SecondaryHeaderWithCancelNoBack(
          'titleChangePayment',
          PURCHASE_ROUTES.FUNDING_SOURCES,
        )}
      />
      <Stack.Screen
        name="LanguageSelection"
        component={LanguageSelection}
        options={SecondaryHeader('titleLanguageSelection')}
      />
      <Stack.Screen
        name="NotificationPreferences"
        component={NotificationPreferences}
        options={SecondaryHeader('titleNotifications')}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webPageHeader} />
      <Stack.Screen name="PDFView" component={PDFViewScreen} options={pdfHeader} />
    </Stack.Navigator>
  );
}
