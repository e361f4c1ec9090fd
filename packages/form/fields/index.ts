export { default, type FormTextInputProps } from './FormTextInput';
export { default as FormDropdown, type FormDropdownProps } from './FormDropdown';
export { default as FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { default as FormUsernameInput, type FormUsernameInputProps } from './FormUsernameInput';
export { default as FormCashValueInput, type FormCashValueInputProps } from './FormCashValueInput';
export {
  default as FormFieldErrorMessages,
  type FormFieldErrorMessagesProps,
} from './FormFieldErrorMessages';
export { default as FormIvrPin, type FormAccessCodeProps } from './FormIvrPin';
export {
  default as FormSecureTextInput,
  type FormSecureTextInputProps,
} from './FormSecureTextInput';
export {
  default as FormPhoneNumberInput,
  type FormPhoneNumberInputProps,
} from './FormPhoneNumberInput';
export {
  default as FormCreditCardInput,
  type FormCreditCardInputProps,
} from './FormCreditCardInput';
export { default as FormRadioButtons, type FormRadioButtonsProps } from './FormRadioButtons';
export {
  default as FormDynamicInputValidator,
  type FormDynamicInputValidatorProps,
} from './FormDynamicInputValidator';
export {
  useFormSubmitPress,
  withFormSubmit,
  type FormSubmitProps,
  type SubmitPressEvent,
} from '../withFormSubmit';
export { collectFieldErrors } from './collectFieldErrors';
