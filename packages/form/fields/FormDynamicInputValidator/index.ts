export {
  FormDynamicInputValidator as default,
  FormDynamicInputValidatorList,
  type FormDynamicInputValidatorProps,
} from './FormDynamicInputValidator';
