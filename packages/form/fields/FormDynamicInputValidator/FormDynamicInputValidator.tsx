import {
  DynamicInputValidator,
  type DynamicInputValidatorProps,
  type DynamicRuleValidator,
} from '@tarvelo/uikit';

import { ownValue } from '../../ownEntries';
import type { FormContextValue } from '../../types';
import { connectField } from '../boundField';

export type FormDynamicInputValidatorProps = Omit<
  DynamicInputValidatorProps,
  'value' | 'validators' | 'formFieldValues'
> & {
  /** The key whose value and rules are listed. */
  formKey?: string;
};

/** The rules of a field that its value does not meet yet, drawn once the field set them. */
export function FormDynamicInputValidatorList({
  formKey = '',
  formFieldValues,
  getValidators,
  title,
  successMessage,
  icon,
  titleTextStyle,
  ruleTextStyle,
}: FormDynamicInputValidatorProps & FormContextValue) {
  const validators = ownValue(getValidators(), formKey);
  if (!validators || validators.length === 0) return null;
  return (
    <DynamicInputValidator
      title={title}
      successMessage={successMessage}
      icon={icon}
      titleTextStyle={titleTextStyle}
      ruleTextStyle={ruleTextStyle}
      value={ownValue(formFieldValues, formKey)}
      formFieldValues={formFieldValues}
      // The list counts anything but a true `validated` as unmet, as the form does.
      validators={validators as readonly DynamicRuleValidator[]}
    />
  );
}

export const FormDynamicInputValidator = connectField(FormDynamicInputValidatorList);
