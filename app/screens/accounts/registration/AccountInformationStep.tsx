/*
 * Renders the first registration step: one e-mail field, two password fields and a checklist of
 * the password rules. The values live in the surrounding form under the keys the caller passes in,
 * and this component holds none of them. Both password fields run the shared policy plus a
 * comparison with each other, and the checklist follows the first of them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  FormDynamicInputValidator,
  FormSecureTextInput,
  FormTextInput,
  FormValidators,
  Step,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { Icon, SecondaryHeadline } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import { PASSWORD_RULE_KEYS, passwordPolicyValidators } from '../password/passwordPolicy';
import type { StepProps } from './stepProps';

const RULE_ICON_SIZE = 16;

/** Step 0: the e-mail address that becomes the user name, and the password twice. */
export function AccountInformationStep({ num, error, formFieldKeys, isLoading }: StepProps) {
  const { t } = useTranslation('registration');
  const theme = useTheme();
  const fieldStyle = theme.registrationForm.inputField;
  // One list serves both password fields, so they cannot drift apart in what they accept.
  const policy = passwordPolicyValidators({ t, data: PASSWORD_RULE_KEYS });
  // Each field names the other as its match, so a change to either one is compared. The error
  // field is the confirmation in both cases, which keeps the message in one place. Like the
  // policy's required rule, this one is marked to stay out of the live checklist.
  const mismatch = (matchingFieldKey: string) =>
    FormValidators.matchesFieldValue(
      { matchingFieldKey, errorField: formFieldKeys.confirmPassword },
      t('validatorNoMatch'),
      { excludeFromDynamicInputValidator: true },
    );
  // Skips the two length texts and relies on the fixed order of the tuple; reordering the keys
  // would put wrong texts into the hint.
  const [, , upperCase, lowerCase, digit, special] = PASSWORD_RULE_KEYS;
  // Screen readers get the rules as one string. Class texts A, B, C and D are first joined to
  // "A.B.C.D", then the four parts are joined with spaces.
  const passwordHint = [
    t('accountInformation.adaHintRequirements'),
    t('validatorMinLength'),
    t('accountInformation.adaHintRequirementsOptional'),
    [upperCase, lowerCase, digit, special].map((key) => t(key)).join('.'),
  ].join(' ');

  // The e-mail input is bound to two form keys, username and email, so what is typed once serves
  // as both. While isLoading is set, none of the three inputs can be edited.
  return (
    <Step num={num}>
      <SecondaryHeadline style={theme.registrationForm.stepTitle}>
        {t('accountInformation.title')}
      </SecondaryHeadline>
      <ErrorPopup error={error} />
      <FormTextInput
        formKeys={[formFieldKeys.username, formFieldKeys.email]}
        label={t('accountInformation.username.label')}
        placeholder={t('accountInformation.username.placeholder')}
        focusNext={formFieldKeys.password}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        // The user name goes to the back end exactly as typed.
        trimOnEndEditing={false}
        borderType="CUSTOM"
        inputFieldStyle={fieldStyle}
        editable={!isLoading}
        validators={[
          FormValidators.isRequired(t('contactInformation.email.errors.isRequired')),
          FormValidators.isEmail(t('contactInformation.email.errors.isEmail')),
        ]}
      />
      <FormSecureTextInput
        formKeys={[formFieldKeys.password]}
        label={t('accountInformation.newPassword.label')}
        placeholder={t('accountInformation.newPassword.placeholder')}
        focusNext={formFieldKeys.confirmPassword}
        accessibilityHint={passwordHint}
        borderType="CUSTOM"
        inputFieldStyle={fieldStyle}
        editable={!isLoading}
        validators={[...policy, mismatch(formFieldKeys.confirmPassword)]}
      />
      <FormSecureTextInput
        formKeys={[formFieldKeys.confirmPassword]}
        label={t('accountInformation.confirmPassword.label')}
        placeholder={t('accountInformation.confirmPassword.placeholder')}
        borderType="CUSTOM"
        inputFieldStyle={fieldStyle}
        editable={!isLoading}
        validators={[...policy, mismatch(formFieldKeys.password)]}
      />
      <View style={styles.checklist}>
        <FormDynamicInputValidator
          formKey={formFieldKeys.password}
          icon={<Icon name="arrow-tilted" size={RULE_ICON_SIZE} accessible={false} />}
        />
      </View>
    </Step>
  );
}

const styles = StyleSheet.create({
  checklist: { marginHorizontal: 20, marginTop: 20 },
});
