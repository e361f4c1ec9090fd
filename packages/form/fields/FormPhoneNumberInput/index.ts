export {
  FormPhoneNumberInput as default,
  FormPhoneNumberInputField,
  type FormPhoneNumberInputProps,
} from './FormPhoneNumberInput';
