export {
  FormSecureTextInput as default,
  FormSecureTextInputField,
  type FormSecureTextInputProps,
} from './FormSecureTextInput';
