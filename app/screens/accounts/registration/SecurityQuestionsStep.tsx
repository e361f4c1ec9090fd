/*
 * Collects the security question and its answer on one page of the registration.
 * WithSecurityQuestions provides the list along with its loading state and error, and the render
 * function passes these to an activity indicator and to the dropdown. The answer input is drawn
 * whatever the state of the list, and it is linked to the dropdown through the shared ANSWER_KEY.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WithSecurityQuestions } from '@tarvelo/account';
import { FormTextInput, FormValidators, Step } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { BackgroundActivityIndicator, Body, SecondaryHeadline } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import { ANSWER_KEY, SecurityQuestionDropdown } from './SecurityQuestionDropdown';
import type { StepProps } from './stepProps';

/**
 * The limit is inclusive: an answer of 20 characters passes and one of 21 is refused with a
 * message.
 */
const MAX_ANSWER_LENGTH = 20;

/** Step 2: one security question from the back end's list, and its answer. */
export function SecurityQuestionsStep({ num, error }: Omit<StepProps, 'isLoading'>) {
  const { t } = useTranslation('registration');
  const theme = useTheme();
  const form = theme.registrationForm;

  // Two errors can occur here and are kept apart: error comes from the registration itself and has
  // its popup above the hint, while listError belongs to loading the questions and is shown by the
  // dropdown component.
  return (
    <Step num={num}>
      <View style={form.scrollView}>
        <SecondaryHeadline style={form.stepTitle}>{t('securityQuestions.title')}</SecondaryHeadline>
        <ErrorPopup error={error} />
        <Body style={form.hint}>{t('securityQuestions.hint')}</Body>
        <WithSecurityQuestions
          render={({ loading, error: listError, response }) => (
            <>
              <View style={styles.activity}>
                <BackgroundActivityIndicator isLoading={loading} />
              </View>
              <SecurityQuestionDropdown error={listError} response={response} />
              <FormTextInput
                formKeys={[ANSWER_KEY]}
                label={t('securityQuestions.securityAnswer.label')}
                placeholder={t('securityQuestions.securityAnswer.placeholder')}
                borderType="CUSTOM"
                trimOnEndEditing={false}
                validators={[
                  FormValidators.isRequired(
                    t('securityQuestions.securityAnswer.errors.isRequired'),
                  ),
                  FormValidators.hasMaxLength(
                    MAX_ANSWER_LENGTH,
                    t('securityQuestions.securityAnswer.errors.maxLength'),
                  ),
                ]}
              />
            </>
          )}
        />
      </View>
    </Step>
  );
}

/**
 * The negative margin stretches the indicator's row by 20 on either side, beyond the width of the
 * content around it.
 */
const styles = StyleSheet.create({
  activity: { marginHorizontal: -20, marginBottom: 10 },
});
