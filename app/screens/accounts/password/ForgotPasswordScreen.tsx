/*
 * Collects an e-mail address, a security question and its answer, and opens the landing screen
 * once the reset was accepted. ForgotPasswordForm makes the requests and passes its state to the
 * render function. There questionLoading drives the background indicator, loading locks the
 * fields, and resetLoading marks the button as busy and hides the contact hint. A refused reset
 * shows in the popup, while the rider stays here with the typed values. A question's text is its
 * key, its label and its value at once, so the text itself is what gets sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScaledText, useScreenReaderEnabled } from '@tarvelo/accessibility';
import { ForgotPasswordForm } from '@tarvelo/account';
import {
  FormDropdown,
  FormScrollView,
  FormTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import {
  BackgroundActivityIndicator,
  Body,
  PrimaryButton,
  SecondaryHeadline,
  ThemedTextLink,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { HintBox } from '@tarvelo/uikit/HintBox';

/**
 * Created once at module level, so the button keeps its identity between renders. Its
 * requiredValidations name the user name and the answer but not the question: if the question list
 * fails to load, the dropdown is empty and the rider can still submit.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * Passed along to the contact screens to name the route they end on, here the welcome screen
 * rather than this form.
 */
const CONTACT_PARAMS = { onSubmitRoute: 'Welcome' };

/** Asks the back end to e-mail a way back in, proven by the answer to a security question. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation('accounts');
  const navigation = useNavigation();
  const theme = useTheme();
  // A link nested inside a text is often not reachable on its own with a screen reader. While one
  // is running, the hint box therefore repeats the contact link as a separate element.
  const screenReaderEnabled = useScreenReaderEnabled();
  // The spread and the cast only satisfy the type checker, because useNavigation is called here
  // without a parameter list. At run time this is a plain navigate call with the route name and
  // its parameters. The link in the hint text and the extra one for the screen reader both use it.
  const contactUs = () => navigation.navigate(...(['ContactOverview', CONTACT_PARAMS] as never));

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ForgotPasswordForm
        onSubmit={() => navigation.navigate('ForgotPasswordLanding' as never)}
        render={({
          formKeys,
          loading,
          resetLoading,
          questionLoading,
          error,
          securityQuestions,
        }) => (
          <>
            <BackgroundActivityIndicator isLoading={questionLoading} />
            <FormScrollView contentContainerStyle={styles.content}>
              <SecondaryHeadline style={styles.centred}>
                {t('textForgotPasswordTitle')}
              </SecondaryHeadline>
              <Body style={styles.centred}>{t('textForgotPasswordMessage')}</Body>
              <ErrorPopup error={error} />
              <FormTextInput
                formKeys={[formKeys.username]}
                label={t('labelIdInput')}
                placeholder={t('labelIdInput')}
                focusNext={formKeys.question}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="username"
                autoCapitalize="none"
                trimOnEndEditing={false}
                editable={!loading}
                validators={[
                  FormValidators.isRequired(t('validatorEmail')),
                  FormValidators.isEmail(t('validatorEmail')),
                ]}
              />
              <View style={styles.space} />
              <FormDropdown
                formKeys={[formKeys.question]}
                labelText={t('labelSecurityQuestion')}
                multiLineHeaderText={t('labelSecurityQuestion')}
                multiLine
                data={securityQuestions.map((question) => ({
                  key: question,
                  text: question,
                  value: question,
                }))}
                initialIndex={0}
                focusNext={formKeys.answer}
                disabled={loading}
              />
              <View style={styles.space} />
              <FormTextInput
                formKeys={[formKeys.answer]}
                label={t('labelAnswer')}
                placeholder={t('labelAnswer')}
                trimOnEndEditing={false}
                editable={!loading}
                validators={[FormValidators.isRequired(t('validatorAnswer'))]}
              />
              <View style={styles.space} />
              {resetLoading ? null : (
                <HintBox
                  containerStyle={[styles.hint, { backgroundColor: theme.colors.lightBlue }]}
                  textContent={
                    <>
                      {t('textSignInTrouble')}
                      <ScaledText
                        style={[theme.fonts.textLink, { color: theme.colors.textLinkColor }]}
                        onPress={contactUs}
                        accessibilityRole="link"
                      >
                        {t('labelContactUs')}
                      </ScaledText>
                    </>
                  }
                  extraContent={
                    screenReaderEnabled ? (
                      <ThemedTextLink onPress={contactUs}>{t('labelContactUs')}</ThemedTextLink>
                    ) : undefined
                  }
                />
              )}
            </FormScrollView>
            <View style={styles.footer}>
              <SubmitButton
                label={t('labelSubmit')}
                requiredValidations={[formKeys.username, formKeys.answer]}
                isLoading={resetLoading}
              />
            </View>
          </>
        )}
      />
    </View>
  );
}

/**
 * The footer stands outside the scroll view, so the submit button stays in view while the fields
 * scroll above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingTop: 30 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  space: { height: 25 },
  hint: { padding: 15 },
  footer: { margin: 15 },
});
