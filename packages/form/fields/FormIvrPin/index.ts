export { FormIvrPin as default, FormIvrPinField, type FormAccessCodeProps } from './FormIvrPin';
