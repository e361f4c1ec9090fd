export {
  FormCashValueInput as default,
  FormCashValueInputField,
  type FormCashValueInputProps,
} from './FormCashValueInput';
