/*
 * Draws the view that covers the app while it is locked and reports through onUnlock when the
 * rider may go on. Three ways lead there: a sign-in through the login form, a passed biometric
 * check, and signing out. The check starts at mount when the setting is on and the sensor is
 * available, or later from the link. While the check or the sign-in runs, the password field and
 * both buttons are disabled. The screen doesn't clear the lock itself: its caller has to take it
 * away when onUnlock is called.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginForm, type UserContextValue } from '@tarvelo/account';
import { FormScrollView, FormTextInput, withFormSubmit } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, SecondaryButton, ThemedTextLink, Title1 } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  WithSensors,
  authenticate,
  useLatest,
  type SensorProps,
} from '@tarvelo/utils';

import { images } from '../assets/images';
import { hideBootSplash } from '../bootSplash';
import { SignInPasswordInput } from '../screens/accounts/SignInPasswordInput';
import { useAppSettings } from '../settings';

const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * The picture's height as a share of its width: a window 400 wide gives a height of 270.8.
 */
const BACKGROUND_ASPECT = 0.677;

/**
 * A sensor type that isn't listed gives undefined. The link is then left out, while the check at
 * mount still runs.
 */
const biometricLabelKeys: Partial<Record<string, string>> = {
  [BIOMETRIC_TYPES.FACE_ID]: 'labelBioFaceId',
  [BIOMETRIC_TYPES.FINGERPRINT]: 'labelBioFingerprint',
  [BIOMETRIC_TYPES.TOUCH_ID]: 'labelBioTouchId',
};

export interface LockScreenProps extends SensorProps {
  onUnlock: () => void;
  userContext: UserContextValue;
}

/** Stands in for the app after inactivity: the rider's password or a biometric check unlocks it. */
export function LockScreenTest({ onUnlock, userContext, sensorDescriptor }: LockScreenProps) {
  const { t } = useTranslation('accounts');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const biometricEnable = useAppSettings((settings) => settings.biometricEnable);
  // Needs both the rider's setting and a usable sensor; an unset setting counts as off.
  const biometricReady =
    !!biometricEnable && sensorDescriptor.biometricStatus === SENSOR_STATUS_TYPES.IS_AVAILABLE;
  const biometricLabelKey = biometricLabelKeys[sensorDescriptor.biometricType];
  // With biometrics ready the check starts as the screen comes up.
  const [checking, setChecking] = useState(biometricReady);
  // AppLockGate passes a new onUnlock on every render. As a dependency of runCheck it would make
  // the effect below run again and prompt once more.
  const latest = useLatest({ onUnlock });

  const runCheck = useCallback(() => {
    // A rejection (cancel or failure) leaves the password open and the link shown again.
    authenticate().then(
      () => latest.current.onUnlock(),
      () => setChecking(false),
    );
  }, [latest]);

  // Keeps the value of the first render. A sensor or setting that becomes ready later only brings
  // up the link and doesn't prompt unasked.
  const [checkAtMount] = useState(biometricReady);
  useEffect(() => {
    // A lock kept from the last run can make this the first screen of a start, so the splash has
    // to go from here too.
    hideBootSplash();
    StatusBar.setBarStyle('dark-content');
    if (checkAtMount) runCheck();
  }, [checkAtMount, runCheck]);

  const checkBiometric = () => {
    // Hides the link and blocks the form before the prompt opens. Only a rejection resets it;
    // after a success the caller removes the screen.
    setChecking(true);
    runCheck();
  };

  const signOut = () => {
    // Signing out ends the lock as well, so the rider doesn't meet this screen again.
    userContext.logout();
    onUnlock();
  };

  // The remembered user name stays remembered after the unlock's own sign-in.
  const initialValues = {
    username: userContext.userId ?? '',
    rememberLogin: Boolean(userContext.rememberMe),
  };

  // The user name can't be edited, so only the locked-out rider's password is asked for and
  // validated before submitting.
  return (
    <View style={styles.screen}>
      <Image
        source={images.backgroundWhiteSmall}
        resizeMode="contain"
        style={[styles.background, { width, height: width * BACKGROUND_ASPECT }]}
      />
      <SafeAreaView style={styles.screen}>
        <LoginForm
          initialValues={initialValues}
          onSubmit={() => onUnlock()}
          render={({ formFieldKeys, loading, error }) => {
            // Covers both ways of unlocking, so that neither a sign-out nor a second sign-in can
            // start while one is running.
            const busy = loading || checking;
            return (
              <>
                <FormScrollView contentContainerStyle={styles.content}>
                  <ErrorPopup error={error} />
                  <Title1 style={[styles.centred, { color: colors.primaryBrand }]}>
                    {t('titleLockout')}
                  </Title1>
                  <Body style={styles.centred}>{t('textLockout')}</Body>
                  <FormTextInput
                    formKeys={[formFieldKeys.username]}
                    label={t('labelIdInput')}
                    placeholder={t('labelIdInput')}
                    editable={false}
                    borderType="CUSTOM"
                    focusNext={formFieldKeys.password}
                  />
                  <SignInPasswordInput
                    formKey={formFieldKeys.password}
                    submitWith={[formFieldKeys.password]}
                    borderType="CUSTOM"
                    editable={!busy}
                  />
                  {biometricReady && biometricLabelKey && !checking ? (
                    <ThemedTextLink onPress={checkBiometric}>{t(biometricLabelKey)}</ThemedTextLink>
                  ) : null}
                </FormScrollView>
                <View style={styles.buttons}>
                  <SecondaryButton label={t('signOut')} disabled={busy} onPress={signOut} />
                  <SubmitButton
                    label={t('submit')}
                    requiredValidations={[formFieldKeys.password]}
                    isLoading={busy}
                  />
                </View>
              </>
            );
          }}
        />
      </SafeAreaView>
    </View>
  );
}

export const LockScreen = WithSensors(LockScreenTest);

/**
 * flexGrow lets short content fill the scroll view so that it can be centred; taller content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
