/*
 * Draws the sign-in form and decides where a rider goes once the form has an answer. `LoginForm`
 * does the signing in and reports back: success runs `onSubmit`, which works out the next step
 * from sensors, settings and push state, and failure runs `onError`, which reacts to a required
 * password change alone. Other failures stay on this screen and are shown by the popup. The
 * request's `loading` flag locks the inputs and buttons of the form while it runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginForm, type LoginFailure } from '@tarvelo/account';
import {
  FormCheckbox,
  FormScrollView,
  FormTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { useNotifications } from '@tarvelo/notification';
import {
  Body,
  CloseButton,
  PrimaryButton,
  SecondaryButton,
  SecondaryHeadline,
  ThemedTextLink,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { WithSensors, getPhonePlatform, useLatest, type SensorProps } from '@tarvelo/utils';

import { fillImage } from '../../components/fillImage';
import { images } from '../../assets/images';
import { useFocusOnScreenFocus } from '../../navigation/useFocusOnScreenFocus';
import { provideAppStore, useAppSettings } from '../../settings';
import { holdPasswordForChange } from './passwordHandover';
import { SignInPasswordInput } from './SignInPasswordInput';
import { continueAfterSignIn, nextAfterSignIn } from './signInChain';

/**
 * Made once at module level: wrapping inside the component would give React a new component type
 * at each render and remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * Compared in `onError` and also listed for the popup, so the two places agree on which failure is
 * handled by navigating.
 */
const PASSWORD_CHANGE_REQUIRED = 'error.login.password.change.required';
/**
 * Keeps the popup quiet for the failure that already moves the rider to another screen; without it
 * the message would show as well.
 */
const IGNORED_CODES = [PASSWORD_CHANGE_REQUIRED];
const HEADER_FOCUS_DELAY_MS = 200;
const CLOSE_ICON_SIZE = 12;

export type LoginScreenProps = Pick<SensorProps, 'sensorDescriptor'>;

/** Signs a rider in, then starts the one-time prompts on the way to the home tab. */
export function LoginScreenTest({ sensorDescriptor }: LoginScreenProps) {
  const { t } = useTranslation('accounts');
  const navigation = useNavigation();
  const route = useRoute();
  // Can be undefined while the rider has made no choice, which is different from a choice of true:
  // in the tests undefined leads to the fingerprint prompt and true skips it.
  const biometricEnable = useAppSettings((settings) => settings.biometricEnable);
  const canPromptForPush = useAppSettings((settings) => settings.canPromptForPush);
  const push = useNotifications();
  const focusHeader = useFocusOnScreenFocus(true, HEADER_FOCUS_DELAY_MS);
  // The chain reads what the providers hold when the sign-in completes.
  const latest = useLatest({ sensorDescriptor, biometricEnable, canPromptForPush, push });

  // Reads `latest.current` at call time, not the values of the render that started the request,
  // since settings and push state can change while it runs. A missing push context counts as false
  // for its three flags. For example, an available fingerprint with no biometric choice leads to
  // `FingerprintPermission`; with the choice made and location granted, Android goes on to the
  // home tab.
  const onSubmit = () => {
    const state = latest.current;
    const step = nextAfterSignIn({
      sensorDescriptor: state.sensorDescriptor,
      biometricEnable: state.biometricEnable,
      canPromptForPush: state.canPromptForPush,
      canRequest: state.push?.canRequest ?? false,
      isSubscribed: state.push?.isSubscribed ?? false,
      pushPermissionGranted: state.push?.permissionGranted ?? false,
      platform: getPhonePlatform(),
    });
    // The route key tells the chain which stack entry is this screen. On success the entries below
    // it are dropped: `InitialScreen`, `Welcome`, `Login` becomes `Login` with the next prompt on
    // top, so going back cannot reach the welcome screen.
    continueAfterSignIn(navigation, route.key, step);
  };

  // Handles the one failure that needs a different screen. The password is stored before
  // navigating, so it is already there when the next screen looks for it, and the same user name
  // goes to both calls because the password is taken back by that name. `?? ''` keeps a missing
  // value from turning into the text "undefined".
  const onError = ({ error, username, password }: LoginFailure) => {
    if (error.code !== PASSWORD_CHANGE_REQUIRED) return;
    // The password reaches the change screen in memory only, never through the route.
    holdPasswordForChange(String(username ?? ''), String(password ?? ''));
    // The name and parameters are spread from one array cast to `never`, which gets both past the
    // type check of the untyped `navigation` object.
    navigation.navigate(
      ...(['ForceChangePassword', { username: String(username ?? '') }] as never),
    );
  };

  // The submit button and the password field's return key require the same two keys, username and
  // password; change both lists together or the key and the button will submit under different
  // conditions.
  return (
    <ImageBackground
      source={images.backgroundWhite}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImage}
    >
      <SafeAreaView style={styles.screen}>
        <LoginForm
          onSubmit={onSubmit}
          onError={onError}
          render={({ formFieldKeys, loading, error }) => (
            <FormScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <CloseButton
                iconSize={CLOSE_ICON_SIZE}
                containerStyle={styles.close}
                onPress={() => navigation.goBack()}
              />
              <View ref={focusHeader} accessible accessibilityRole="header" style={styles.header}>
                <SecondaryHeadline accessibilityRole="none">
                  {t('textSignInHeader')}
                </SecondaryHeadline>
                <Body>{t('textSignInBody')}</Body>
              </View>
              <ErrorPopup error={error} ignoredErrorCodes={IGNORED_CODES} />
              <FormTextInput
                formKeys={[formFieldKeys.username]}
                label={t('labelIdInput')}
                placeholder={t('labelIdInput')}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="username"
                autoCapitalize="none"
                editable={!loading}
                focusNext={formFieldKeys.password}
                validators={[
                  FormValidators.isRequired(t('validatorEmailRequired')),
                  FormValidators.isEmail(t('validatorEmail')),
                ]}
              />
              <SignInPasswordInput
                formKey={formFieldKeys.password}
                submitWith={[formFieldKeys.username, formFieldKeys.password]}
                editable={!loading}
              />
              <View style={styles.rememberRow}>
                <FormCheckbox
                  formKeys={[formFieldKeys.rememberLogin]}
                  label={t('labelRememberMe')}
                  disabled={loading}
                />
                {loading ? null : (
                  <ThemedTextLink onPress={() => navigation.navigate('ForgotPassword' as never)}>
                    {t('labelForgotPassword')}
                  </ThemedTextLink>
                )}
              </View>
              <View style={styles.buttons}>
                <SecondaryButton
                  label={t('labelCreateAccount')}
                  disabled={loading}
                  onPress={() => navigation.navigate('Registration' as never)}
                />
                <SubmitButton
                  label={t('labelLogin')}
                  requiredValidations={[formFieldKeys.username, formFieldKeys.password]}
                  isLoading={loading}
                />
              </View>
            </FormScrollView>
          )}
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The store provider is outermost because the screen reads settings through `useAppSettings`;
 * `WithSensors` supplies the `sensorDescriptor` prop, which the tests pass by hand to the inner
 * component.
 */
export const LoginScreen = provideAppStore(WithSensors(LoginScreenTest));

/**
 * `flexGrow` on the content with `marginTop: 'auto'` on the buttons pushes them to the bottom when
 * the form is shorter than the screen, while a longer form still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  close: { alignSelf: 'flex-end' },
  header: { gap: 4 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { marginTop: 'auto', gap: 12 },
});
