/*
 * Draws the change-password form: three secure inputs, a checklist for the new password and a
 * submit button. ChangePasswordForm supplies the field keys, the loading flag and the error to the
 * render function, which ties the inputs, validators and button together by those keys. Its
 * onSubmit leads back to the LoginSecurity route.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordForm } from '@tarvelo/account';
import {
  FormDynamicInputValidator,
  FormScrollView,
  FormSecureTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { Icon, PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import { returnTo } from '../../navigation/returnTo';
import { PASSWORD_RULE_KEYS, passwordPolicyValidators } from '../accounts/password/passwordPolicy';

/**
 * Wrapped once at module level; wrapping inside the screen would make a new component type on each
 * render and remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

const RULE_ICON_SIZE = 16;

/** Changes the signed-in rider's password; the confirmation never leaves the phone. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('accounts');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const rules = passwordPolicyValidators({ t, data: PASSWORD_RULE_KEYS });
  // The new password and its confirmation each check against the other, so editing either one can
  // reveal a mismatch, and both checks name the confirmation as the error field. The exclude flag
  // keeps this check out of the checklist, which is tied to the new password.
  const mustMatch = (matchingFieldKey: string, errorField: string) =>
    FormValidators.matchesFieldValue({ matchingFieldKey, errorField }, t('validatorNoMatch'), {
      excludeFromDynamicInputValidator: true,
    });
  const ruleIcon = <Icon name="arrow-tilted" size={RULE_ICON_SIZE} accessible={false} />;

  return (
    <ChangePasswordForm
      onSubmit={() => returnTo(navigation, 'LoginSecurity')}
      render={({ formFieldKeys: keys, loading, error }) => {
        // Props shared by the three inputs. The label doubles as the placeholder, and the inputs
        // lock while loading so the values can't be edited during a running request.
        const field = (key: string, labelKey: string) => ({
          formKeys: [key],
          label: t(labelKey),
          placeholder: t(labelKey),
          borderType: 'CUSTOM' as const,
          editable: !loading,
        });
        return (
          <View style={[styles.screen, { backgroundColor: colors.white }]}>
            <ErrorPopup error={error} />
            <FormScrollView contentContainerStyle={styles.form}>
              <FormSecureTextInput
                {...field(keys.oldPassword, 'labelCurrentPassword')}
                focusNext={keys.newPassword}
                textContentType="password"
                validators={rules}
              />
              <View style={styles.gap} />
              <FormSecureTextInput
                {...field(keys.newPassword, 'labelNewPassword')}
                focusNext={keys.confirmPassword}
                textContentType="newPassword"
                validators={[...rules, mustMatch(keys.confirmPassword, keys.confirmPassword)]}
              />
              <View style={styles.gap} />
              <FormSecureTextInput
                {...field(keys.confirmPassword, 'labelConfirmNewPassword')}
                textContentType="newPassword"
                validators={[...rules, mustMatch(keys.newPassword, keys.confirmPassword)]}
              />
              <View style={styles.gap} />
              <FormDynamicInputValidator formKey={keys.newPassword} icon={ruleIcon} />
              <View style={styles.spacer} />
            </FormScrollView>
            <SubmitButton
              label={t('labelUpdate')}
              isLoading={loading}
              requiredValidations={[keys.oldPassword, keys.newPassword, keys.confirmPassword]}
              style={styles.submit}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * With flexGrow the form fills a tall screen yet can outgrow a short one and scroll; the spacer
 * takes the leftover height. The submit button sits outside the scroll view, so it stays in place
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flexGrow: 1, padding: 15 },
  gap: { height: 20 },
  spacer: { flex: 1 },
  submit: { margin: 15, height: 48 },
});
