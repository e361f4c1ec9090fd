export {
  FormFieldErrorMessages as default,
  FormFieldErrorMessagesList,
  type FormFieldErrorMessagesProps,
} from './FormFieldErrorMessages';
