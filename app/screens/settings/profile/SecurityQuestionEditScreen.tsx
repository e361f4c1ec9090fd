/*
 * Lets the rider pick a security question and type a new answer, then returns to the login
 * security screen. The account form supplies the profile, the list of questions and separate flags
 * for loading, for the questions and for the update. The fields are built the same way before and
 * after the profile arrives; what changes is the form around them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { AccountEditForm } from '@tarvelo/account';
import { Form, FormDropdown, FormTextInput, FormValidators, withFormSubmit } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { BackgroundActivityIndicator, Body, DisplayLabelMode, PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { getPhonePlatform } from '@tarvelo/utils';

import { returnTo } from '../../../navigation/returnTo';
import { ANSWER_KEY, QUESTION_KEY } from '../../accounts/registration/SecurityQuestionDropdown';
import { PROFILE_FIELD } from './profileFormKeys';

/**
 * Made at module level so that its type stays the same from one render to the next and the button
 * is not remounted.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

// This screen's own texts, in these words whatever the app's language.
const FIXED_TEXTS = {
  intro: 'Please select a question. Answers are not case sensitive.',
  questionRequired: 'Please make a selection.',
  answerRequired: 'Please enter a security answer',
  submit: 'Update',
};

/**
 * Submit handler of the form that holds the fields before the profile arrives; a submit there has
 * no effect.
 */
const ignore = () => {};

/**
 * Changes the security question and its answer. The saved answer never reaches the phone, so
 * the rider types it again before "Update" is enabled.
 */
export function SecurityQuestionEditScreen() {
  const { t } = useTranslation('accounts');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  // Only VoiceOver needs the focus moved on once the list closes.
  const moveFocusOn = screenReaderEnabled && getPhonePlatform() === 'ios';

  // No refresh is passed back here, unlike after a profile edit: the save just returns to the
  // login security screen.
  return (
    <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={styles.content}>
      <AccountEditForm
        onSubmit={() => returnTo(navigation, 'LoginSecurity')}
        render={({ loading = false, questionsLoading = false, updateLoading, error, data }) => {
          // Built first because both branches below use it. Before the questions arrive the
          // dropdown gets an empty list. When focus need not move, the spread of `false` adds no
          // prop, so `focusNext` is left out altogether. The button has two guards: `disabled`
          // holds it back without a profile, and the required validation holds it back until the
          // answer is valid. Once data arrives the outer element changes from a form to a plain
          // view, so React mounts the fields anew.
          const fields = (
            <View style={styles.form}>
              <BackgroundActivityIndicator isLoading={questionsLoading} />
              <Body style={styles.intro}>{FIXED_TEXTS.intro}</Body>
              <ErrorPopup error={error} />
              <FormDropdown
                formKeys={[QUESTION_KEY]}
                labelText={t('labelQuestion')}
                displayLabelMode={DisplayLabelMode.DYNAMIC}
                multiLine
                multiLineHeaderText={t('textSecurityQuestionSelect')}
                data={(data?.securityQuestions ?? []).map((question) => ({
                  text: question,
                  value: question,
                }))}
                initialIndex={0}
                {...(moveFocusOn && { focusNext: ANSWER_KEY })}
                validators={[FormValidators.isRequired(FIXED_TEXTS.questionRequired)]}
              />
              <FormTextInput
                {...PROFILE_FIELD}
                formKeys={[ANSWER_KEY]}
                label={t('labelAnswer')}
                editable={!loading}
                validators={[FormValidators.isRequired(FIXED_TEXTS.answerRequired)]}
              />
              <View style={styles.spacer} />
              <SubmitButton
                label={FIXED_TEXTS.submit}
                isLoading={updateLoading}
                disabled={!data}
                requiredValidations={[ANSWER_KEY]}
              />
            </View>
          );
          // Until the profile is there the fields stand in a form of their own, with no way to send.
          return data ? fields : <Form onSubmit={ignore}>{fields}</Form>;
        }}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen. The spacer takes the height left over and still
 * keeps 30 above the button when there is none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { flex: 1, padding: 15 },
  intro: { marginVertical: 15 },
  spacer: { flex: 1, minHeight: 30 },
});
