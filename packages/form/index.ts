export { Form, type FormProps } from './Form';
export { RequestForm, type RequestFormProps } from './RequestForm';
export { FormContext, useFormContext } from './FormContext';
export {
  MultiStepForm,
  MultiStepFormContext,
  Progress,
  Step,
  Steps,
  withMultiStepFormContext,
  type MultiStepFormHandle,
  type MultiStepFormProps,
  type MultiStepState,
  type ProgressProps,
  type ProgressStep,
  type StepProps,
  type StepsProps,
} from './MultiStepForm';
export {
  NextButton,
  NextButtonContainerTest,
  type NextButtonProps,
  type StepPressFactoryArgs,
} from './NextButton';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export {
  default as FormTextInput,
  FormIvrPin as FormAccessCode,
  FormCashValueInput,
  FormCheckbox,
  FormCreditCardInput,
  FormDropdown,
  FormDynamicInputValidator,
  FormFieldErrorMessages,
  FormPhoneNumberInput,
  FormRadioButtons,
  FormSecureTextInput,
  FormUsernameInput,
  collectFieldErrors,
  useFormSubmitPress,
  withFormSubmit,
  type FormAccessCodeProps,
  type FormCashValueInputProps,
  type FormCheckboxProps,
  type FormCreditCardInputProps,
  type FormDropdownProps,
  type FormDynamicInputValidatorProps,
  type FormFieldErrorMessagesProps,
  type FormPhoneNumberInputProps,
  type FormRadioButtonsProps,
  type FormSecureTextInputProps,
  type FormSubmitProps,
  type FormTextInputProps,
  type FormUsernameInputProps,
  type SubmitPressEvent,
} from './fields';
export {
  convertFormValuesToPayload,
  getErrorMsgFromAPIResponse,
  type ErrorMapping,
} from './payload';
export { FormValidators, isRequiredValidator, type ValidatorExtras } from './validators';
export { withContext } from './withContext';
export type {
  FieldState,
  FormContextValue,
  FormErrors,
  FormValues,
  ValidationResult,
  Validator,
  ValidatorMap,
} from './types';
