/*
 * Offers the security questions loaded by the surrounding step as a required dropdown and moves
 * the focus on to the answer field. It shows a popup if loading failed with a message, and nothing
 * while there is no list yet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { WithSecurityQuestionsRenderProps } from '@tarvelo/account';
import { FormDropdown, FormValidators } from '@tarvelo/form';
import { DisplayLabelMode } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

/**
 * Both keys are paths into the request: with index 0 they end up as securityQuestions: [{
 * question, answer }], so they must keep the same index to stay one pair.
 */
export const QUESTION_KEY = 'securityQuestions[0].question';
export const ANSWER_KEY = 'securityQuestions[0].answer';

/** The question list from the back end, nothing preselected; its failure in a popup instead. */
export function SecurityQuestionDropdown({
  error,
  response,
}: Pick<WithSecurityQuestionsRenderProps, 'error' | 'response'>) {
  const { t } = useTranslation('registration');
  if (error?.message) return <ErrorPopup error={error} />;
  if (!response) return null;
  // The wording of a question is its label and its value, so the text itself is what gets sent. It
  // also forms the list key, which requires the questions to differ from one another.
  return (
    <FormDropdown
      formKeys={[QUESTION_KEY]}
      placeholder={t('securityQuestions.dropdown.placeholder')}
      multiLineHeaderText={t('securityQuestions.dropdown.placeholder')}
      labelText={t('securityQuestions.dropdown.label')}
      displayLabelMode={DisplayLabelMode.DYNAMIC}
      multiLine
      data={response.map((question) => ({
        key: `question-${question}`,
        text: question,
        value: question,
      }))}
      focusNext={ANSWER_KEY}
      style={styles.dropdown}
      validators={[FormValidators.isRequired(t('securityQuestions.dropdown.askForSelection'))]}
    />
  );
}

const styles = StyleSheet.create({ dropdown: { marginBottom: 15 } });
