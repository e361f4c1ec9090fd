/*
 * Draws the contact part of the profile form. The fields are tied to the surrounding form by the
 * keys they are given, so this component keeps no values itself and must stand inside such a form.
 * The same keys chain the focus from first name to last name, e-mail and phone.
 */
import { FormPhoneNumberInput, FormTextInput, FormValidators } from '@tarvelo/form';
import { ThemedSectionHeader } from '@tarvelo/uikit';

import { PROFILE_FIELD, type ProfileFieldGroupProps } from './profileFormKeys';

/**
 * The mask has ten X places, as many as the digits the pattern asks for, so the two must change
 * together.
 */
const PHONE_CONFIG = [{ text: 'US', code: '+1', mask: '(XXX) XXX - XXXX', validation: /\d{10}/ }];

/** Name, e-mail and phone of the profile form; the e-mail is also the user name. */
export function ContactInformation({ t, isLoading, formFieldKeys }: ProfileFieldGroupProps) {
  // The e-mail field takes two of these keys, so one typed value is stored as both e-mail and user
  // name. Of the phones, just the first can be edited here.
  const { name, email, username, phones } = formFieldKeys;
  const editable = !isLoading;
  return (
    <>
      <ThemedSectionHeader>{t('labelContactHeader')}</ThemedSectionHeader>
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[name.firstName]}
        label={t('labelFirstName')}
        editable={editable}
        focusNext={name.lastName}
        validators={[FormValidators.isRequired(t('validationFirstName'))]}
      />
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[name.lastName]}
        label={t('labelLastName')}
        editable={editable}
        focusNext={email}
        validators={[FormValidators.isRequired(t('validationLastName'))]}
      />
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[email, username]}
        label={t('labelEmail')}
        editable={editable}
        focusNext={phones[0]}
        keyboardType="email-address"
        textContentType="emailAddress"
        validators={[
          FormValidators.isRequired(t('validationEmail')),
          FormValidators.containsNoSpaces(t('validationSpaces')),
          // The e-mail is the user name too: it meets the sign-in's rule, with its message.
          FormValidators.isEmail(t('accounts:validatorEmail')),
        ]}
      />
      <FormPhoneNumberInput
        {...PROFILE_FIELD}
        formKeys={[phones[0]]}
        label={t('labelPhone')}
        editable={editable}
        config={PHONE_CONFIG}
        keyboardType="number-pad"
      />
    </>
  );
}
