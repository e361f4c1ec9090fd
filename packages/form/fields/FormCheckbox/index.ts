export { FormCheckbox as default, FormCheckboxField, type FormCheckboxProps } from './FormCheckbox';
