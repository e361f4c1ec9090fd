export {
  FormCreditCardInput as default,
  FormCreditCardInputField,
  type FormCreditCardInputProps,
} from './FormCreditCardInput';
