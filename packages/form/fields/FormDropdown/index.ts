export { FormDropdown as default, FormDropdownField, type FormDropdownProps } from './FormDropdown';
