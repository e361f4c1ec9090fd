export { default, type FormTextInputProps } from './FormTextInput';
export { default as FormDropdown, type FormDropdownProps } from './FormDropdown';
export { default as FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { default as FormUsernameInput, type FormUsernameInputProps } from './FormUsernameInput';
export { default as FormCashValueInput, type FormCashValueInputProps } from './FormCashValueInput';
export {
  default as FormFieldErrorMessages,
  type FormFieldErrorMessagesProps,
} from './FormFieldErrorMessages';
export { withFormSubmit, type FormSubmitProps, type SubmitPressEvent } from '../withFormSubmit';
export { collectFieldErrors } from './collectFieldErrors';
