/*
 * Lets a rider replace the password and signs in with the new one as part of the same submit. The
 * user name comes from the route and the old password from the hand-over, and the state of that
 * old password decides whether nothing, a notice or the form is drawn. ChangePasswordForm sends
 * the change and then calls onSubmit, which uses the login function of the surrounding
 * WithUserLogin. A successful sign-in stores the tokens and leads home; a failed one is logged by
 * code and message, and the rider stays on the form with the popup.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordForm, WithUserLogin } from '@tarvelo/account';
import {
  FormDynamicInputValidator,
  FormScrollView,
  FormSecureTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import NetworkRequest from '@tarvelo/network';
import { useTheme } from '@tarvelo/theme';
import { Body, Callout, Icon, PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { Logger } from '@tarvelo/utils';

import { returnTo } from '../../../navigation/returnTo';
import type { AccountStackParamList } from '../accountParamList';
import { takePasswordForChange } from '../passwordHandover';
import { navigateHome } from '../signInChain';
import { PASSWORD_RULE_KEYS, passwordPolicyValidators } from './passwordPolicy';

/**
 * Wrapped once at module level. Wrapping inside the component would give React a new component
 * type on each render and remount the button each time.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

const RULE_ICON_SIZE = 16;

type ForceChangeRoute = RouteProp<AccountStackParamList, 'ForceChangePassword'>;

/**
 * Sets the new password that the back end asked for at sign-in, then signs in with it. The old
 * password comes from the sign-in screen in memory, once, and lives on only in this form.
 */
export function ForceChangePasswordScreen() {
  const { t } = useTranslation('accounts');
  const navigation = useNavigation();
  // The same spelling is used to look up the held password, to change it and to sign in. The
  // hand-over finds nothing under another name.
  const { username } = useRoute<ForceChangeRoute>().params;
  // The change and the sign-in after it belong to the session the screen opened in.
  const [session] = useState(() => NetworkRequest.currentSession());
  // Taken once the screen is mounted: a render that is thrown away must not use up the password.
  const [oldPassword, setOldPassword] = useState<string | null | undefined>(null);
  useEffect(() => {
    // Reading the hand-over, an outside store, once per mount is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOldPassword(takePasswordForChange(username));
  }, [username]);
  const theme = useTheme();

  // null means the effect has not looked yet. Drawing nothing for that moment keeps the expired
  // notice from flashing up before the form.
  if (oldPassword === null) return null;
  // undefined means that no password was held for this user name, for example because it was held
  // for another one or had been taken already. The change request needs the old password, so the
  // form would be of no use and the only way on is to sign in again.
  if (oldPassword === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
        <View style={styles.content}>
          <Body style={styles.centred}>{t('textForcePasswordChangeExpired')}</Body>
          <PrimaryButton
            label={t('labelLogin')}
            style={styles.button}
            onPress={() => returnTo(navigation, 'Login')}
          />
        </View>
      </View>
    );
  }

  const ruleIcon = <Icon name="arrow-tilted" size={RULE_ICON_SIZE} accessible={false} />;
  // Stricter than the password policy, which accepts a blank: 'New pass-2' has ten characters and
  // three character classes and would pass there, but is refused here. Both fields share the rule.
  const noSpaces = FormValidators.containsNoSpaces(t('validatorNoSpaces'));
  // Keeps the match rule out of the checklist under the fields, which is about the new password
  // itself. Both match rules name confirmPassword as their errorField, so a mismatch shows at the
  // confirmation whichever of the two fields was edited last.
  const outOfChecklist = { excludeFromDynamicInputValidator: true };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.secondaryLightGrey }]}>
      <WithUserLogin
        render={({ login, loading: signingIn, error: signInError }) => (
          <ChangePasswordForm
            initialValues={{ username, oldPassword }}
            onSubmit={({ formValues }) =>
              login({
                username,
                password: String(formValues.newPassword ?? ''),
                rememberLogin: false,
                session,
              }).then(
                ({ accessToken, refreshToken }) => {
                  // A sign-in that resolves without an access token stores nothing and leaves the
                  // rider on this screen.
                  if (!accessToken) return;
                  // Not awaited: the way home does not wait for the tokens to be stored, and a
                  // failure to store them ends in a warning instead of an unhandled rejection. The
                  // warning is a fixed text, so no token gets into the log.
                  NetworkRequest.setAuthorization({
                    accessToken,
                    refreshToken: refreshToken ?? '',
                  }).catch(() => Logger.warn('[ForceChangePassword] the tokens were not stored'));
                  navigateHome(navigation);
                },
                (failure: { code?: string; message?: string }) =>
                  Logger.warn('[ForceChangePassword] the sign-in failed', {
                    code: failure?.code,
                    message: failure?.message,
                  }),
              )
            }
            render={({ formFieldKeys, loading: changing, error }) => {
              // One submit makes two requests, the change and then the sign-in. Joining both flags
              // keeps the fields locked and the button loading during either of them. The popup
              // follows the same order and shows an error of the change before one of the sign-in.
              const busy = changing || signingIn;
              return (
                <FormScrollView
                  style={[styles.scroll, { backgroundColor: theme.colors.white }]}
                  contentContainerStyle={styles.form}
                >
                  <Callout>{t('callOutForcePasswordChange')}</Callout>
                  <Body style={[theme.default.bold, styles.username]}>{username}</Body>
                  <ErrorPopup error={error ?? signInError} />
                  <FormSecureTextInput
                    formKeys={[formFieldKeys.newPassword]}
                    label={t('labelCreatePassword')}
                    placeholder={t('labelCreatePassword')}
                    focusNext={formFieldKeys.confirmPassword}
                    textContentType="newPassword"
                    editable={!busy}
                    validators={[
                      ...passwordPolicyValidators({ t, data: PASSWORD_RULE_KEYS }),
                      FormValidators.isRequired(t('validatorNewPassword')),
                      noSpaces,
                      FormValidators.matchesFieldValue(
                        {
                          matchingFieldKey: formFieldKeys.confirmPassword,
                          errorField: formFieldKeys.confirmPassword,
                        },
                        t('validatorNoMatch'),
                        outOfChecklist,
                      ),
                    ]}
                  />
                  <View style={styles.gap} />
                  <FormSecureTextInput
                    formKeys={[formFieldKeys.confirmPassword]}
                    label={t('labelConfirmNewPassword')}
                    placeholder={t('labelConfirmNewPassword')}
                    textContentType="newPassword"
                    editable={!busy}
                    validators={[
                      FormValidators.isRequired(t('validatorConfirmPassword')),
                      noSpaces,
                      FormValidators.matchesFieldValue(
                        {
                          matchingFieldKey: formFieldKeys.newPassword,
                          errorField: formFieldKeys.confirmPassword,
                        },
                        t('validatorNoMatch'),
                        outOfChecklist,
                      ),
                    ]}
                  />
                  <View style={styles.gap} />
                  <FormDynamicInputValidator formKey={formFieldKeys.newPassword} icon={ruleIcon} />
                  <View style={styles.footer}>
                    <SubmitButton
                      label={t('labelNext')}
                      requiredValidations={[
                        formFieldKeys.newPassword,
                        formFieldKeys.confirmPassword,
                      ]}
                      isLoading={busy}
                      style={styles.submit}
                    />
                  </View>
                </FormScrollView>
              );
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The form grows to at least the height of the scroll view, and the automatic top margin of the
 * footer then pushes the button to the bottom. On a small screen the content is taller than that
 * and scrolls, with the footer's padding keeping the button clear of the checklist.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  button: { marginTop: 30 },
  scroll: { margin: 15 },
  form: { flexGrow: 1 },
  username: { marginBottom: 20 },
  gap: { height: 35 },
  footer: { marginTop: 'auto', paddingTop: 40 },
  submit: { height: 48 },
});
