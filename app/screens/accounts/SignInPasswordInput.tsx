import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { FormSecureTextInput, FormValidators } from '@tarvelo/form';

type SecureInputProps = ComponentProps<typeof FormSecureTextInput>;

export interface SignInPasswordInputProps extends Omit<
  SecureInputProps,
  'formKeys' | 'label' | 'placeholder' | 'validators'
> {
  formKey: string;
}

/** The password field of a sign-in, with the rules the back end's sign-in holds to. */
export function SignInPasswordInput({ formKey, ...inputProps }: SignInPasswordInputProps) {
  const { t } = useTranslation('accounts');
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
      {...inputProps}
    />
  );
}
