export { DropdownLabel, DropdownLabelTest, type DropdownLabelProps } from './DropdownLabel';
export { DropdownField, DropdownFieldTest, type DropdownFieldProps } from './DropdownField';
export { DropdownError, DropdownErrorTest, type DropdownErrorProps } from './DropdownError';
