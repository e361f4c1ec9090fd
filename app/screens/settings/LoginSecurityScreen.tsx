/*
 * Draws the rider's security settings in boxes: links to the password and question screens, a
 * radio list of payment methods and, unless the biometric type is NONE, a sign-in switch. The
 * stored choices are read from the app settings store and changed by dispatching actions, while
 * the sensor's type, status and permission arrive as props. Both sources are combined at the top
 * of the screen into the flags and labels that the boxes use.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleButtonWithoutFeedback } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import {
  Body,
  Caption1,
  ItemSeparator,
  ListItemRadio,
  RadioGroup,
  ThemedHeader,
  ThemedTextLink,
} from '@tarvelo/uikit';
import { ThemedSwitch } from '@tarvelo/uikit/ThemedSwitch';
import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  WithSensors,
  getPhonePlatform,
  type SensorProps,
} from '@tarvelo/utils';

import {
  provideAppStore,
  setBiometry,
  setPayment,
  useAppSettings,
  useAppSettingsDispatch,
} from '../../settings';
import {
  biometricLabelKeys,
  isSensorUsable,
  paymentLabelKey,
  paymentMethodsFor,
  toggleBiometric,
} from './paymentAuthentication';
import type { SettingsStackParamList } from './settingsParamList';

function Box({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[theme.default.boxWithShadow, styles.box]}>{children}</View>;
}

/**
 * The spoken label joins both texts, as the link alone would not say what it acts on: link Change
 * with label Password is read as Change Password.
 */
function LinkRow({ label, link, onPress }: { label: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Body style={styles.grow}>{label}</Body>
      <ThemedTextLink onPress={onPress} accessibilityProps={{ label: `${link} ${label}` }}>
        {link}
      </ThemedTextLink>
    </View>
  );
}

/** Password and question links, the checkout's confirmation and biometric sign-in. */
export function LoginSecurityScreenTest({ sensorDescriptor, requestFunctions }: SensorProps) {
  const { t } = useTranslation('moreMenu');
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const dispatch = useAppSettingsDispatch();
  const biometricEnable = useAppSettings((state) => state.biometricEnable);
  const paymentMethod = useAppSettings((state) => state.paymentMethod);
  const [refused, setRefused] = useState(false);

  const { biometricType, biometricStatus, biometricPermission } = sensorDescriptor;
  const usable = isSensorUsable(biometricStatus);
  const kindKey = biometricLabelKeys[biometricType];
  const kindLabel = kindKey ? t(kindKey) : '';
  // An unusable sensor shows the switch as off without touching the stored setting, so a stored
  // true shows again once the sensor is usable. A setting that is null or undefined also counts as
  // off.
  const switchOn = usable && biometricEnable === true;

  // Picking the biometric method while its sensor is unusable does nothing, so the stored method
  // stays selected; any other method is dispatched at once.
  const choose = (method: string) => {
    if (method === biometricType && !usable) return;
    dispatch(setPayment(method));
  };
  const toggle = () => {
    // Cleared before the attempt, so an old refusal disappears while one reported during
    // toggleBiometric stays visible.
    setRefused(false);
    toggleBiometric({
      biometricPermission,
      biometricEnable,
      biometricRequest: requestFunctions.biometricRequest,
      // The call inside refers to the imported action creator, not to this property of the same
      // name.
      setBiometry: (value) => dispatch(setBiometry(value)),
      onRefused: () => setRefused(true),
    });
  };

  // On iOS the label itself carries the state: kind Fingerprint with the on text On gives
  // "Fingerprint. On". Elsewhere only the checked state passed to the button tells it.
  const switchLabel =
    getPhonePlatform() === 'ios'
      ? `${kindLabel}. ${t(switchOn ? 'onLabel' : 'offLabel')}`
      : kindLabel;
  // Type NONE or a usable sensor gives no warning. Otherwise NOT_ENROLLED names the kind of
  // sensor, and every other status falls through to the general text.
  const warning =
    biometricType === BIOMETRIC_TYPES.NONE || usable
      ? null
      : biometricStatus === SENSOR_STATUS_TYPES.NOT_ENROLLED
        ? `${kindLabel} ${t('notEnrolledError')} `
        : t('notAvailableError');

  // In the sign-in box the row and its switch share one handler. The inner switch is hidden from
  // screen readers, which would otherwise meet two controls for one setting.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Box>
        <ThemedHeader itemSeparator={<ItemSeparator />}>{t('titleSecurityHeader')}</ThemedHeader>
        <LinkRow
          label={t('labelPassword')}
          link={t('labelChange')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
        <ItemSeparator />
        <LinkRow
          label={t('labelSecurityQuestion')}
          link={t('labelEdit')}
          onPress={() => navigation.navigate('SecurityQuestionEdit')}
        />
      </Box>
      <Box>
        <ThemedHeader itemSeparator={<ItemSeparator />}>
          {t('titlePaymentAuthentication')}
        </ThemedHeader>
        <RadioGroup contents>
          {paymentMethodsFor(biometricType).map((method, index) => {
            // A method without a label key gets an empty headline. Separators precede every row
            // but the first, so three methods get two.
            const labelKey = paymentLabelKey(method);
            return (
              <View key={method}>
                {index > 0 ? <ItemSeparator /> : null}
                <ListItemRadio
                  containerStyle={styles.row}
                  headline={<Body>{labelKey ? t(labelKey) : ''}</Body>}
                  value={paymentMethod === method}
                  onValueChange={() => choose(method)}
                />
              </View>
            );
          })}
        </RadioGroup>
      </Box>
      {biometricType === BIOMETRIC_TYPES.NONE ? null : (
        <Box>
          <ThemedHeader itemSeparator={<ItemSeparator />}>
            {t('titleSignInAccountSettings')}
          </ThemedHeader>
          <AccessibleButtonWithoutFeedback
            accessible
            role="switch"
            label={switchLabel}
            disabled={!usable}
            accessibilityState={{ checked: switchOn, disabled: !usable }}
            onPress={toggle}
          >
            <View style={styles.row}>
              <Body style={styles.grow}>{kindLabel}</Body>
              <ThemedSwitch
                value={switchOn}
                disabled={!usable}
                onValueChange={toggle}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            </View>
          </AccessibleButtonWithoutFeedback>
          <ItemSeparator />
          <View style={styles.row} />
          {refused ? (
            <Caption1 style={styles.line}>{t('biometricPermissionRefused')}</Caption1>
          ) : null}
        </Box>
      )}
      {warning ? <Caption1 style={styles.line}>{warning}</Caption1> : null}
    </ScrollView>
  );
}

/**
 * The store provider goes outside, so the store is in place for the settings hooks the screen
 * calls. WithSensors supplies the sensor props, which the unwrapped screen takes directly.
 */
export const LoginSecurityScreen = provideAppStore(WithSensors(LoginSecurityScreenTest));

/**
 * A minimum height lets a row grow with large text; the grow style takes the free width and pushes
 * the link or switch to the far edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  box: { marginHorizontal: 15, marginBottom: 15, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  line: { marginHorizontal: 15 },
});
