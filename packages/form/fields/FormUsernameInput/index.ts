export {
  FormUsernameInput as default,
  FormUsernameInputField,
  type FormUsernameInputProps,
} from './FormUsernameInput';
