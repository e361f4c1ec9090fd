export { FormTextInput as default, FormTextInputField } from './FormTextInput';
export type { FormTextInputProps, FormTextInputOwnProps } from './FormTextInput';
