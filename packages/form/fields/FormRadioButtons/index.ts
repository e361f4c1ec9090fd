export {
  FormRadioButtons as default,
  FormRadioButtonsField,
  type FormRadioButtonsProps,
} from './FormRadioButtons';
