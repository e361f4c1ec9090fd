import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { FormSecureTextInput, FormValidators, useFormSubmitPress } from '@tarvelo/form';

type SecureInputProps = ComponentProps<typeof FormSecureTextInput>;

export interface SignInPasswordInputProps extends Omit<
  SecureInputProps,
  'formKeys' | 'label' | 'placeholder' | 'validators'
> {
  formKey: string;
  /** The keys the form's submit button requires: the return key submits as that button would. */
  submitWith: readonly string[];
}

/** The password field of a sign-in, with the rules the back end's sign-in holds to. */
export function SignInPasswordInput({
  formKey,
  submitWith,
  ...inputProps
}: SignInPasswordInputProps) {
  const { t } = useTranslation('accounts');
  // A field that cannot be edited stands for a sign-in under way, which the button also waits out.
  const { blocked, press } = useFormSubmitPress({
    requiredValidations: submitWith,
    disabled: inputProps.editable === false,
  });
  return (
    <FormSecureTextInput
      formKeys={[formKey]}
      label={t('labelPasswordInput')}
      placeholder={t('labelPasswordInput')}
      textContentType="password"
      autoComplete="current-password"
      validators={[
        FormValidators.isRequired(t('validatorPasswordRequired')),
        FormValidators.hasMinLength(8, t('validatorMinLength')),
        FormValidators.containsNoSpaces(t('validatorNoSpaces')),
      ]}
      onSubmitEditing={() => {
        if (!blocked) press();
      }}
      {...inputProps}
    />
  );
}
