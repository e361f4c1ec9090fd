import type { TFunction } from 'i18next';

import { FormValidators, type Validator } from '@tarvelo/form';

/** The texts of the six rules, in the order min length, max length, upper, lower, digit, special. */
export type PasswordRuleKeys = readonly [string, string, string, string, string, string];

export const PASSWORD_RULE_KEYS: PasswordRuleKeys = [
  'validatorMinLength',
  'validatorMaxLength',
  'validatorUppercase',
  'validatorLowercase',
  'validatorNumber',
  'validatorSpecialChar',
];

const MIN_LENGTH = 8;
const MAX_LENGTH = 30;
const CLASSES_REQUIRED = 3;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^*?_&~]/;

/**
 * The one password policy: required, 8 to 30 characters, three of four ASCII character classes.
 * The group line's placeholders stay unfilled; the live checklist fills them as rules fail.
 */
export function passwordPolicyValidators({
  t,
  data,
}: {
  t: TFunction | ((key: string) => string);
  data: PasswordRuleKeys;
}): Validator[] {
  const [minLength, maxLength, upperCase, lowerCase, digit, special] = data;
  const text = (key: string) => String(t(key));
  return [
    FormValidators.isRequired(text('validatorRequired'), {
      excludeFromDynamicInputValidator: true,
    }),
    FormValidators.isLength({ min: MIN_LENGTH }, text(minLength)),
    FormValidators.isLength({ max: MAX_LENGTH }, text(maxLength)),
    FormValidators.hasMinimumValidations(
      [
        FormValidators.hasUpperCaseLetters({ num: 1 }, text(upperCase)),
        FormValidators.hasLowerCaseLetters({ num: 1 }, text(lowerCase)),
        FormValidators.hasSpecialCharacters({ num: 1, pattern: DIGIT }, text(digit)),
        FormValidators.hasSpecialCharacters({ num: 1, pattern: SPECIAL }, text(special)),
      ],
      CLASSES_REQUIRED,
      text('validatorGeneric'),
      { requirementMessage: text('validatorOptional') },
    ),
  ];
}
